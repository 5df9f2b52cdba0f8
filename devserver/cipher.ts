/**
 * The payload cipher as the content server sees it: identity headers enciphered by the app with
 * the request key, answer bodies enciphered with one of the response keys, and the two response-key
 * tables kept in OpenSSL's salted-passphrase format. Node's own crypto only.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes, randomInt } from 'node:crypto';

/** The five key-material settings shared with the app build. */
export interface DevKeys {
  /** request key: 32 lower-case hex characters, used as the UTF-8 bytes of its text */
  ek: string;
  /** request IV: 16 lower-case letters and digits */
  eiv: string;
  /** response IV: 16 lower-case hex characters */
  div: string;
  /** default response-key table, OpenSSL salted format, Base64 */
  rk: string;
  /** response-key table of the public routes, same format */
  rkp: string;
}

/** key id -> key text (16, 24 or 32 characters) */
export type KeyTable = Record<string, string>;

/** What every answer body and error body looks like on the wire. */
export interface ResponseEnvelope {
  data: string;
  key: string;
}

const SALTED = Buffer.from('Salted__', 'latin1');

function aesName(key: Buffer): string {
  if (key.length === 16) return 'aes-128-cbc';
  if (key.length === 24) return 'aes-192-cbc';
  if (key.length === 32) return 'aes-256-cbc';
  throw new Error(`an AES key has 16, 24 or 32 bytes, not ${key.length}`);
}

export function aesCbcEncrypt(key: Buffer, iv: Buffer, plain: Buffer): Buffer {
  const cipher = createCipheriv(aesName(key), key, iv);
  return Buffer.concat([cipher.update(plain), cipher.final()]);
}

export function aesCbcDecrypt(key: Buffer, iv: Buffer, data: Buffer): Buffer {
  const decipher = createDecipheriv(aesName(key), key, iv);
  return Buffer.concat([decipher.update(data), decipher.final()]);
}

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: 32 key bytes and 16 IV bytes. */
export function evpBytesToKey(passphrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, passphrase, salt]))
      .digest();
    blocks.push(previous);
  }
  const all = Buffer.concat(blocks);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

/** The passphrase of the response-key tables: the request key between two blanks. */
export function tablePassphrase(ek: string): Buffer {
  return Buffer.from(` ${ek} `, 'utf8');
}

/** `openssl enc -aes-256-cbc -md md5 -a` of a text, in one Base64 line. */
export function openSslEncrypt(passphrase: Buffer, plain: string, salt = randomBytes(8)): string {
  const { key, iv } = evpBytesToKey(passphrase, salt);
  const body = aesCbcEncrypt(key, iv, Buffer.from(plain, 'utf8'));
  return Buffer.concat([SALTED, salt, body]).toString('base64');
}

export function openSslDecrypt(passphrase: Buffer, base64: string): string {
  const raw = Buffer.from(base64, 'base64');
  if (raw.length < 32 || !raw.subarray(0, 8).equals(SALTED)) {
    throw new Error('not in the OpenSSL salted format');
  }
  const { key, iv } = evpBytesToKey(passphrase, raw.subarray(8, 16));
  return aesCbcDecrypt(key, iv, raw.subarray(16)).toString('utf8');
}

export function openKeyTable(keys: DevKeys, isPublic: boolean): KeyTable {
  const parsed: unknown = JSON.parse(
    openSslDecrypt(tablePassphrase(keys.ek), isPublic ? keys.rkp : keys.rk),
  );
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('a response-key table is a record of key ids');
  }
  const table: KeyTable = {};
  for (const [id, text] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof text !== 'string') throw new Error(`response key "${id}" is not a text`);
    aesName(Buffer.from(text, 'utf8'));
    table[id] = text;
  }
  if (Object.keys(table).length === 0) throw new Error('a response-key table has no keys');
  return table;
}

/** The request cipher: AES-256-CBC, key and IV the UTF-8 bytes of `ek` and `eiv`, Base64 out. */
export function encryptRequestText(keys: Pick<DevKeys, 'ek' | 'eiv'>, text: string): string {
  return aesCbcEncrypt(
    Buffer.from(keys.ek, 'utf8'),
    Buffer.from(keys.eiv, 'utf8'),
    Buffer.from(text, 'utf8'),
  ).toString('base64');
}

export function decryptRequestText(keys: Pick<DevKeys, 'ek' | 'eiv'>, base64: string): string {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) throw new Error('not Base64 text');
  return aesCbcDecrypt(
    Buffer.from(keys.ek, 'utf8'),
    Buffer.from(keys.eiv, 'utf8'),
    Buffer.from(base64, 'base64'),
  ).toString('utf8');
}

/** The app's value headers carry the JSON text of the value. */
export function encryptRequestValue(keys: Pick<DevKeys, 'ek' | 'eiv'>, value: unknown): string {
  return encryptRequestText(keys, JSON.stringify(value));
}

export function decryptRequestValue(keys: Pick<DevKeys, 'ek' | 'eiv'>, base64: string): unknown {
  return JSON.parse(decryptRequestText(keys, base64));
}

/** Enciphers one answer body with a key picked from the table. */
export function sealEnvelope(
  body: unknown,
  table: KeyTable,
  div: string,
  pick: (count: number) => number = randomInt,
): ResponseEnvelope {
  const ids = Object.keys(table);
  const id = ids[pick(ids.length)] ?? ids[0]!;
  const keyText = table[id]!;
  const data = aesCbcEncrypt(
    Buffer.from(keyText, 'utf8'),
    Buffer.from(div, 'utf8'),
    Buffer.from(JSON.stringify(body ?? null), 'utf8'),
  ).toString('base64');
  return { data, key: id };
}

/** The reverse of `sealEnvelope`, as a client would read an answer. */
export function openEnvelope(envelope: ResponseEnvelope, table: KeyTable, div: string): unknown {
  const keyText = table[envelope.key];
  if (keyText === undefined) throw new Error(`unknown response key "${envelope.key}"`);
  const plain = aesCbcDecrypt(
    Buffer.from(keyText, 'utf8'),
    Buffer.from(div, 'utf8'),
    Buffer.from(envelope.data, 'base64'),
  );
  return JSON.parse(plain.toString('utf8'));
}
