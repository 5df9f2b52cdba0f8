/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  decryptRequestValue,
  encryptRequestValue,
  openEnvelope,
  openKeyTable,
  openSslDecrypt,
  openSslEncrypt,
  sealEnvelope,
  tablePassphrase,
} from './cipher';
import { envLines, generateDevKeys, writeEnvFile } from './keys/generate';

/**
 * One random key set serves every test in this file. The test that needs a wrong key works on a
 * spread copy, so the shared set stays as generated.
 */
const keys = generateDevKeys();

/**
 * execFileSync throws both when the command is missing and when it exits with an error, and either
 * way the answer is false. It is asked while the file loads, because describe or describe.skip has
 * to be chosen before any test runs.
 */
function hasOpenSsl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe('development key set', () => {
  test('has the forms and lengths of the production settings', () => {
    expect(keys.ek).toMatch(/^[0-9a-f]{32}$/);
    expect(keys.eiv).toMatch(/^[a-z0-9]{16}$/);
    expect(keys.div).toMatch(/^[0-9a-f]{16}$/);
    // 4696 Base64 characters hold 3520 bytes: the 8-byte mark, 8 bytes of salt and 219 cipher
    // blocks of 16 bytes.
    expect(keys.rk).toHaveLength(4696);
    expect(keys.rkp).toHaveLength(5100);
    expect(Buffer.from(keys.rk, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
  });

  test('tables open with the request key and hold AES keys under distinct ids', () => {
    const rk = openKeyTable(keys, false);
    const rkp = openKeyTable(keys, true);
    for (const table of [rk, rkp]) {
      for (const text of Object.values(table))
        expect([16, 24, 32]).toContain(Buffer.byteLength(text));
    }
    // Ids must not overlap, or a body sealed from one table could be deciphered with the wrong key
    // instead of being refused by its id.
    expect(Object.keys(rk).filter((id) => id in rkp)).toEqual([]);
    // A wrong request key derives another table key. That fails at the padding check or, when the
    // padding fits by chance, at JSON.parse, so no message is pinned.
    expect(() => openKeyTable({ ...keys, ek: generateDevKeys().ek }, false)).toThrow();
  });

  test('is written as the env lines the build-env loader reads', () => {
    const file = path.join(
      fs.mkdtempSync(path.join(os.tmpdir(), 'devkeys-')),
      '.env.development.local',
    );
    writeEnvFile(file, keys);
    const parsed = require('dotenv').parse(fs.readFileSync(file));
    expect(parsed).toEqual({
      PAYLOAD_EK: keys.ek,
      PAYLOAD_EIV: keys.eiv,
      PAYLOAD_DIV: keys.div,
      PAYLOAD_RK: keys.rk,
      PAYLOAD_RKP: keys.rkp,
    });
    // The parsed record would hide a repeated name, since the later line wins there; counting the
    // raw lines shows it.
    expect(
      envLines(keys)
        .split('\n')
        .filter((l) => l.startsWith('PAYLOAD_')),
    ).toHaveLength(5);
  });
});

describe('envelopes', () => {
  const table = openKeyTable(keys, false);

  test.each([
    ['a record with text in several scripts', { title: 'Café – 東京 – عربى 🚀', n: 3 }],
    ['a list', [1, 'two', null]],
    ['an error body', { code: 'rest_no_route', message: 'No route', data: { status: 404 } }],
  ])('round trip of %s with every key length', (_, body) => {
    const ids = Object.keys(table);
    for (let i = 0; i < 3; i += 1) {
      // The fixed pick replaces randomInt, so the passes use the first three ids in turn. A table
      // with fewer ids fails below, because sealEnvelope falls back to the first id.
      const envelope = sealEnvelope(body, table, keys.div, () => i);
      expect(envelope.key).toBe(ids[i]);
      expect(openEnvelope(envelope, table, keys.div)).toEqual(body);
    }
  });

  test('cannot be opened with the public table', () => {
    const envelope = sealEnvelope({ a: 1 }, table, keys.div);
    expect(() => openEnvelope(envelope, openKeyTable(keys, true), keys.div)).toThrow(
      /unknown response key/,
    );
  });

  test('request values are the enciphered JSON text, the same every time', () => {
    // Key and IV are both fixed and there is no salt, so equal values give equal text.
    const once = encryptRequestValue(keys, 'device-abc');
    expect(encryptRequestValue(keys, 'device-abc')).toBe(once);
    expect(decryptRequestValue(keys, once)).toBe('device-abc');
    // The value travels as JSON text, so 42 comes back as a number and not as "42".
    expect(decryptRequestValue(keys, encryptRequestValue(keys, 42))).toBe(42);
  });
});

(hasOpenSsl() ? describe : describe.skip)(
  'OpenSSL salted format against the openssl command',
  () => {
    // The blanks are spelled out here instead of calling tablePassphrase, so the command checks
    // that function independently.
    const pass = ` ${keys.ek} `;

    test('reads what `openssl enc` writes', () => {
      const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ossl-')), 'plain.json');
      fs.writeFileSync(file, '{"k1":"0123456789abcdef","k2":"é"}');
      // The digest is named because newer openssl commands default to another one. No shell is
      // involved, so the blanks around the passphrase survive.
      const enciphered = execFileSync(
        'openssl',
        [
          'enc',
          '-aes-256-cbc',
          '-md',
          'md5',
          '-salt',
          '-a',
          '-A',
          '-in',
          file,
          '-pass',
          `pass:${pass}`,
        ],
        { stdio: ['pipe', 'pipe', 'ignore'] },
      )
        .toString()
        .trim();
      expect(openSslDecrypt(tablePassphrase(keys.ek), enciphered)).toBe(
        '{"k1":"0123456789abcdef","k2":"é"}',
      );
    });

    test('writes what `openssl enc -d` reads', () => {
      const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ossl-')), 'table.b64');
      fs.writeFileSync(file, keys.rkp);
      // The table is one long Base64 line, which openssl reads reliably only with -A.
      const plain = execFileSync(
        'openssl',
        [
          'enc',
          '-d',
          '-aes-256-cbc',
          '-md',
          'md5',
          '-a',
          '-A',
          '-in',
          file,
          '-pass',
          `pass:${pass}`,
        ],
        { stdio: ['pipe', 'pipe', 'ignore'] },
      ).toString();
      expect(JSON.parse(plain)).toEqual(openKeyTable(keys, true));
      // "ok" pads to one block, giving 8 + 8 + 16 = 32 bytes, the shortest input openSslDecrypt
      // accepts.
      expect(openSslDecrypt(tablePassphrase('x'), openSslEncrypt(tablePassphrase('x'), 'ok'))).toBe(
        'ok',
      );
    });
  },
);
