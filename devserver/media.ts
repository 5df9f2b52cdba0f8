/**
 * Media made by code: PNG pictures (gradients with simple shapes, one look per seed) and a short
 * WAV melody for the podcasts and in-article audio. Made on first request, off the request path
 * (in small steps between other work), and kept in memory.
 */
import { promisify } from 'node:util';
import { deflate, deflateSync } from 'node:zlib';

const deflateAsync = promisify(deflate);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = [number, number, number];

/** A small deterministic generator so every seed gives the same picture. */
function seededRandom(seed: number): () => number {
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Pixels filled between two pauses of a generator, so no single step holds the event loop long. */
const PIXELS_PER_STEP = 8_192;

/**
 * The filtered rows of an RGB picture of `width` x `height`: a diagonal gradient, a few discs and
 * stripes. A generator that pauses every few rows; `drain` runs it in one go.
 */
function* pictureRows(seed: number, width: number, height: number): Generator<void, Buffer> {
  const random = seededRandom(seed + 1);
  const hue = random() * 360;
  const from = hsl(hue, 0.55, 0.42);
  const to = hsl((hue + 40 + random() * 60) % 360, 0.6, 0.62);
  const discs = Array.from({ length: 3 + Math.floor(random() * 3) }, () => ({
    x: random() * width,
    y: random() * height,
    r: (0.08 + random() * 0.22) * Math.min(width, height),
    colour: hsl((hue + 180 + random() * 90) % 360, 0.5, 0.7),
  }));
  const stripe = 12 + Math.floor(random() * 30);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const rowsPerStep = Math.max(1, Math.floor(PIXELS_PER_STEP / width));
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    if (y > 0 && y % rowsPerStep === 0) yield;
    rows[offset++] = 0;
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      let pixel: Rgb = [
        from[0] + (to[0] - from[0]) * t,
        from[1] + (to[1] - from[1]) * t,
        from[2] + (to[2] - from[2]) * t,
      ];
      for (const disc of discs) {
        const dx = x - disc.x;
        const dy = y - disc.y;
        if (dx * dx + dy * dy < disc.r * disc.r) {
          pixel = [
            (pixel[0] + disc.colour[0]) / 2,
            (pixel[1] + disc.colour[1]) / 2,
            (pixel[2] + disc.colour[2]) / 2,
          ];
        }
      }
      if (Math.floor((x + y) / stripe) % 7 === 0) {
        pixel = [pixel[0] * 0.9, pixel[1] * 0.9, pixel[2] * 0.9];
      }
      rows[offset++] = Math.round(pixel[0]);
      rows[offset++] = Math.round(pixel[1]);
      rows[offset++] = Math.round(pixel[2]);
    }
  }
  return rows;
}

function pngFile(width: number, height: number, compressed: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', compressed),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function drain<T>(steps: Generator<void, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** Runs a generator a step at a time, letting every other callback of the event loop in between. */
function runInSteps<T>(steps: Generator<void, T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const next = () => {
      try {
        const step = steps.next();
        if (step.done) resolve(step.value);
        else setImmediate(next);
      } catch (error) {
        reject(error);
      }
    };
    next();
  });
}

/** An RGB picture of `width` x `height` as a PNG file, made in one go. */
export function makePng(seed: number, width: number, height: number): Buffer {
  return pngFile(width, height, deflateSync(drain(pictureRows(seed, width, height)), { level: 9 }));
}

/**
 * The same picture made without holding the event loop: the rows in steps (through `steps`, which
 * may queue them behind other work), the compression on the thread pool.
 */
export async function makePngInSteps(
  seed: number,
  width: number,
  height: number,
  steps: <T>(work: Generator<void, T>) => Promise<T> = runInSteps,
): Promise<Buffer> {
  const rows = await steps(pictureRows(seed, width, height));
  return pngFile(width, height, await deflateAsync(rows, { level: 9 }));
}

const SAMPLE_RATE = 11025;

function* wavSamples(seed: number, seconds: number): Generator<void, Buffer> {
  const notes = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25];
  const noteLength = 0.5;
  const samples = Math.round(seconds * SAMPLE_RATE);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    if (i > 0 && i % PIXELS_PER_STEP === 0) yield;
    const t = i / SAMPLE_RATE;
    const index = Math.floor(t / noteLength);
    const frequency = notes[(index * 3 + seed) % notes.length]!;
    const within = (t % noteLength) / noteLength;
    const envelope = Math.min(1, within * 10, (1 - within) * 10);
    const value = Math.sin(2 * Math.PI * frequency * t) * envelope * 0.3;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  return data;
}

function wavFile(data: Buffer): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'latin1');
  header.write('fmt ', 12, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * A mono 16-bit WAV of `seconds` length: a soft melody of sine tones, each note faded in and out
 * so there are no clicks. `seed` shifts the melody.
 */
export function makeWav(seed: number, seconds: number): Buffer {
  return wavFile(drain(wavSamples(seed, seconds)));
}

/** A page for the generic embed block: a self-contained animation, no outside resources. */
export function makeEmbedPage(title: string): string {
  const safe = title.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${safe}</title>
<style>html,body{margin:0;height:100%;font-family:sans-serif;background:#10243e;color:#fff}
.box{display:flex;align-items:center;justify-content:center;height:100%;flex-direction:column}
.dot{width:40px;height:40px;border-radius:50%;background:#db0011;animation:p 1.6s ease-in-out infinite}
@keyframes p{50%{transform:scale(1.6);opacity:.6}}</style></head>
<body><div class="box"><div class="dot"></div><p>${safe}</p></div></body></html>`;
}

export interface MediaFile {
  body: Buffer;
  type: string;
}

type Steps = <T>(work: Generator<void, T>) => Promise<T>;

/** What a media name asks for, or null when the name is not one this library makes. */
function recipeOf(name: string, steps: Steps): (() => Promise<MediaFile>) | null {
  let match = /^image\/(\d{1,5})-(\d{2,4})x(\d{2,4})\.png$/.exec(name);
  if (match) {
    const [seed, width, height] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (width > 1600 || height > 1600) return null;
    return async () => ({
      body: await makePngInSteps(seed, width, height, steps),
      type: 'image/png',
    });
  }
  match = /^audio\/(\d{1,5})-(\d{1,3})\.wav$/.exec(name);
  if (match && Number(match[2]) >= 1 && Number(match[2]) <= 120) {
    const [seed, seconds] = [Number(match[1]), Number(match[2])];
    return async () => ({
      body: wavFile(await steps(wavSamples(seed, seconds))),
      type: 'audio/wav',
    });
  }
  match = /^embed\/(\d{1,5})\.html$/.exec(name);
  if (match) {
    const page = makeEmbedPage(`Velk Daybrook live view ${match[1]}`);
    return () =>
      Promise.resolve({ body: Buffer.from(page, 'utf8'), type: 'text/html; charset=utf-8' });
  }
  return null;
}

const CACHE_LIMIT = 400;

/**
 * Media names: image/<seed>-<w>x<h>.png, audio/<seed>-<seconds>.wav, embed/<seed>.html. The
 * computing of new files runs one file at a time in small steps (compression on the thread pool),
 * so a burst of requests for new media never holds up the other answers; a file asked for again
 * while it is being made is made once.
 */
export function createMediaLibrary() {
  const cache = new Map<string, MediaFile>();
  const making = new Map<string, Promise<MediaFile>>();
  let queue: Promise<unknown> = Promise.resolve();
  const steps: Steps = (work) => {
    const done = queue.then(() => runInSteps(work));
    queue = done.catch(() => undefined);
    return done;
  };
  return {
    get(name: string): Promise<MediaFile | undefined> {
      const cached = cache.get(name);
      if (cached) return Promise.resolve(cached);
      const pending = making.get(name);
      if (pending) return pending;
      const recipe = recipeOf(name, steps);
      if (!recipe) return Promise.resolve(undefined);
      const made = recipe().finally(() => making.delete(name));
      making.set(name, made);
      // made from validated names only; the cache is bounded
      made.then(
        (file) => cache.size < CACHE_LIMIT && cache.set(name, file),
        () => undefined,
      );
      return made;
    },
  };
}

export type MediaLibrary = ReturnType<typeof createMediaLibrary>;
