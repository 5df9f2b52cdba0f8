/**
 * Makes a fresh development key set and, when run as a script (`npm run keys:dev`), writes it to
 * `.env.development.local` at the project root, where the build-env loader picks it up for
 * development builds. The file is git-ignored; these keys never belong in the repository.
 */
import { randomBytes, randomInt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { DevKeys, KeyTable, openSslEncrypt, tablePassphrase } from '../cipher';

const HEX = '0123456789abcdef';
const LOWER_ALNUM = 'abcdefghijklmnopqrstuvwxyz0123456789';
const KEY_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(alphabet: string, length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += alphabet[randomInt(alphabet.length)];
  return out;
}

/**
 * A response-key table whose JSON text is exactly `plainLength` characters long (blank-padded),
 * so its enciphered form has the same length as the production tables.
 */
export function makeKeyTable(prefix: string, plainLength: number): KeyTable {
  const table: KeyTable = {};
  const sizes = [16, 24, 32];
  for (let n = 0; ; n += 1) {
    const id = `${prefix}${randomText(HEX, 6)}`;
    const text = randomText(KEY_CHARS, sizes[n % sizes.length]!);
    const next = { ...table, [id]: text };
    if (JSON.stringify(next).length > plainLength) break;
    table[id] = text;
  }
  return table;
}

function tableText(table: KeyTable, plainLength: number): string {
  const json = JSON.stringify(table);
  return `${json.slice(0, -1)}${' '.repeat(plainLength - json.length)}}`;
}

// JSON lengths whose AES-256-CBC cipher text in the salted format gives Base64 texts of 4,696 and
// 5,100 characters, the lengths of the production tables.
const RK_PLAIN_LENGTH = 3500;
const RKP_PLAIN_LENGTH = 3800;

export function generateDevKeys(): DevKeys {
  const ek = randomText(HEX, 32);
  const passphrase = tablePassphrase(ek);
  return {
    ek,
    eiv: randomText(LOWER_ALNUM, 16),
    div: randomText(HEX, 16),
    rk: openSslEncrypt(
      passphrase,
      tableText(makeKeyTable('r', RK_PLAIN_LENGTH), RK_PLAIN_LENGTH),
      randomBytes(8),
    ),
    rkp: openSslEncrypt(
      passphrase,
      tableText(makeKeyTable('p', RKP_PLAIN_LENGTH), RKP_PLAIN_LENGTH),
      randomBytes(8),
    ),
  };
}

/** The env-file lines of a key set, in the names the build-env loader reads. */
export function envLines(keys: DevKeys): string {
  return [
    '# Development payload-cipher keys, made by `npm run keys:dev`. Never commit this file.',
    `PAYLOAD_EK=${keys.ek}`,
    `PAYLOAD_EIV=${keys.eiv}`,
    `PAYLOAD_DIV=${keys.div}`,
    `PAYLOAD_RK=${keys.rk}`,
    `PAYLOAD_RKP=${keys.rkp}`,
    '',
  ].join('\n');
}

export function writeEnvFile(file: string, keys: DevKeys): void {
  fs.writeFileSync(file, envLines(keys), { mode: 0o600 });
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..', '..');
  const { DEV_KEYS_FILE } = require('../../scripts/buildEnv') as { DEV_KEYS_FILE: string };
  const file = path.join(root, DEV_KEYS_FILE);
  writeEnvFile(file, generateDevKeys());
  process.stdout.write(`Wrote a fresh development key set to ${path.relative(root, file)}.\n`);
  // `npm start` makes the set before it starts both, so both use it already
  if (!process.argv.includes('--before-start')) {
    process.stdout.write('Rebuild the app and restart the devserver so both use it.\n');
  }
}
