/**
 * Latest tab benchmark, in the browser build: the tab over 2,000 stored articles against the same
 * tab over 20, side by side in one run (alternating page loads in Debian's chromium):
 * - time to the first screen of teasers;
 * - cost of one page of ten appended (dispatch to the next painted frame).
 * Prints the ratios of the medians (goal: at most 1.5 for both).
 *
 *   npx tsx bench/feed.bench.ts
 */
import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';

const { findChromium } = require('../scripts/chromium');

const root = path.resolve(__dirname, '..');
const ROUNDS = 7;
const SIZES = [20, 2000] as const;
const GOAL = 1.5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

function serve(dir: string): Promise<{ url: string; close: () => void }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.ttf': 'font/ttf',
    '.png': 'image/png',
  };
  const server = http.createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://x').pathname;
    const file = path.join(dir, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${address.port}`, close: () => server.close() });
    }),
  );
}

async function main() {
  // the build names its edition; the benchmark measures the default one unless told otherwise
  process.env.VARIANT ??= 'velk';
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'feed-bench-'));
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    root: path.join(root, 'bench', 'feed'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const server = await serve(outDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const results: Record<number, { first: number[]; append: number[] }> = {
    20: { first: [], append: [] },
    2000: { first: [], append: [] },
  };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const size of round % 2 === 0 ? SIZES : [...SIZES].reverse()) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(`${server.url}/?n=${size}`);
        const run = (await page.evaluate(() => (window as any).__feedBench)) as {
          first: number;
          append: number[];
        };
        await page.close();
        // the first round warms the browser's caches and is not counted
        if (round === 0) continue;
        results[size]!.first.push(run.first);
        results[size]!.append.push(median(run.append));
      }
    }
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
  const ratio = (key: 'first' | 'append') =>
    median(results[2000]![key]) / median(results[20]![key]);
  const first = ratio('first');
  const append = ratio('append');
  const verdict = (value: number) => (value <= GOAL ? 'within' : 'above');
  console.log('Latest tab, 2,000 stored articles against 20 (medians, same run):');
  console.log(
    `  first screen of teasers: ${first.toFixed(2)}x (${verdict(first)} the ${GOAL}x goal)`,
  );
  console.log(
    `  one page appended:       ${append.toFixed(2)}x (${verdict(append)} the ${GOAL}x goal)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
