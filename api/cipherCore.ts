/**
 * The payload cipher shared with the content server (pure: no app modules, so the benchmark and
 * the tests can run it on their own keys; `payloadCipher.ts` wires it to this build).
 *
 * - Requests: header values are AES-256-CBC (PKCS#7) with the request key `ek` and IV `eiv`,
 *   sent as plain Base64 of the ciphertext (no salt, no IV prefix).
 * - Answers: every body is an envelope {data, key}; `key` names an entry of a response-key table,
 *   `data` is Base64 of AES-CBC ciphertext under that key with the IV `div`.
 * - The two response-key tables (`rk`, and `rkp` for public-user routes) ship enciphered in
 *   OpenSSL's salted passphrase format ("Salted__", 8-byte salt, EVP_BytesToKey with MD5 and one
 *   round) under the passphrase " " + ek + " ".
 *
 * A table is deciphered once per key material and kept; answers then cost one AES pass and a
 * JSON parse.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from './bytes';
import type { ResponseEnvelope } from './types';

export interface PayloadKeys {
  /** request key (32 characters) and passphrase core of the key tables */
  ek: string;
  /** request IV (16 characters) */
  eiv: string;
  /** answer IV (16 characters) */
  div: string;
  /** default response-key table, enciphered */
  rk: string;
  /** response-key table of public-user routes, enciphered */
  rkp: string;
}

/** An answer that could not be deciphered. It has a `message` and, unlike server errors, no `data`. */
export class PayloadCipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PayloadCipherError';
  }
}

export interface PayloadCipher {
  /** Base64 ciphertext of the value's JSON text. */
  encryptData(value: unknown): string;
  /** The sign-in proof: device id, user id, token and the current second, enciphered. */
  encrypt(token: string, auth: { userId?: unknown }): string;
  /** The JSON value inside an answer envelope; throws a PayloadCipherError when it cannot. */
  decrypt(envelope: unknown, isPublic?: boolean): unknown;
}

export interface PayloadCipherDeps {
  /** the keys, read at each call so a test or a reconfigured bundle gets its own */
  keys: () => PayloadKeys;
  /** the edition's device identifier */
  deviceId: () => string;
  /** whole seconds since the epoch */
  now: () => number;
}

type KeyTable = Record<string, string>;

const SALTED = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"

// Deciphered tables by (passphrase core, enciphered table). Only a handful of distinct key sets
// ever exist in one process; the bound keeps a misbehaving caller from growing it without end.
const tableCache = new Map<string, KeyTable>();
const TABLE_CACHE_LIMIT = 8;

// UTF-8 bytes of the short key texts, by text
const keyBytesCache = new Map<string, Uint8Array>();

function keyBytes(text: string): Uint8Array {
  let bytes = keyBytesCache.get(text);
  if (!bytes) {
    bytes = utf8ToBytes(text);
    if (keyBytesCache.size > 256) keyBytesCache.clear();
    keyBytesCache.set(text, bytes);
  }
  return bytes;
}

function concat(...arrays: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(arrays.reduce((n, a) => n + a.length, 0));
  let o = 0;
  for (const a of arrays) {
    out.set(a, o);
    o += a.length;
  }
  return out;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: 32 key bytes and 16 IV bytes. */
export function evpBytesToKey(
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const blocks: Uint8Array[] = [];
  let previous = new Uint8Array(0);
  let total = 0;
  while (total < 48) {
    previous = md5(concat(previous, passphrase, salt));
    blocks.push(previous);
    total += previous.length;
  }
  const material = concat(...blocks);
  return { key: material.slice(0, 32), iv: material.slice(32, 48) };
}

function aesKeyLengthOk(bytes: Uint8Array): boolean {
  return bytes.length === 16 || bytes.length === 24 || bytes.length === 32;
}

function decipherCbc(key: Uint8Array, iv: Uint8Array, data: Uint8Array, what: string): Uint8Array {
  if (data.length === 0 || data.length % 16 !== 0) {
    throw new PayloadCipherError(`${what} has a wrong length for AES-CBC`);
  }
  try {
    return cbc(key, iv).decrypt(data);
  } catch {
    // with a wrong key the fill check is what fails
    throw new PayloadCipherError(`${what} could not be deciphered`);
  }
}

function parseJson(bytes: Uint8Array, what: string): unknown {
  let text: string;
  try {
    text = bytesToUtf8(bytes);
  } catch {
    throw new PayloadCipherError(`${what} is not UTF-8 text`);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new PayloadCipherError(`${what} is not JSON`);
  }
}

/** Deciphers an OpenSSL salted-format key table; throws a PayloadCipherError when it cannot. */
export function decipherKeyTable(encipheredTable: string, ek: string): KeyTable {
  if (!encipheredTable) throw new PayloadCipherError('The response-key table is not configured');
  let raw: Uint8Array;
  try {
    raw = base64ToBytes(encipheredTable);
  } catch {
    throw new PayloadCipherError('The response-key table is not Base64');
  }
  if (raw.length < 32 || SALTED.some((b, i) => raw[i] !== b)) {
    throw new PayloadCipherError('The response-key table is not in the salted format');
  }
  const { key, iv } = evpBytesToKey(utf8ToBytes(` ${ek} `), raw.subarray(8, 16));
  const plain = decipherCbc(key, iv, raw.subarray(16), 'The response-key table');
  const table = parseJson(plain, 'The response-key table');
  if (!table || typeof table !== 'object' || Array.isArray(table)) {
    throw new PayloadCipherError('The response-key table is not a record');
  }
  return table as KeyTable;
}

function cachedKeyTable(encipheredTable: string, ek: string): KeyTable {
  const cacheKey = `${ek}\u0000${encipheredTable}`;
  let table = tableCache.get(cacheKey);
  if (!table) {
    table = decipherKeyTable(encipheredTable, ek);
    if (tableCache.size >= TABLE_CACHE_LIMIT) tableCache.clear();
    tableCache.set(cacheKey, table);
  }
  return table;
}

/** Forget the deciphered key tables (tests, or a change of key material). */
export function clearKeyTableCache(): void {
  tableCache.clear();
  keyBytesCache.clear();
}

function isEnvelope(value: unknown): value is ResponseEnvelope {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as ResponseEnvelope).data === 'string' &&
    typeof (value as ResponseEnvelope).key === 'string'
  );
}

export function createPayloadCipher(deps: PayloadCipherDeps): PayloadCipher {
  function requestCipher(): (plain: Uint8Array) => Uint8Array {
    const { ek, eiv } = deps.keys();
    const key = keyBytes(ek);
    const iv = keyBytes(eiv);
    if (key.length !== 32 || iv.length !== 16) {
      throw new PayloadCipherError('The request key material is not configured');
    }
    return (plain) => cbc(key, iv).encrypt(plain);
  }

  function encryptText(text: string): string {
    return bytesToBase64(requestCipher()(utf8ToBytes(text)));
  }

  return {
    encryptData(value) {
      // JSON.stringify(undefined) gives no text at all; such a value goes out as null
      return encryptText(JSON.stringify(value) ?? 'null');
    },

    encrypt(token, auth) {
      const deviceId = deps.deviceId().toLowerCase();
      const stamp = Math.floor(deps.now());
      return encryptText(`${deviceId}::${String(auth.userId)}::${token}::${stamp}`);
    },

    decrypt(envelope, isPublic = false) {
      if (envelope === null || envelope === undefined || envelope === '') {
        throw new PayloadCipherError('The answer has no body');
      }
      if (!isEnvelope(envelope)) {
        throw new PayloadCipherError('The answer is not an enciphered envelope');
      }
      const keys = deps.keys();
      const table = cachedKeyTable(isPublic ? keys.rkp : keys.rk, keys.ek);
      const keyText = Object.prototype.hasOwnProperty.call(table, envelope.key)
        ? table[envelope.key]
        : undefined;
      if (typeof keyText !== 'string') {
        throw new PayloadCipherError('The answer names an unknown key');
      }
      const key = keyBytes(keyText);
      const iv = keyBytes(keys.div);
      if (!aesKeyLengthOk(key) || iv.length !== 16) {
        throw new PayloadCipherError('The answer key material is not usable');
      }
      let data: Uint8Array;
      try {
        data = base64ToBytes(envelope.data);
      } catch {
        throw new PayloadCipherError('The answer data is not Base64');
      }
      return parseJson(decipherCbc(key, iv, data, 'The answer'), 'The answer');
    },
  };
}
