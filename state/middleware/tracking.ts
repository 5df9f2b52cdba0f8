import type { Middleware } from 'redux';

// Analytics tracking of likes, bookmarks and interests; pass-through until analytics exists.
export const likeTracking: Middleware = () => (next) => (action) => next(action);
export const bookmarkTracking: Middleware = () => (next) => (action) => next(action);
export const interestTracking: Middleware = () => (next) => (action) => next(action);
