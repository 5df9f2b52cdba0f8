/**
 * Byte helpers for the payload cipher: standard Base64 and UTF-8, written out so they behave the
 * same on Hermes, in the browser and under Node.
 *
 * Why not a library: Base64 decoding is about a quarter of deciphering a 100 kB answer, and
 * @scure/base decodes the same text 2-3x slower than this table decoder (`bench/base64.bench.ts`);
 * it also refuses the line breaks and the missing fill that this decoder accepts between groups.
 * UTF-8 goes through TextEncoder/TextDecoder where the engine has them; the written-out form is
 * the fallback for engines without `TextDecoder`, and unlike @noble/ciphers' `bytesToUtf8` it
 * refuses malformed bytes instead of replacing them, so a damaged answer fails loudly.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const INVALID = 255;
const SKIP = 254;

// char code -> sextet; whitespace is skipped, "=" and everything else is handled as invalid here
const DECODE = new Uint8Array(256).fill(INVALID);
for (let i = 0; i < ALPHABET.length; i += 1) DECODE[ALPHABET.charCodeAt(i)] = i;
for (const ws of [9, 10, 13, 32]) DECODE[ws] = SKIP;

const ENCODE_PAIRS: string[] = [];
for (let i = 0; i < 4096; i += 1) {
  ENCODE_PAIRS.push(ALPHABET.charAt(i >> 6) + ALPHABET.charAt(i & 63));
}

export class Base64Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Base64Error';
  }
}

/** Standard Base64 with "=" fill. */
export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  const full = bytes.length - (bytes.length % 3);
  let chunk = '';
  for (let i = 0; i < full; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    chunk += ENCODE_PAIRS[n >> 12]! + ENCODE_PAIRS[n & 4095]!;
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  const rest = bytes.length - full;
  if (rest === 1) {
    const n = bytes[full]! << 16;
    chunk += ENCODE_PAIRS[n >> 12]! + '==';
  } else if (rest === 2) {
    const n = (bytes[full]! << 16) | (bytes[full + 1]! << 8);
    chunk += ENCODE_PAIRS[n >> 12]! + ALPHABET.charAt((n >> 6) & 63) + '=';
  }
  parts.push(chunk);
  return parts.join('');
}

/**
 * Strict standard Base64: only the standard alphabet, at most two trailing "=" and whitespace
 * between groups; anything else throws a Base64Error.
 */
export function base64ToBytes(text: string): Uint8Array {
  let end = text.length;
  // trailing whitespace and fill
  while (end > 0 && DECODE[text.charCodeAt(end - 1) & 255] === SKIP) end -= 1;
  let fill = 0;
  while (end > 0 && text.charCodeAt(end - 1) === 61 /* = */ && fill < 2) {
    end -= 1;
    fill += 1;
  }
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  let o = 0;
  let acc = 0;
  let count = 0;
  for (let i = 0; i < end; i += 1) {
    const code = text.charCodeAt(i);
    const v = code < 256 ? DECODE[code]! : INVALID;
    if (v >= 64) {
      if (v === SKIP) continue;
      throw new Base64Error('The text is not standard Base64');
    }
    acc = (acc << 6) | v;
    count += 1;
    if (count === 4) {
      out[o++] = (acc >> 16) & 255;
      out[o++] = (acc >> 8) & 255;
      out[o++] = acc & 255;
      acc = 0;
      count = 0;
    }
  }
  if (count === 1 || (count === 0 && fill > 0) || (count > 0 && count + fill !== 4 && fill > 0)) {
    throw new Base64Error('The Base64 text has a wrong length');
  }
  if (count === 2) {
    out[o++] = (acc >> 4) & 255;
  } else if (count === 3) {
    out[o++] = (acc >> 10) & 255;
    out[o++] = (acc >> 2) & 255;
  }
  return o === out.length ? out : out.subarray(0, o);
}

type Encoder = { encode(text: string): Uint8Array };
type Decoder = { decode(bytes: Uint8Array): string };

const textEncoder: Encoder | null =
  typeof TextEncoder === 'function' ? (new TextEncoder() as Encoder) : null;

function makeDecoder(): Decoder | null {
  if (typeof TextDecoder !== 'function') return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }) as Decoder;
  } catch {
    return null;
  }
}
const textDecoder = makeDecoder();

export function utf8ToBytes(text: string): Uint8Array {
  if (textEncoder) return textEncoder.encode(text);
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d < 0xe000) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i += 1;
      } else c = 0xfffd;
    } else if (c >= 0xd800 && c < 0xe000) c = 0xfffd;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else
      out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

/** UTF-8 to text; malformed input throws, so a wrong key never yields half-readable text. */
export function bytesToUtf8(bytes: Uint8Array): string {
  if (textDecoder) return textDecoder.decode(bytes);
  const units: number[] = [];
  const parts: string[] = [];
  const flush = () => {
    parts.push(String.fromCharCode.apply(null, units));
    units.length = 0;
  };
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i]!;
    let cp: number;
    let need: number;
    if (b < 0x80) {
      cp = b;
      need = 0;
    } else if (b >= 0xc2 && b < 0xe0) {
      cp = b & 31;
      need = 1;
    } else if (b >= 0xe0 && b < 0xf0) {
      cp = b & 15;
      need = 2;
    } else if (b >= 0xf0 && b < 0xf5) {
      cp = b & 7;
      need = 3;
    } else throw new TypeError('The data is not valid UTF-8');
    for (let k = 1; k <= need; k += 1) {
      const nb = bytes[i + k];
      if (nb === undefined || (nb & 0xc0) !== 0x80)
        throw new TypeError('The data is not valid UTF-8');
      cp = (cp << 6) | (nb & 63);
    }
    if (
      (need === 2 && (cp < 0x800 || (cp >= 0xd800 && cp < 0xe000))) ||
      (need === 3 && (cp < 0x10000 || cp > 0x10ffff))
    ) {
      throw new TypeError('The data is not valid UTF-8');
    }
    i += need + 1;
    if (cp >= 0x10000) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 1023));
    } else units.push(cp);
    if (units.length >= 4096) flush();
  }
  flush();
  return parts.join('');
}
