/**
 * Runs every benchmark `bench/<name>.bench.ts`, one process each, one after another.
 *
 *   npm run bench              every benchmark
 *   npm run bench -- store     only those whose name contains "store"
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const dir = import.meta.dirname;
const filters = process.argv.slice(2);
const benches = readdirSync(dir)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => filters.length === 0 || filters.some((f) => file.includes(f)))
  .sort();

let failed = 0;
for (const file of benches) {
  process.stdout.write(`\n=== ${file}\n`);
  const { status } = spawnSync('npx', ['tsx', path.join(dir, file)], { stdio: 'inherit' });
  if (status !== 0) {
    failed += 1;
    process.stdout.write(`${file} failed (exit ${status})\n`);
  }
}
process.exit(failed > 0 ? 1 : 0);
