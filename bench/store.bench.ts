/**
 * Store scale: an unrelated dispatch and the write after a one-entry change with 2,000 against
 * 20 stored entries, for every stored slice that grows with use. The measuring runs in jest
 * (bench/storeScale.measure.ts), which provides the platform stand-ins the store needs.
 *
 *   npm run bench -- store
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const result = spawnSync(
  'npx',
  [
    'jest',
    '-c',
    'bench/jest.config.js',
    '--runInBand',
    '--silent=false',
    'bench/storeScale.measure.ts',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  process.exit(result.status ?? 1);
}
