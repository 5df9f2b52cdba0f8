/**
 * The browser has no secure store. Secrets are enciphered with AES-GCM under a non-extractable
 * WebCrypto key that is kept in IndexedDB; only the ciphertext goes to localStorage. This keeps
 * the token out of the stored data in the clear (exports, disk dumps, other tools reading the
 * profile), though any script running inside the page could still use it.
 */
const DB_NAME = 'velk-secure';
const STORE = 'keys';
const KEY_ID = 'secret-key';
const PREFIX = 'velk.secure.';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = run(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      }),
  );
}

let keyPromise: Promise<CryptoKey> | null = null;

function secretKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await idb<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idb('readwrite', (s) => s.put(made, KEY_ID));
    return made;
  })();
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

export async function getSecret(name: string): Promise<string | null> {
  const stored = localStorage.getItem(PREFIX + name);
  if (!stored) return null;
  try {
    const [iv, data] = stored.split('.');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv!) },
      await secretKey(),
      fromBase64(data!),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // unreadable (key lost with the site data): treat as absent
    return null;
  }
}

export async function setSecret(name: string, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await secretKey(),
    new TextEncoder().encode(value),
  );
  localStorage.setItem(PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
}

export async function deleteSecret(name: string): Promise<void> {
  localStorage.removeItem(PREFIX + name);
}
