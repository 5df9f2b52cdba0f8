/**
 * Browser journeys: builds the production web bundle against a fresh local content server (fresh
 * port, fresh key set, fresh state), serves the bundle from that server, and runs Playwright with
 * Debian's chromium. Prints the journeys' counts as the last line: "N passed, N failed".
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { generateDevKeys } from '../devserver/keys/generate';
import { startDevServer } from '../devserver/server';
import { freePort, writeEnvFile } from '../scripts/localRun';

const root = path.resolve(__dirname, '..');
/**
 * Calls the project's own installed tools by path, so nothing has to be on the PATH.
 */
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

async function main(): Promise<number> {
  const variant = (
    require('../scripts/buildEnv') as { runnerEdition: () => string }
  ).runnerEdition();
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const keys = generateDevKeys();
  const outDir = path.join(root, 'e2e', '.artifacts', `dist-${variant}`);
  const file = writeEnvFile(fs.mkdtempSync(path.join(os.tmpdir(), 'velk-e2e-')), {
    VARIANT: variant,
    ENV: 'development',
    WORDPRESS_URL: url,
    PAYLOAD_EK: keys.ek,
    PAYLOAD_EIV: keys.eiv,
    PAYLOAD_DIV: keys.div,
    PAYLOAD_RK: keys.rk,
    PAYLOAD_RKP: keys.rkp,
  });

  // a development-mode bundle, so the test hooks (push delivery) are present; minified all the same
  const build = spawnSync(
    bin('vite'),
    ['build', '--mode', 'development', '--outDir', outDir, '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ENV_FILE: file,
        VARIANT: variant,
        WORDPRESS_URL: url,
        ENV: 'development',
      },
    },
  );
  if (build.status !== 0) {
    console.error('web build failed');
    return 1;
  }

  const server = await startDevServer({ port, keys, staticDir: outDir, log: () => {} });
  try {
    const report = path.join(root, 'e2e', '.artifacts', `report-${variant}.json`);
    // asynchronously: the content server answers from this very process
    const status = await new Promise<number | null>((resolve) => {
      const child = spawn(
        bin('playwright'),
        ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
        {
          cwd: root,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_BASE_URL: server.url,
            E2E_VARIANT: variant,
            PLAYWRIGHT_JSON_OUTPUT_NAME: report,
          },
        },
      );
      child.on('exit', (code) => resolve(code));
      child.on('error', () => resolve(1));
    });
    const stats = fs.existsSync(report) ? JSON.parse(fs.readFileSync(report, 'utf8')).stats : null;
    const passed = stats ? stats.expected + (stats.flaky ?? 0) : 0;
    const failed = stats ? stats.unexpected : 1;
    const skipped = stats ? stats.skipped : 0;
    fs.writeFileSync(
      path.join(root, 'e2e', '.artifacts', `counts-${variant}.json`),
      JSON.stringify({ passed, failed, skipped }),
    );
    console.log(`e2e: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
    return status === 0 && failed === 0 ? 0 : 1;
  } finally {
    await server.close();
  }
}

// Exits explicitly, so a handle left open cannot keep the process alive, and a rejected run still
// ends with code 1.
main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
