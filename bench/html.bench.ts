/**
 * Article HTML: our HTML view against the HTML library's default renderers on the tour article
 * and a long article (about 200 kB, 40 images), side by side in one run, printed as ratios, and
 * how the long article's time grows with its length. The drawing runs in jest
 * (bench/html.measure.ts), which provides the native stand-ins the views need.
 *
 *   npm run bench -- html
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const result = spawnSync(
  'npx',
  ['jest', '-c', 'bench/jest.config.js', '--runInBand', '--silent=false', 'bench/html.measure.ts'],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  process.exit(result.status ?? 1);
}
