/**
 * What the runners that build the app and serve it locally share (the browser journeys, the
 * start-up benchmarks): a free loopback port and a build's env file.
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/** A loopback port nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
    server.on('error', reject);
  });
}

/** Writes `values` as the env file `.env` in `dir` and gives its path. */
export function writeEnvFile(dir: string, values: Record<string, string>): string {
  const file = path.join(dir, '.env');
  fs.writeFileSync(
    file,
    Object.entries(values)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n'),
  );
  return file;
}
