#!/usr/bin/env node
// The production build check: a bundle holds only its own edition, and none of the development
// parts. For each edition it builds the production web bundle, then looks through every file of
// it for
// - another edition's deep-link scheme, or the bytes of one of its images (as a file or inlined);
// - the development inspection client, or the development push hook of the browser layer;
// - the error-monitoring client, when the build has no monitoring key.
//   node scripts/check-bundle.js [edition ...]        (all three by default)
// `findForeignParts(files, edition, env)` serves the native bundle check of scripts/test-all.js.
const { spawnSync } = require('child_process');
const { createHash } = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const EDITIONS = ['velk', 'quarnel', 'corvale-bank'];
const SCHEMES = {
  velk: 'velk-daybrook-news',
  quarnel: 'quarnel-quarnews',
  'corvale-bank': 'corvalebank-tesselnews',
};

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(file) : [file];
  });
}

const sha = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** What of other editions and of development `files` (paths of the bundle's files) hold. */
function findForeignParts(files, edition, env = {}) {
  const found = [];
  const others = EDITIONS.filter((e) => e !== edition);
  const images = others.flatMap((other) =>
    listFiles(path.join(root, '__variants__', other, 'img')).map((file) => {
      const bytes = fs.readFileSync(file);
      return {
        other,
        file: path.relative(root, file),
        hash: sha(bytes),
        base64: bytes.toString('base64'),
      };
    }),
  );
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    const name = path.relative(root, file);
    const hash = sha(bytes);
    for (const image of images) {
      if (image.hash === hash) found.push(`${name} is ${image.file} of ${image.other}`);
    }
    if (!/\.(js|bundle|html|css|map)$/.test(file)) continue;
    const text = bytes.toString('utf8');
    for (const other of others) {
      if (text.includes(SCHEMES[other])) found.push(`${name} holds the ${other} link scheme`);
    }
    for (const image of images) {
      if (text.includes(image.base64))
        found.push(`${name} inlines ${image.file} of ${image.other}`);
    }
    if (/reactotron/i.test(text)) found.push(`${name} holds the development inspection client`);
    if (text.includes('__velkPush')) found.push(`${name} holds the development push hook`);
    if (!env.BUGSNAG_CLIENT_API_KEY && text.includes('notify.bugsnag.com')) {
      found.push(`${name} holds the error-monitoring client without a monitoring key`);
    }
  }
  return found;
}

function checkWebBundle(edition) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `velk-bundle-${edition}-`));
  try {
    const env = { ...process.env, VARIANT: edition, BUGSNAG_CLIENT_API_KEY: '' };
    const build = spawnSync(
      path.join(root, 'node_modules', '.bin', 'vite'),
      ['build', '--mode', 'production', '--outDir', outDir, '--logLevel', 'error'],
      { cwd: root, stdio: 'inherit', env },
    );
    if (build.status !== 0) return [`the ${edition} web build failed`];
    return findForeignParts(listFiles(outDir), edition, env);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const editions = process.argv.slice(2).length ? process.argv.slice(2) : EDITIONS;
  let failures = 0;
  for (const edition of editions) {
    const found = checkWebBundle(edition);
    console.log(`${found.length === 0 ? 'ok' : 'FAILED'}: ${edition} production web bundle`);
    for (const line of found) console.log(`  ${line}`);
    if (found.length > 0) failures += 1;
  }
  process.exit(failures > 0 ? 1 : 0);
}

module.exports = { findForeignParts, checkWebBundle, listFiles, EDITIONS };
