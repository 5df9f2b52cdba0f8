#!/usr/bin/env node
// `npm test`: every test of the project: the jest suites (app and local content server), then
// the browser journeys. Ends with one line over all runners: "N passed, N failed".
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { checkWebBundle, findForeignParts, listFiles, EDITIONS } = require('./check-bundle');

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, '.tmp');
fs.mkdirSync(artifacts, { recursive: true });
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const { runnerEdition } = require('./buildEnv');
// the jest suites and the native bundles run for one named edition; the journeys for each in turn
process.env.VARIANT = runnerEdition();
const args = process.argv.slice(2);
const only = (name) => args.length === 0 || args.includes(name);

let passed = 0;
let failed = 0;
let skipped = 0;
let ok = true;

if (only('unit')) {
  const report = path.join(artifacts, 'jest.json');
  fs.rmSync(report, { force: true });
  const run = spawnSync(bin('jest'), ['--ci', '--json', `--outputFile=${report}`], {
    cwd: root,
    stdio: 'inherit',
  });
  if (fs.existsSync(report)) {
    const result = JSON.parse(fs.readFileSync(report, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
    skipped += result.numPendingTests + (result.numTodoTests ?? 0);
  } else {
    failed += 1;
  }
  ok = ok && run.status === 0;
}

// The native bundles: Metro must resolve every native module, with the configuration inlined, and
// a release bundle must carry neither another edition nor the development inspection client.
if (only('bundle')) {
  for (const platform of ['android', 'ios']) {
    const out = path.join(artifacts, `index.${platform}.bundle`);
    fs.rmSync(out, { force: true });
    const run = spawnSync(
      bin('react-native'),
      [
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        out,
        '--assets-dest',
        path.join(artifacts, `assets-${platform}`),
      ],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    const bundle = fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : '';
    const assets = path.join(artifacts, `assets-${platform}`);
    const files = [out, ...(fs.existsSync(assets) ? listFiles(assets) : [])];
    const foreign = bundle
      ? findForeignParts(files, process.env.VARIANT || 'velk', process.env)
      : [];
    for (const line of foreign) console.log(`  ${line}`);
    const good = run.status === 0 && bundle.length > 0 && foreign.length === 0;
    console.log(`${good ? 'ok' : 'FAILED'}: ${platform} release bundle`);
    if (good) passed += 1;
    else failed += 1;
    ok = ok && good;
  }
}

// The production web bundle of each edition holds only that edition (scripts/check-bundle.js).
if (only('bundle')) {
  for (const edition of EDITIONS) {
    const found = checkWebBundle(edition);
    console.log(`${found.length === 0 ? 'ok' : 'FAILED'}: ${edition} production web bundle`);
    for (const line of found) console.log(`  ${line}`);
    if (found.length === 0) passed += 1;
    else failed += 1;
    ok = ok && found.length === 0;
  }
}

if (only('e2e')) {
  for (const variant of (process.env.E2E_VARIANTS ?? 'velk,quarnel,corvale-bank').split(',')) {
    const counts = path.join(root, 'e2e', '.artifacts', `counts-${variant}.json`);
    fs.rmSync(counts, { force: true });
    const run = spawnSync(bin('tsx'), ['e2e/run.ts'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VARIANT: variant },
    });
    if (fs.existsSync(counts)) {
      const result = JSON.parse(fs.readFileSync(counts, 'utf8'));
      passed += result.passed;
      failed += result.failed;
      skipped += result.skipped;
    } else {
      failed += 1;
    }
    ok = ok && run.status === 0;
  }
}

if (!ok && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(ok && failed === 0 ? 0 : 1);
