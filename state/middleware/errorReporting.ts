import type { Middleware } from 'redux';

// Keeps the error monitor's user in step with the sign-in; pass-through until monitoring exists.
export const errorReportingMiddleware: Middleware = () => (next) => (action) => next(action);
