/**
 * Start-up: the production web build's first contentful paint and first-run title against a bare
 * react-native-web app built by the same Vite configuration and served by the same local server,
 * in chromium, runs interleaved. Also prints the app bundle's raw and gzip size.
 *
 *   npm run bench -- startup        (BENCH_RUNS=20 by default, VARIANT=velk)
 *
 * Goals: first paint ≤ 1.5× the bare app's; title ≤ 2× the bare app's plus the 250 ms
 * connectivity wait of the start.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { generateDevKeys } from '../devserver/keys/generate';
import { startDevServer } from '../devserver/server';

/**
 * The bundled lookup script is loaded with require; the path it returns is handed to Playwright at
 * launch as the browser to start.
 */
const { findChromium } = require('../scripts/chromium');

const root = path.join(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const VARIANT = process.env.VARIANT ?? 'velk';
/**
 * Subtracted from the app's median title time for the second printed ratio only. With an app title
 * at 700 ms and a bare title at 200 ms, the line shows 700 / 200 = 3.50× and (700 - 250) / 200 =
 * 2.25×.
 */
const CONNECTIVITY_WAIT_MS = 250;
const vite = path.join(root, 'node_modules', '.bin', 'vite');

/**
 * Runs one Vite build to its end before returning. The working directory is the project root, so
 * relative arguments such as the bare app's config path resolve from there. Entries in env
 * override the inherited environment. A build that exits non-zero, is killed or can't be started
 * has a status other than 0 and throws, so no stale or partial bundle gets measured.
 */
function build(args: string[], env: Record<string, string>) {
  const result = spawnSync(vite, ['build', '--logLevel', 'error', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

/**
 * Writes one KEY=value line per entry, without quoting or escaping, so a value must not contain a
 * line break. The returned path is passed to the builds as ENV_FILE.
 */
function envFile(dir: string, values: Record<string, string>): string {
  const file = path.join(dir, '.env');
  fs.writeFileSync(
    file,
    Object.entries(values)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n'),
  );
  return file;
}

/**
 * Adds up the scripts directly inside the bundle's assets folder; styles, images and subfolders
 * are not counted. Files are read as buffers, so the lengths are bytes and not characters.
 */
function bundleSize(dir: string) {
  const assets = path.join(dir, 'assets');
  const js = fs.readdirSync(assets).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  const parts: { name: string; raw: number; gzip: number }[] = [];
  for (const file of js) {
    const code = fs.readFileSync(path.join(assets, file));
    // Drops a dash, eight hash characters and the extension, so index-Ab3_x9Zk.js is listed as
    // index. A name without such a hash keeps its full form.
    const part = { name: file.replace(/-[\w-]{8}\.js$/, ''), raw: code.length, gzip: 0 };
    // Each file is compressed by itself, so the total is a sum of separately compressed files, not
    // the size of one joined archive.
    part.gzip = gzipSync(code, { level: 9 }).length;
    raw += part.raw;
    gzip += part.gzip;
    parts.push(part);
  }
  parts.sort((a, b) => a.raw - b.raw);
  return { raw, gzip, files: js.length, parts };
}

/**
 * Both times are in milliseconds from the start of the page's navigation, so they can be compared
 * directly.
 */
interface Sample {
  fcp: number;
  title: number;
}

/**
 * Loads the page once in a fresh browser context, so no cache or storage from an earlier run
 * carries over and the app shows its first-run screen again. The observer script has to be
 * registered before the navigation: it then runs ahead of the page's own scripts and records the
 * first moment the title element holds text.
 */
async function measure(browser: Browser, url: string, titleSelector: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) page.on('console', (message) => console.log(message.text()));
  // plain text: the script runs in the page, outside this module's compiled helpers
  await page.addInitScript({
    content: `(() => {
      const selector = ${JSON.stringify(titleSelector)};
      const observer = new MutationObserver(() => {
        const element = document.querySelector(selector);
        if (window.__titleAt === undefined && element && element.textContent.trim()) {
          window.__titleAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    })();`,
  });
  await page.goto(url, { waitUntil: 'load' });
  // The null fills the argument slot so that the timeout lands in the options. A title that
  // doesn't appear within 30 seconds rejects and ends the benchmark.
  await page.waitForFunction(() => (window as unknown as { __titleAt?: number }).__titleAt, null, {
    timeout: 30_000,
  });
  // The title can be in the DOM before the browser has painted and recorded the paint entry.
  // Without this wait, the read of entry [0] below could find nothing.
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  const sample = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
    title: (window as unknown as { __titleAt: number }).__titleAt,
  }));
  await context.close();
  return sample;
}

/**
 * Sorts a copy, so the caller's order stays as it was. For an even count it takes the upper of the
 * two middle values: 20 runs give index 10, the 11th smallest.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/**
 * Listening on port 0 lets the system choose a port. The promise resolves only after the probe has
 * closed, so that a server can bind the same port afterwards.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velk-startup-'));
  const keys = generateDevKeys();
  // each bundle is served by a local content server of its own, the app's also answering its requests
  const [appPort, barePort] = [await freePort(), await freePort()];
  // The address goes into the build's environment, so the port has to be settled before building,
  // and the app's server must later listen on that same port.
  const wordpressUrl = `http://127.0.0.1:${appPort}`;
  const file = envFile(work, {
    VARIANT,
    ENV: 'production',
    WORDPRESS_URL: wordpressUrl,
    PAYLOAD_EK: keys.ek,
    PAYLOAD_EIV: keys.eiv,
    PAYLOAD_DIV: keys.div,
    PAYLOAD_RK: keys.rk,
    PAYLOAD_RKP: keys.rkp,
  });
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare');
  const env = { ENV_FILE: file, VARIANT, ENV: 'production', WORDPRESS_URL: wordpressUrl };
  build(['--outDir', appDir], env);
  // The bare config takes its output folder from BARE_OUT_DIR, where the app's build gets it as an
  // argument; the other variables are the same for both.
  build(['-c', 'bench/startup/vite.bare.mts'], { ...env, BARE_OUT_DIR: bareDir });

  // Gets the same key set that was written to the env file, so the server and the built app work
  // with matching keys.
  const servedApp = await startDevServer({ port: appPort, keys, staticDir: appDir, log: () => {} });
  const servedBare = await startDevServer({
    port: barePort,
    keys,
    staticDir: bareDir,
    log: () => {},
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const app: Sample[] = [];
  const bare: Sample[] = [];
  try {
    // one warm-up each, then interleaved
    await measure(browser, servedApp.url, '[data-testid="FirstRunScreen.WelcomeText"]');
    await measure(browser, servedBare.url, '[data-testid="Bare.Title"]');
    for (let run = 0; run < RUNS; run += 1) {
      // App and bare runs alternate, so a slow spell of the machine falls on both sides of the
      // ratio.
      app.push(await measure(browser, servedApp.url, '[data-testid="FirstRunScreen.WelcomeText"]'));
      bare.push(await measure(browser, servedBare.url, '[data-testid="Bare.Title"]'));
    }
  } finally {
    await browser.close();
    await servedApp.close();
    await servedBare.close();
  }

  const size = bundleSize(appDir);
  const fcp = [median(app.map((s) => s.fcp)), median(bare.map((s) => s.fcp))] as const;
  const title = [median(app.map((s) => s.title)), median(bare.map((s) => s.title))] as const;
  const out = (line: string) => process.stdout.write(`${line}\n`);
  out(
    `\nstart-up (${VARIANT}, production web build, chromium), median of ${RUNS} interleaved runs`,
  );
  out(
    `bundle: ${(size.raw / 1e6).toFixed(2)} MB raw, ${(size.gzip / 1e3).toFixed(0)} kB gzip (${size.files} script file${size.files === 1 ? '' : 's'})`,
  );
  for (const part of size.parts) {
    out(
      `  ${part.name}: ${(part.raw / 1e3).toFixed(0)} kB raw, ${(part.gzip / 1e3).toFixed(0)} kB gzip`,
    );
  }
  out(
    `first contentful paint: app ${fcp[0].toFixed(0)} ms, bare ${fcp[1].toFixed(0)} ms = ${(fcp[0] / fcp[1]).toFixed(2)}× (goal ≤ 1.5×)`,
  );
  out(
    `first-run title: app ${title[0].toFixed(0)} ms, bare ${title[1].toFixed(0)} ms = ${(title[0] / title[1]).toFixed(2)}×; ` +
      `without the ${CONNECTIVITY_WAIT_MS} ms wait ${((title[0] - CONNECTIVITY_WAIT_MS) / title[1]).toFixed(2)}× (goal ≤ 2×)`,
  );
  // Removed last, because bundleSize still reads the app's build from this folder.
  fs.rmSync(work, { recursive: true, force: true });
}

// Exits explicitly, so a handle left open can't keep the process alive. Code 1 is what
// bench/run.ts counts as a failed benchmark.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
