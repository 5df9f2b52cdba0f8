/** Push registration of this device. */
import type { PermissionsAnswer, UnreadAnswer } from '../answers';
import { makeRequest, type RequestIdentity } from '../makeRequest';

export const pushOperations = {
  /** the registration record, or {token, one notification flag} for a change of one category */
  registerUser: (body: Record<string, unknown>) =>
    makeRequest<UnreadAnswer>({ endpoint: 'firebase/v1/push/register', method: 'POST', body }),

  /** this device leaves push notifications; `identity`: on behalf of a user who has left the app */
  unregisterUser: (identity?: RequestIdentity) =>
    makeRequest<UnreadAnswer>({
      endpoint: 'firebase/v1/push/unregister',
      method: 'POST',
      ...(identity ? { identity } : {}),
    }),

  /** The request action is accepted for the caller's convenience; only `device_id` is sent. */
  initPermissionsState: (_action?: unknown) =>
    makeRequest<PermissionsAnswer>({ endpoint: 'firebase/v1/push/get-status', method: 'POST' }),
};
