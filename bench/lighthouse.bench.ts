/**
 * Lighthouse on a phone: the production web build's first-run page against the bare
 * react-native-web app built by the same Vite configuration, Lighthouse's mobile settings (its
 * simulated slow network and processor), runs interleaved, medians. Prints the performance score,
 * the first and the largest contentful paint as ratios to the bare app's, the total blocking time
 * and the bytes of script the page fetched (both served compressed by the local content server).
 *
 *   npm run bench -- lighthouse        (BENCH_RUNS=5 by default, VARIANT=velk)
 *
 * Goals: performance score ≥ 90; largest contentful paint ≤ 1.5× the bare app's.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildAndServe, median } from './startup/builds';

const { findChromium } = require('../scripts/chromium');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const VARIANT = process.env.VARIANT ?? 'velk';

interface Sample {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  scriptBytes: number;
}

type Audits = Record<string, { numericValue?: number; details?: unknown }>;

function scriptBytes(audits: Audits): number {
  const items = (audits['resource-summary']?.details as { items?: unknown[] } | undefined)?.items;
  const script = (items ?? []).find(
    (item) => (item as { resourceType?: string }).resourceType === 'script',
  ) as { transferSize?: number } | undefined;
  return script?.transferSize ?? 0;
}

const cli = path.join(import.meta.dirname, '..', 'node_modules', '.bin', 'lighthouse');

const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run'];
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');

// Lighthouse's own command in a plain node process (it hands functions to the page as their
// source text, which this runner's transpiler would otherwise have rewritten), with a browser of
// its own for each run. Never a synchronous spawn: the servers answering it live in this process.
const chromium: string = findChromium();

function lighthouse(url: string): Promise<string> {
  const args = [
    url,
    `--chrome-flags=${chromeFlags.join(' ')}`,
    '--only-categories=performance',
    '--output=json',
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(cli, args, { env: { ...process.env, CHROME_PATH: chromium } });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out).toString('utf8'));
      else
        reject(new Error(`Lighthouse failed for ${url}: ${Buffer.concat(err).toString('utf8')}`));
    });
  });
}

async function audit(url: string): Promise<Sample> {
  const report = await lighthouse(url);
  const lhr = JSON.parse(report) as {
    categories: { performance?: { score: number | null } };
    audits: Audits;
  };
  const audits = lhr.audits as Audits;
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
    lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbt: audits['total-blocking-time']?.numericValue ?? NaN,
    scriptBytes: scriptBytes(audits),
  };
}

async function main() {
  const served = await buildAndServe(VARIANT);
  const app: Sample[] = [];
  const bare: Sample[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await audit(served.app.url));
      bare.push(await audit(served.bare.url));
    }
  } finally {
    await served.close();
  }
  const of = (samples: Sample[], key: keyof Sample) => median(samples.map((s) => s[key]));
  const out = (line: string) => process.stdout.write(`${line}\n`);
  out(`\nLighthouse, mobile (${VARIANT}, first-run page), median of ${RUNS} interleaved runs`);
  out(`performance score: app ${of(app, 'score')}, bare ${of(bare, 'score')} (goal: app ≥ 90)`);
  out(
    `first contentful paint: app ${of(app, 'fcp').toFixed(0)} ms, bare ${of(bare, 'fcp').toFixed(0)} ms = ${(of(app, 'fcp') / of(bare, 'fcp')).toFixed(2)}×`,
  );
  out(
    `largest contentful paint: app ${of(app, 'lcp').toFixed(0)} ms, bare ${of(bare, 'lcp').toFixed(0)} ms = ${(of(app, 'lcp') / of(bare, 'lcp')).toFixed(2)}× (goal ≤ 1.5×)`,
  );
  out(
    `total blocking time: app ${of(app, 'tbt').toFixed(0)} ms, bare ${of(bare, 'tbt').toFixed(0)} ms`,
  );
  out(
    `script fetched: app ${(of(app, 'scriptBytes') / 1e3).toFixed(0)} kB, bare ${(of(bare, 'scriptBytes') / 1e3).toFixed(0)} kB`,
  );
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
