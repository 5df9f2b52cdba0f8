import type { RequestIdentity } from '../../api/makeRequest';
import { deleteSecret, getSecret, setSecret } from '../../platform/secureStore';
import { isPlainRecord, parseStoredJson } from './safeJson';

/**
 * A push unregistration that a reset could not send (offline, or cut off): the sign-in of the
 * user who left, kept until it is sent at a later start. It holds that user's sign-in token, so it
 * lives in the secure store, never in the plain stored state.
 */
export const PENDING_UNREGISTRATION_SECRET = 'push.pendingUnregistration';

export async function keepPendingUnregistration(identity: RequestIdentity): Promise<void> {
  await setSecret(
    PENDING_UNREGISTRATION_SECRET,
    JSON.stringify({ userId: identity.userId, userRole: identity.userRole, token: identity.token }),
  );
}

/** The unregistration still to send; a damaged entry counts as none. */
export async function readPendingUnregistration(): Promise<RequestIdentity | null> {
  const text = await getSecret(PENDING_UNREGISTRATION_SECRET).catch(() => null);
  const value = parseStoredJson(text);
  if (!isPlainRecord(value)) return null;
  const { userId, userRole, token } = value as Record<string, unknown>;
  if (typeof token !== 'string' || token === '') return null;
  return { userId, userRole, token };
}

export async function dropPendingUnregistration(): Promise<void> {
  await deleteSecret(PENDING_UNREGISTRATION_SECRET).catch(() => undefined);
}
