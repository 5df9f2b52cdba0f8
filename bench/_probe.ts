/*
 * Builds and serves the app and the bare app, prints the app bundle's parts with their gzip sizes,
 * and leaves Lighthouse reports as files under /tmp/lh for reading by hand.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildAndServe, bundleSize } from './startup/builds';
const { findChromium } = require('../scripts/chromium');
const cli = path.join(import.meta.dirname, '..', 'node_modules', '.bin', 'lighthouse');
function lh(url: string, out: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const c = spawn(cli, [url, '--chrome-flags=--headless=new --disable-gpu --no-first-run --no-sandbox', '--only-categories=performance', '--output=json', `--output-path=${out}`, '--quiet', ...(process.env.SAVE ? ['--save-assets'] : [])], { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: 'inherit' });
    c.on('close', (code) => (code === 0 ? resolve() : reject(new Error(String(code)))));
  });
}
async function main() {
  const s = await buildAndServe(process.env.VARIANT ?? 'velk');
  console.log(JSON.stringify(bundleSize(s.app.dir).parts.map(p=>[p.name,p.gzip])));
  // Keeps a copy of the measured build beside its reports; the copy also creates /tmp/lh.
  fs.cpSync(s.app.dir, '/tmp/lh/appdist', { recursive: true });
  try {
    // App and bare alternate; N=2 writes app0, bare0, app1, bare1, replacing files of the same
    // name.
    for (let i = 0; i < Number(process.env.N ?? 1); i++) {
      await lh(s.app.url, `/tmp/lh/app${i}.json`);
      await lh(s.bare.url, `/tmp/lh/bare${i}.json`);
    }
  } finally { await s.close(); }
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
