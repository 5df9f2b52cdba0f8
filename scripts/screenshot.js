#!/usr/bin/env node
// Development aid: opens a page in Debian's chromium and saves a screenshot.
//   node scripts/screenshot.js URL OUT.png [widthxheight]
const { chromium } = require('playwright-core');
const { findChromium } = require('./chromium');

async function main() {
  const [url, out = 'screenshot.png', size = '390x844'] = process.argv.slice(2);
  // '390x844' becomes 390 and 844, the viewport in CSS pixels.
  const [width, height] = size.split('x').map(Number);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width, height } });
  // Both listeners are attached before goto(), so messages and errors from the page's loading are
  // printed too.
  page.on('console', (msg) => console.log(`[console.${msg.type()}] ${msg.text()}`));
  page.on('pageerror', (err) => console.log(`[pageerror] ${err.message}`));
  await page.goto(url);
  // goto() returns at the load event; the extra wait lets the app render. WAIT_MS overrides it.
  await page.waitForTimeout(Number(process.env.WAIT_MS ?? 2500));
  await page.screenshot({ path: out });
  await browser.close();
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
