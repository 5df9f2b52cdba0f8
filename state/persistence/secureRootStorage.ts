import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { deleteSecret, getSecret, setSecret } from '../../platform/secureStore';
import { isPlainRecord, parseStoredJson } from './safeJson';

/**
 * Storage for the "root" key that keeps the sign-in token out of the plain key-value store: the
 * token goes to the platform's secure store and the written record carries `token: null`. On load
 * the token is put back into the `auth` slice before the state reaches the store.
 *
 * redux-persist writes the root record as JSON whose values are the slices' own JSON texts.
 */
export const TOKEN_SECRET = 'auth.token';

type Serialized = Record<string, string>;

function parse(text: string | null): Serialized | null {
  const value = parseStoredJson(text);
  return isPlainRecord(value) ? (value as Serialized) : null;
}

function parseSlice(text: string | undefined): Record<string, unknown> | null {
  const value = parseStoredJson(text);
  return isPlainRecord(value) ? value : null;
}

export function createSecureRootStorage(
  storage: KeyValueStorage,
  rootStorageKey: string,
): KeyValueStorage {
  let lastToken: string | null | undefined;

  async function keepToken(token: unknown): Promise<void> {
    const next = typeof token === 'string' && token.length > 0 ? token : null;
    if (next === lastToken) return;
    if (next) await setSecret(TOKEN_SECRET, next);
    else await deleteSecret(TOKEN_SECRET);
    lastToken = next;
  }

  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      if (key !== rootStorageKey) return text;
      const record = parse(text);
      const auth = record ? parseSlice(record.auth) : null;
      if (!record || !auth) return text;
      const token = await getSecret(TOKEN_SECRET).catch(() => null);
      lastToken = token;
      // a token stored in the clear by an older build moves to the secure store on next write
      const restored = { ...auth, token: token ?? auth.token ?? null };
      return JSON.stringify({ ...record, auth: JSON.stringify(restored) });
    },
    async setItem(key, value) {
      if (key !== rootStorageKey) return storage.setItem(key, value);
      const record = parse(value);
      const auth = record ? parseSlice(record.auth) : null;
      if (!record || !auth) return storage.setItem(key, value);
      await keepToken(auth.token);
      const stripped = JSON.stringify({
        ...record,
        auth: JSON.stringify({ ...auth, token: null }),
      });
      return storage.setItem(key, stripped);
    },
    async removeItem(key) {
      if (key === rootStorageKey) await keepToken(null);
      return storage.removeItem(key);
    },
  };
}
