#!/usr/bin/env node
// `npm start`: the local content server on loopback, and the app in the browser (Vite) talking
// to it. Makes the development key set first when there is none.
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { DEV_KEYS_FILE, runnerEdition } = require('./buildEnv');

const root = path.resolve(__dirname, '..');
const serverPort = process.env.DEVSERVER_PORT ?? '8787';
const appPort = process.env.PORT ?? '8081';
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
// the edition is named for every child, so the build never has to guess one
process.env.VARIANT = runnerEdition();

if (!process.env.WORDPRESS_URL && !fs.existsSync(path.join(root, DEV_KEYS_FILE))) {
  console.log('Making a development key set…');
  const made = spawnSync(bin('tsx'), ['devserver/keys/generate.ts', '--before-start'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (made.status !== 0) process.exit(made.status ?? 1);
}

const children = [];
function run(cmd, args, env) {
  const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

const wordpressUrl = process.env.WORDPRESS_URL ?? `http://127.0.0.1:${serverPort}`;
if (!process.env.WORDPRESS_URL) {
  run(bin('tsx'), [
    'devserver/main.ts',
    '--port',
    serverPort,
    '--app-origin',
    `http://127.0.0.1:${appPort}`,
  ]);
}
run(bin('vite'), ['--port', appPort, '--host', '127.0.0.1'], { WORDPRESS_URL: wordpressUrl });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
