/*
 * Compares built web directories, named on the command line, by Lighthouse's performance audits.
 * One local server per directory runs in this process, all with the same keys. Each of N rounds (3
 * by default) measures every directory once, and one line of medians per directory is printed at
 * the end.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { generateDevKeys } from '../devserver/keys/generate';
import { startDevServer } from '../devserver/server';
import { freePort } from '../scripts/localRun';
import { median } from './startup/builds';
const { findChromium } = require('../scripts/chromium');
const cli = path.join(import.meta.dirname, '..', 'node_modules', '.bin', 'lighthouse');
function lh(url: string): Promise<any> {
  // An asynchronous spawn is required: a blocking one would stop the servers that have to answer
  // the page.
  return new Promise((resolve, reject) => {
    const out: Buffer[] = [];
    const c = spawn(cli, [url, '--chrome-flags=--headless=new --disable-gpu --no-first-run --no-sandbox', '--only-categories=performance', '--output=json', '--quiet'], { env: { ...process.env, CHROME_PATH: findChromium() } });
    c.stdout.on('data', (d) => out.push(d));
    c.on('close', (code) => (code === 0 ? resolve(JSON.parse(Buffer.concat(out).toString())) : reject(new Error(String(code)))));
  });
}
async function main() {
  const dirs = process.argv.slice(2);
  const keys = generateDevKeys();
  const servers = [];
  for (const d of dirs) { const port = await freePort(); servers.push({ d, url: `http://127.0.0.1:${port}/`, s: await startDevServer({ port, keys, staticDir: d, log: () => {} }) }); }
  const res: Record<string, number[][]> = {};
  // Rounds on the outside: directories A and B run as A, B, A, B, so a drift in machine load
  // touches both.
  for (let i = 0; i < Number(process.env.N ?? 3); i++) for (const s of servers) {
    const r = await lh(s.url); const a = r.audits;
    // The summary below reads these by position: 0 LCP, 1 FCP, 2 score (0.93 becomes 93), 3
    // blocking time.
    (res[s.d] ??= []).push([a['largest-contentful-paint'].numericValue, a['first-contentful-paint'].numericValue, r.categories.performance.score*100, a['total-blocking-time'].numericValue]);
  }
  for (const [d, v] of Object.entries(res)) console.log(d, 'LCP', Math.round(median(v.map(x=>x[0]))), 'FCP', Math.round(median(v.map(x=>x[1]))), 'score', median(v.map(x=>x[2])), 'tbt', Math.round(median(v.map(x=>x[3]))), JSON.stringify(v.map(x=>Math.round(x[0]))));
  for (const s of servers) await s.s.close?.();
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
