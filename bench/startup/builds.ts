/**
 * What the start-up benchmarks share: the production web build of the app and the bare
 * react-native-web app built by the same Vite configuration, each served by a local content server
 * of its own (the app's also answering the app's requests), and the bundle's sizes.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { generateDevKeys } from '../../devserver/keys/generate';
import { startDevServer } from '../../devserver/server';
import { freePort, writeEnvFile } from '../../scripts/localRun';

const root = path.join(import.meta.dirname, '..', '..');
const vite = path.join(root, 'node_modules', '.bin', 'vite');

/**
 * Runs one Vite build to its end before returning, with the project root as working directory so
 * that relative config paths resolve. Values in env win over the process's own. A build ended by a
 * signal has a null status and throws too.
 */
function build(args: string[], env: Record<string, string>) {
  const result = spawnSync(vite, ['build', '--logLevel', 'error', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

export interface BundlePart {
  name: string;
  raw: number;
  gzip: number;
}

export function bundleSize(dir: string) {
  const assets = path.join(dir, 'assets');
  const js = fs.readdirSync(assets).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  const parts: BundlePart[] = [];
  for (const file of js) {
    const code = fs.readFileSync(path.join(assets, file));
    // The pattern strips the dash, eight-character hash and extension: "index-AbCd1234.js" is
    // reported as "index". A name without such a suffix stays whole, extension included.
    const part = { name: file.replace(/-[\w-]{8}\.js$/, ''), raw: code.length, gzip: 0 };
    // Each file is compressed on its own, so the gzip total is a sum over separate files, not the
    // size of one archive.
    part.gzip = gzipSync(code, { level: 9 }).length;
    raw += part.raw;
    gzip += part.gzip;
    parts.push(part);
  }
  parts.sort((a, b) => a.raw - b.raw);
  return { raw, gzip, files: js.length, parts };
}

export interface ServedBuilds {
  app: { url: string; dir: string };
  bare: { url: string; dir: string };
  close(): Promise<void>;
}

/** Builds both (production, the given edition) and serves each on a free loopback port. */
export async function buildAndServe(variant: string): Promise<ServedBuilds> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velk-startup-'));
  const keys = generateDevKeys();
  // The ports are picked before building because the app's address goes into the build as
  // WORDPRESS_URL; its server must then listen on that same port.
  const [appPort, barePort] = [await freePort(), await freePort()];
  const wordpressUrl = `http://127.0.0.1:${appPort}`;
  const file = writeEnvFile(work, {
    VARIANT: variant,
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
  const env = { ENV_FILE: file, VARIANT: variant, ENV: 'production', WORDPRESS_URL: wordpressUrl };
  build(['--outDir', appDir], env);
  // The bare configuration reads its output folder from BARE_OUT_DIR, so no --outDir is passed
  // here.
  build(['-c', 'bench/startup/vite.bare.mts'], { ...env, BARE_OUT_DIR: bareDir });
  const log = () => {};
  const servedApp = await startDevServer({ port: appPort, keys, staticDir: appDir, log });
  const servedBare = await startDevServer({ port: barePort, keys, staticDir: bareDir, log });
  return {
    app: { url: servedApp.url, dir: appDir },
    bare: { url: servedBare.url, dir: bareDir },
    // The servers stop before the folder they serve from is removed.
    async close() {
      await servedApp.close();
      await servedBare.close();
      fs.rmSync(work, { recursive: true, force: true });
    },
  };
}

/**
 * Sorts a copy, so the caller's order is kept. With an even count it takes the upper middle value:
 * [4, 1, 3, 2] gives index 2, which is 3. An empty list gives undefined in spite of the return
 * type.
 */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
