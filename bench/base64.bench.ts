/**
 * Base64 benchmark: the payload cipher's own Base64 (api/bytes.ts) against @scure/base on the
 * Base64 text of a 100 kB answer, side by side in one run, printed as ratios (> 1: ours is faster).
 *
 *   npx tsx bench/base64.bench.ts
 */
import { base64 } from '@scure/base';
import { base64ToBytes, bytesToBase64 } from '../api/bytes';

const bytes = new Uint8Array(100_000).map((_, i) => (i * 131 + (i >> 7)) & 255);
const text = Buffer.from(bytes).toString('base64');

function perCall(run: () => unknown, calls: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i += 1) run();
  return Number(process.hrtime.bigint() - start) / calls;
}

// warm up, then interleave rounds so that both sides see the same machine load
for (let i = 0; i < 50; i += 1) {
  base64ToBytes(text);
  base64.decode(text);
  bytesToBase64(bytes);
  base64.encode(bytes);
}
const totals = { oursDecode: 0, scureDecode: 0, oursEncode: 0, scureEncode: 0 };
for (let round = 0; round < 10; round += 1) {
  totals.oursDecode += perCall(() => base64ToBytes(text), 40);
  totals.scureDecode += perCall(() => base64.decode(text), 40);
  totals.oursEncode += perCall(() => bytesToBase64(bytes), 40);
  totals.scureEncode += perCall(() => base64.encode(bytes), 40);
}
console.log('Base64 of a 100 kB answer, @scure/base time / ours (> 1: ours is faster)');
console.log(`  decode: ${(totals.scureDecode / totals.oursDecode).toFixed(2)}x`);
console.log(`  encode: ${(totals.scureEncode / totals.oursEncode).toFixed(2)}x`);
