/**
 * The local content server under a burst of new images: how long a small read waits while 200
 * distinct images are being made, against the same read on an idle server, in one run, printed
 * as a ratio (near 1: the burst does not hold the read up). A second line gives the same ratio for
 * a server that makes each image in one go on the request path, as the server once did.
 *
 *   npm run bench -- mediaBurst
 */
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { generateDevKeys } from '../devserver/keys/generate';
import { makePng } from '../devserver/media';
import { startDevServer } from '../devserver/server';

const request = (p: string) => `GET ${p} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;
const answer = (socket: net.Socket): Promise<void> =>
  new Promise((resolve) => socket.once('data', () => resolve()));

async function connections(port: number, count: number): Promise<net.Socket[]> {
  return Promise.all(
    Array.from({ length: count }, async () => {
      const socket = net.connect(port, '127.0.0.1');
      const first = answer(socket);
      socket.write(request('/__dev/auth-code?email=x'));
      await first;
      socket.on('data', () => undefined);
      return socket;
    }),
  );
}

async function timedRead(reader: net.Socket): Promise<number> {
  const start = process.hrtime.bigint();
  const done = answer(reader);
  reader.write(request('/__dev/auth-code?email=x'));
  await done;
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Idle read time and read time during a burst of 200 new images, in ms. */
async function measure(port: number, seedBase: number): Promise<[number, number]> {
  const sockets = await connections(port, 201);
  const reader = sockets.pop()!;
  let idle = 0;
  for (let i = 0; i < 20; i += 1) idle += await timedRead(reader);
  const images = sockets.map((socket) => answer(socket));
  sockets.forEach((socket, i) => socket.write(request(`/media/image/${seedBase + i}-200x200.png`)));
  const during = await timedRead(reader);
  await Promise.all(images);
  [...sockets, reader].forEach((socket) => socket.destroy());
  return [idle / 20, during];
}

/** A stand-in for the former server: each image made in one go while answering. */
async function inlineServer(): Promise<{ port: number; close: () => void }> {
  const server = http.createServer((req, res) => {
    const match = /^\/media\/image\/(\d+)-(\d+)x(\d+)\.png$/.exec(req.url ?? '');
    if (!match) {
      res.writeHead(404);
      res.end('{}');
      return;
    }
    res.end(makePng(Number(match[1]), Number(match[2]), Number(match[3])));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: (server.address() as AddressInfo).port, close: () => server.close() };
}

async function main() {
  const server = await startDevServer({ keys: generateDevKeys() });
  const inline = await inlineServer();
  try {
    const [idle, during] = await measure(server.port, 1);
    const [inlineIdle, inlineDuring] = await measure(inline.port, 1);
    console.log('A read during a burst of 200 new images, read time / idle read time');
    console.log(`  this server (images made in steps):   ${(during / idle).toFixed(1)}x`);
    console.log(
      `  images made in one go while answering: ${(inlineDuring / inlineIdle).toFixed(1)}x`,
    );
  } finally {
    inline.close();
    await server.close();
  }
}

void main();
