/**
 * `npm run devserver`: the local content server on 127.0.0.1 with the development key set of
 * the build environment (`npm run keys:dev` makes one).
 *
 *   --port <n>            port (default 8787; 0 picks a free one)
 *   --static <dir>        also serve a web build, e.g. dist/
 *   --store-version <v>   the store version the server announces (default: package.json's)
 *   --app-origin <o>      an origin of the web app besides this server's own, allowed to call
 *                         the development routes (e.g. http://127.0.0.1:8081 of `npm start`)
 *   --verbose             log every request
 */
import path from 'node:path';
import type { DevKeys } from './cipher';
import { startDevServer } from './server';

function argument(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  if (index === -1) return undefined;
  const value = args[index + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const { loadBuildEnv, runnerEdition } = require('../scripts/buildEnv') as {
    loadBuildEnv: () => Record<string, string>;
    runnerEdition: () => string;
  };
  // the server serves every edition alike; the build environment still wants one named
  process.env.VARIANT = runnerEdition();
  const env = loadBuildEnv();
  const keys: DevKeys = {
    ek: env.PAYLOAD_EK ?? '',
    eiv: env.PAYLOAD_EIV ?? '',
    div: env.PAYLOAD_DIV ?? '',
    rk: env.PAYLOAD_RK ?? '',
    rkp: env.PAYLOAD_RKP ?? '',
  };
  const missing = Object.entries(keys)
    .filter(([, value]) => !value)
    .map(([name]) => `PAYLOAD_${name.toUpperCase()}`);
  if (missing.length > 0) {
    throw new Error(`no key material (${missing.join(', ')}): run \`npm run keys:dev\` first`);
  }
  const portText = argument(args, '--port') ?? '8787';
  if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535)
    throw new Error('--port takes a port number');
  const staticDir = argument(args, '--static');
  const server = await startDevServer({
    port: Number(portText),
    keys,
    staticDir: staticDir ? path.resolve(staticDir) : undefined,
    storeVersion: argument(args, '--store-version'),
    verbose: args.includes('--verbose'),
    appOrigins: args.flatMap((arg, i) =>
      arg === '--app-origin' && args[i + 1] ? [args[i + 1]!] : [],
    ),
    log: (line) => console.log(line),
  });
  console.log(`Velk Daybrook content server on ${server.url}`);
  console.log(`  content:  ${server.url}/wp-json/…  (sites: /de /fr-fr /es-mx /ar /zh-cn /zh-hk)`);
  if (staticDir) console.log(`  web app:  ${server.url}/  (from ${staticDir})`);
  console.log('  sign-in codes and links are printed here when the app asks for one');
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`devserver: ${error.message}`);
  process.exit(1);
});
