/**
 * Reading the data attributes of interactive article blocks (quiz, poll). The attributes come from
 * the content server's markup, so every reader here returns `undefined` instead of throwing.
 */
import { base64ToBytes, bytesToUtf8 } from '../../api/bytes';

/** One character per byte: the reading of bytes that are not UTF-8. */
function bytesToLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    text += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 4096)));
  }
  return text;
}

/**
 * The text of a Base64 attribute: the bytes read as UTF-8 (the same text as one character per
 * byte when the bytes are ASCII), or one character per byte when they are not valid UTF-8.
 */
export function decodeBase64Text(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(value);
  } catch {
    return undefined;
  }
  try {
    return bytesToUtf8(bytes);
  } catch {
    return bytesToLatin1(bytes);
  }
}

/** The JSON value of a Base64 attribute, or `undefined` when it does not decode or parse. */
export function decodeBase64Json(value: unknown): unknown {
  const text = decodeBase64Text(value);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A plain text attribute; anything else (missing, not text) gives `fallback`. */
export function textAttribute(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}
