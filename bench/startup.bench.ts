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
import { chromium, type Browser } from 'playwright-core';
import { buildAndServe, bundleSize, median } from './startup/builds';

/**
 * The bundled lookup script is loaded with require; the path it returns is handed to Playwright at
 * launch as the browser to start.
 */
const { findChromium } = require('../scripts/chromium');

const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const VARIANT = process.env.VARIANT ?? 'velk';
const CONNECTIVITY_WAIT_MS = 250;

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

async function main() {
  const served = await buildAndServe(VARIANT);
  const servedApp = served.app;
  const servedBare = served.bare;
  const size = bundleSize(servedApp.dir);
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
      app.push(await measure(browser, servedApp.url, '[data-testid="FirstRunScreen.WelcomeText"]'));
      bare.push(await measure(browser, servedBare.url, '[data-testid="Bare.Title"]'));
    }
  } finally {
    await browser.close();
    await served.close();
  }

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
