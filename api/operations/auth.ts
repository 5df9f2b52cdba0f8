/** Sign-in: the e-mail step, the code step, the sign-in check and signing out. */
import type { AuthCheckAnswer, AuthCodeAnswer, UnreadAnswer } from '../answers';
import { makeRequest } from '../makeRequest';

/**
 * Each operation is a POST, so `makeRequest` adds `device_id` to the body and sends the sign-in
 * proof whenever the context holds a non-empty token. The returned streams are cold: subscribing
 * sends the request, and subscribing twice sends it twice.
 */
export const authOperations = {
  verifyEmail: (body: { email: string }) =>
    makeRequest<UnreadAnswer>({ endpoint: 'velk/v1/auth-code/send', method: 'POST', body }),

  resendAuthCode: (body: { email: string }) =>
    makeRequest<UnreadAnswer>({ endpoint: 'velk/v1/auth-code/send', method: 'POST', body }),

  verifyAuthCode: (body: { email: string; code: string }) =>
    makeRequest<AuthCodeAnswer>({ endpoint: 'velk/v1/auth-code/validate', method: 'POST', body }),

  checkAuth: () => makeRequest<AuthCheckAnswer>({ endpoint: 'velk/v1/auth/check', method: 'POST' }),

  logOut: () => makeRequest<UnreadAnswer>({ endpoint: 'velk/v1/auth/expire', method: 'POST' }),
};
