// The web build's text files also go out brotli-compressed, as a web host serves them: each gets a
// `.br` copy beside it at build time (the strongest setting, paid once per build rather than per
// request), which the local content server sends to a browser that accepts it. Hosts that serve
// precompressed files (nginx's brotli_static, a CDN) take the same copies.
const fs = require('fs');
const path = require('path');
const { promisify } = require('util');
const zlib = require('zlib');

const brotli = promisify(zlib.brotliCompress);

/** The files worth compressing: script, styles, the page, data, vector images, TrueType fonts. */
const COMPRESSIBLE_FILE = /\.(js|mjs|css|html|json|svg|txt|map|ttf)$/;
// below this a compressed copy saves less than the request's own headers
const SMALLEST = 1024;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Writes `<file>.br` for every compressible file under `dir`; resolves to the files written. */
async function precompressDirectory(dir) {
  const files = filesUnder(dir).filter(
    (file) => COMPRESSIBLE_FILE.test(file) && fs.statSync(file).size >= SMALLEST,
  );
  await Promise.all(
    files.map(async (file) => {
      const body = fs.readFileSync(file);
      const packed = await brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
      fs.writeFileSync(`${file}.br`, packed);
    }),
  );
  return files.map((file) => `${file}.br`);
}

/** The Vite plugin: once the bundle is written, its text files get their compressed copies. */
function precompressBuild() {
  let outDir = null;
  return {
    name: 'precompress-build',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      if (outDir && fs.existsSync(outDir)) await precompressDirectory(outDir);
    },
  };
}

module.exports = { precompressBuild, precompressDirectory };
