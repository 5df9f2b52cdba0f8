/**
 * Deciphering benchmark: our cipher (@noble/ciphers + @noble/hashes) against crypto-js doing the
 * same steps and against node:crypto, on a 100 kB and a 2 kB answer envelope, in one run.
 *
 *   npm run bench
 *
 * Two modes per size:
 * - "cached table": the app's path, where the response-key table is deciphered once and kept;
 * - "table every call": the passphrase derivation and the table deciphering on every answer too.
 * Each library does the same steps in each mode. Uses the throwaway fixture keys.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import CryptoJS from 'crypto-js';
import { clearKeyTableCache, createPayloadCipher } from '../api/cipherCore';
import fixtures from '../api/__fixtures__/openssl-fixtures.json';

/**
 * `data` is the Base64 ciphertext; `key` is the id of an entry in the key table, not the key
 * itself.
 */
type Envelope = { data: string; key: string };
type Table = Record<string, string>;

const keys = fixtures.keys;
const rkTable = fixtures.tables.rk as Table;
const KEY_ID = 'k05'; // a 32-character key text: AES-256

/**
 * Adds articles until their JSON text reaches the wanted size. The count is in characters, so the
 * encoded text is a little longer in UTF-8 bytes, and the last article may overshoot the target.
 */
function bodyOfSize(bytes: number): unknown {
  const items: unknown[] = [];
  let size = 2;
  for (let id = 1; size < bytes; id += 1) {
    const item = {
      id,
      title: { rendered: `Article ${id} – Café news` },
      content: { rendered: `<p>${'Lorem ipsum dolor sit amet, consectetur. '.repeat(8)}</p>` },
      sticky: false,
      app: { comment_number: String(id % 17), likes: id * 3 },
    };
    items.push(item);
    // The extra 1 stands for the comma between items, as the starting 2 stands for the array's
    // brackets.
    size += JSON.stringify(item).length + 1;
  }
  return items;
}

/**
 * Encrypts a body the way all three decipher paths expect it. The cipher name follows from the key
 * text: 32 characters times 8 gives aes-256-cbc, so KEY_ID must name an entry of 16, 24 or 32
 * ASCII characters.
 */
function envelopeFor(body: unknown): Envelope {
  const keyText = rkTable[KEY_ID]!;
  const cipher = createCipheriv(
    `aes-${keyText.length * 8}-cbc`,
    Buffer.from(keyText, 'utf8'),
    Buffer.from(keys.div, 'utf8'),
  );
  const data = Buffer.concat([cipher.update(JSON.stringify(body), 'utf8'), cipher.final()]);
  return { data: data.toString('base64'), key: KEY_ID };
}

// --- ours
const ours = createPayloadCipher({ keys: () => keys, deviceId: () => 'bench', now: () => 0 });
const oursCached = (e: Envelope) => ours.decrypt(e);
/**
 * Dropping the cached table before each call makes decrypt pay for the derivation and the table
 * again, which matches cjsCold and nodeCold.
 */
const oursCold = (e: Envelope) => {
  clearKeyTableCache();
  return ours.decrypt(e);
};

// --- crypto-js, same steps
function cjsTable(): Table {
  // CryptoJS's passphrase form is OpenSSL's salted format with EVP_BytesToKey/MD5
  const plain = CryptoJS.AES.decrypt(keys.rk, ` ${keys.ek} `).toString(CryptoJS.enc.Utf8);
  return JSON.parse(plain) as Table;
}
function cjsBody(e: Envelope, table: Table): unknown {
  // The key is passed as parsed bytes because CryptoJS treats a plain string as a passphrase and
  // would derive another key from it.
  const plain = CryptoJS.AES.decrypt(e.data, CryptoJS.enc.Utf8.parse(table[e.key]!), {
    iv: CryptoJS.enc.Utf8.parse(keys.div),
  }).toString(CryptoJS.enc.Utf8);
  return JSON.parse(plain);
}
/**
 * Filled by the first cached call and kept for the rest of the run, across both sizes.
 */
let cjsCache: Table | null = null;
const cjsCached = (e: Envelope) => cjsBody(e, (cjsCache ??= cjsTable()));
const cjsCold = (e: Envelope) => cjsBody(e, cjsTable());

// --- node:crypto, same steps
function nodeTable(): Table {
  // OpenSSL's salted layout: bytes 0 to 7 are a fixed marker, bytes 8 to 15 the salt, and the
  // ciphertext starts at byte 16.
  const raw = Buffer.from(keys.rk, 'base64');
  const salt = raw.subarray(8, 16);
  const pass = Buffer.from(` ${keys.ek} `, 'utf8');
  const blocks: Buffer[] = [];
  let prev = Buffer.alloc(0);
  // AES-256-CBC needs 48 bytes, 32 for the key and 16 for the IV. An MD5 digest has 16, so the
  // loop runs three times: 16, 32, 48.
  while (Buffer.concat(blocks).length < 48) {
    // Each digest covers the one before it, then the passphrase and the salt. In the first round
    // `prev` is empty, so only passphrase and salt are hashed.
    prev = createHash('md5')
      .update(Buffer.concat([prev, pass, salt]))
      .digest();
    blocks.push(prev);
  }
  const material = Buffer.concat(blocks);
  const d = createDecipheriv('aes-256-cbc', material.subarray(0, 32), material.subarray(32, 48));
  const plain = Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString('utf8');
  return JSON.parse(plain) as Table;
}
function nodeBody(e: Envelope, table: Table): unknown {
  const keyText = table[e.key]!;
  const d = createDecipheriv(
    `aes-${keyText.length * 8}-cbc`,
    Buffer.from(keyText, 'utf8'),
    Buffer.from(keys.div, 'utf8'),
  );
  const plain = Buffer.concat([d.update(Buffer.from(e.data, 'base64')), d.final()]);
  return JSON.parse(plain.toString('utf8'));
}
let nodeCache: Table | null = null;
const nodeCached = (e: Envelope) => nodeBody(e, (nodeCache ??= nodeTable()));
const nodeCold = (e: Envelope) => nodeBody(e, nodeTable());

// --- timing
function msPerCall(fn: (e: Envelope) => unknown, e: Envelope, budgetMs: number): number {
  // In the cached mode these calls also fill the key table, so its derivation stays out of the
  // measured time.
  for (let i = 0; i < 5; i += 1) fn(e); // warm-up
  let calls = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  // Runs until the budget is used up and at least ten calls are made, so a slow library still gets
  // a mean over ten calls.
  while (elapsed < budgetMs || calls < 10) {
    fn(e);
    calls += 1;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return elapsed / calls;
}

/**
 * Takes node:crypto's result as the reference and compares the others as JSON text. A mismatch
 * throws and ends the run before that envelope is timed, since a fast wrong answer would make the
 * ratios meaningless.
 */
function check(e: Envelope): void {
  const expected = JSON.stringify(nodeCold(e));
  for (const [name, fn] of [
    ['ours', oursCold],
    ['crypto-js', cjsCold],
  ] as const) {
    if (JSON.stringify(fn(e)) !== expected) throw new Error(`${name} deciphered something else`);
  }
}

const sizes: [string, number][] = [
  ['100 kB', 100 * 1024],
  ['2 kB', 2 * 1024],
];
const modes = [
  { mode: 'cached table', ours: oursCached, cjs: cjsCached, node: nodeCached },
  { mode: 'table every call', ours: oursCold, cjs: cjsCold, node: nodeCold },
];

let slower = false;
console.log(
  'ms per answer (lower is better); ratio = the other / ours (above 1: ours is faster)\n',
);
for (const [label, bytes] of sizes) {
  const envelope = envelopeFor(bodyOfSize(bytes));
  check(envelope);
  for (const m of modes) {
    // Milliseconds per timing. Two sizes, two modes and three libraries make 12 timings, so a run
    // measures for at least 4.8 seconds.
    const budget = 400;
    const tOurs = msPerCall(m.ours, envelope, budget);
    const tCjs = msPerCall(m.cjs, envelope, budget);
    const tNode = msPerCall(m.node, envelope, budget);
    console.log(
      `${label.padEnd(7)} ${m.mode.padEnd(17)} ours ${tOurs.toFixed(3)} ms | crypto-js ${tCjs.toFixed(3)} ms (x${(tCjs / tOurs).toFixed(2)}) | node:crypto ${tNode.toFixed(3)} ms (x${(tNode / tOurs).toFixed(2)})`,
    );
    // Only crypto-js decides the verdict; the node:crypto figure is printed for comparison.
    if (tOurs > tCjs) slower = true;
  }
}
console.log(
  slower
    ? '\nFAIL: ours was slower than crypto-js in at least one case'
    : '\nours is no slower than crypto-js in every case',
);
// Setting exitCode instead of calling process.exit lets pending output finish before the process
// ends.
if (slower) process.exitCode = 1;
