/**
 * Media made by code: PNG pictures (gradients with simple shapes, one look per seed) and a short
 * WAV melody for the podcasts and in-article audio. Made on first request and kept in memory.
 */
import { deflateSync } from 'node:zlib';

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

/** An RGB picture of `width` x `height`: a diagonal gradient, a few discs and stripes. */
export function makePng(seed: number, width: number, height: number): Buffer {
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
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SAMPLE_RATE = 11025;

/**
 * A mono 16-bit WAV of `seconds` length: a soft melody of sine tones, each note faded in and out
 * so there are no clicks. `seed` shifts the melody.
 */
export function makeWav(seed: number, seconds: number): Buffer {
  const notes = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25];
  const noteLength = 0.5;
  const samples = Math.round(seconds * SAMPLE_RATE);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const t = i / SAMPLE_RATE;
    const index = Math.floor(t / noteLength);
    const frequency = notes[(index * 3 + seed) % notes.length]!;
    const within = (t % noteLength) / noteLength;
    const envelope = Math.min(1, within * 10, (1 - within) * 10);
    const value = Math.sin(2 * Math.PI * frequency * t) * envelope * 0.3;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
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

/** Media names: image/<seed>-<w>x<h>.png, audio/<seed>-<seconds>.wav, embed/<seed>.html */
export function createMediaLibrary() {
  const cache = new Map<string, MediaFile>();
  return {
    get(name: string): MediaFile | undefined {
      const cached = cache.get(name);
      if (cached) return cached;
      let file: MediaFile | undefined;
      let match = /^image\/(\d{1,5})-(\d{2,4})x(\d{2,4})\.png$/.exec(name);
      if (match) {
        const width = Number(match[2]);
        const height = Number(match[3]);
        if (width <= 1600 && height <= 1600) {
          file = { body: makePng(Number(match[1]), width, height), type: 'image/png' };
        }
      }
      match = /^audio\/(\d{1,5})-(\d{1,3})\.wav$/.exec(name);
      if (match && Number(match[2]) >= 1 && Number(match[2]) <= 120) {
        file = { body: makeWav(Number(match[1]), Number(match[2])), type: 'audio/wav' };
      }
      match = /^embed\/(\d{1,5})\.html$/.exec(name);
      if (match) {
        file = {
          body: Buffer.from(makeEmbedPage(`Velk Daybrook live view ${match[1]}`), 'utf8'),
          type: 'text/html; charset=utf-8',
        };
      }
      // made on demand from validated names only; the cache is bounded
      if (file && cache.size < 400) cache.set(name, file);
      return file;
    },
  };
}

export type MediaLibrary = ReturnType<typeof createMediaLibrary>;
