/*
 * Sets up the browser journeys: phone-sized pages in a locally found Chromium, against the server
 * address given in the environment.
 */
import { defineConfig } from '@playwright/test';
const { findChromium } = require('../scripts/chromium');

/**
 * The two projects' file patterns are opposites, so no spec runs twice. If a journey fails,
 * Playwright does not start the isolated project that depends on it.
 */
export default defineConfig({
  testDir: './journeys',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list'], ['json']],
  // journeys that change the content server for everybody run alone, after the others
  projects: [
    { name: 'journeys', testIgnore: /\.isolated\.spec\.ts$/ },
    { name: 'isolated', testMatch: /\.isolated\.spec\.ts$/, dependencies: ['journeys'] },
  ],
  outputDir: './.artifacts/results',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
