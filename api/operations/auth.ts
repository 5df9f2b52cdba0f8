/** Sign-in: the e-mail step, the code step, the sign-in check and signing out. */
import { makeRequest } from '../makeRequest';

export const authOperations = {
  verifyEmail: (body: { email: string }) =>
    makeRequest({ endpoint: 'velk/v1/auth-code/send', method: 'POST', body }),

  // Sends the same request as verifyEmail, so a change to the route or body there belongs here
  // too.
  resendAuthCode: (body: { email: string }) =>
    makeRequest({ endpoint: 'velk/v1/auth-code/send', method: 'POST', body }),

  verifyAuthCode: (body: { email: string; code: string }) =>
    makeRequest({ endpoint: 'velk/v1/auth-code/validate', method: 'POST', body }),

  // No body is passed, yet makeRequest still adds device_id to the POST.
  checkAuth: () => makeRequest({ endpoint: 'velk/v1/auth/check', method: 'POST' }),

  logOut: () => makeRequest({ endpoint: 'velk/v1/auth/expire', method: 'POST' }),
};
