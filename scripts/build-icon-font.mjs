#!/usr/bin/env node
/**
 * Builds the app's icon font "icomoon" from the SVG sources in assets/icons.
 *
 *   node scripts/build-icon-font.mjs          build assets/fonts/icomoon.ttf and selection.json
 *   node scripts/build-icon-font.mjs --draw   first redraw the SVG sources from @mdi/js, then build
 *
 * The sources are drawn on the 1024-unit em square (y down, as in SVG). The glyph table below fixes
 * each glyph's name, code point and advance width; the font and the selection document follow it.
 * Outlines come from Material Design Icons (Apache-2.0, see assets/icons/LICENSE-mdi.txt).
 */
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Readable, Writable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const svgpath = require('svgpath');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'assets/icons');
const fontsDir = join(root, 'assets/fonts');

const EM = 1024;
const DESCENT = 64; // baseline at 6.25 % of the em
const FONT_NAME = 'icomoon';
// fixed timestamp so that a rebuild of unchanged sources gives the same bytes
const TIMESTAMP = 1735689600;

/** name, code point, source outline in @mdi/js, advance width, search tags, ligatures */
export const GLYPHS = [
  ['arrow-circle', 0xe900, 'mdiArrowDownCircle', EM, ['download', 'arrow', 'circle']],
  ['chevron-up', 0xe901, 'mdiChevronUp', EM, ['chevron', 'up']],
  ['android', 0xe902, 'mdiShareVariant', EM, ['share', 'android']],
  ['bookmark', 0xe903, 'mdiBookmarkOutline', EM, ['bookmark', 'save']],
  ['chevron-down', 0xe904, 'mdiChevronDown', EM, ['chevron', 'down']],
  ['ios', 0xe905, 'mdiExportVariant', EM, ['share', 'ios']],
  ['quotes', 0xe906, 'mdiFormatQuoteOpen', EM, ['quote']],
  ['chevron-left', 0xe907, 'mdiChevronLeft', EM, ['chevron', 'left']],
  ['add-to-profile', 0xe908, 'mdiPlusCircleOutline', EM, ['add', 'subscribe']],
  ['bookmarked', 0xe909, 'mdiBookmark', EM, ['bookmark', 'saved']],
  ['home', 0xe90a, 'mdiHomeOutline', EM, ['home']],
  ['categories', 0xe90b, 'mdiViewGridOutline', EM, ['categories', 'topics']],
  ['close', 0xe90c, 'mdiClose', EM, ['close']],
  ['chevron-right', 0xe90d, 'mdiChevronRight', EM, ['chevron', 'right']],
  ['settings', 0xe90e, 'mdiCogOutline', EM, ['settings', 'cog']],
  ['like', 0xe90f, 'mdiThumbUp', EM, ['like']],
  ['arrow-back', 0xe910, 'mdiArrowLeft', EM, ['arrow', 'back']],
  ['check', 0xe911, 'mdiCheck', EM, ['check', 'tick']],
  ['pause', 0xe912, 'mdiPause', EM, ['pause']],
  ['added-to-profile', 0xe913, 'mdiCheckCircle', EM, ['added', 'subscribed']],
  ['comments', 0xe914, 'mdiCommentOutline', EM, ['comments']],
  ['play', 0xe915, 'mdiPlay', EM, ['play']],
  ['stop', 0xe916, 'mdiStop', EM, ['stop']],
  ['star', 0xe917, 'mdiStar', EM, ['star', 'sticky']],
  ['gallery', 0xe918, 'mdiImageMultipleOutline', EM, ['gallery', 'images']],
  ['search', 0xe919, 'mdiMagnify', EM, ['search']],
  ['pocast', 0xe91a, 'mdiPodcast', EM, ['podcast']],
  ['translate', 0xe91b, 'mdiTranslate', EM, ['translate']],
  ['twitter', 0xe91c, 'mdiTwitter', EM, ['twitter']],
  ['arrow', 0xe91d, 'mdiArrowRight', 621, ['arrow']],
  ['notifications', 0xe91e, 'mdiBellOutline', EM, ['notifications', 'bell']],
  ['notifications_active', 0xe91f, 'mdiBellRing', EM, ['notifications', 'bell', 'active']],
  ['spinner', 0xe984, 'mdiAutorenew', EM, ['spinner', 'loading'], 'spinner, loading'],
  ['cross', 0xea0f, 'mdiCloseThick', EM, ['cross', 'cancel'], 'cross, cancel'],
  ['previous2', 0xea23, 'mdiSkipPrevious', EM, ['previous'], 'previous2, media-previous'],
  ['next2', 0xea24, 'mdiSkipNext', EM, ['next'], 'next2, media-next'],
  ['volume-high', 0xea26, 'mdiVolumeHigh', 1088, ['volume'], 'volume-high, volume'],
  ['volume-medium', 0xea27, 'mdiVolumeMedium', EM, ['volume'], 'volume-medium, volume2'],
  ['volume-low', 0xea28, 'mdiVolumeLow', EM, ['volume'], 'volume-low, volume3'],
  ['volume-mute', 0xea29, 'mdiVolumeMute', EM, ['volume', 'mute'], 'volume-mute, volume4'],
  ['volume-mute2', 0xea2a, 'mdiVolumeOff', EM, ['volume', 'mute'], 'volume-mute2, volume5'],
  ['volume-increase', 0xea2b, 'mdiVolumePlus', EM, ['volume', 'up'], 'volume-increase, volume-up'],
  [
    'volume-decrease',
    0xea2c,
    'mdiVolumeMinus',
    EM,
    ['volume', 'down'],
    'volume-decrease, volume-down',
  ],
  ['loop', 0xea2e, 'mdiRepeat', EM, ['loop', 'repeat'], 'loop, repeat'],
  ['share2', 0xea82, 'mdiShare', EM, ['share'], 'share2, social'],
].map(([name, code, source, width, tags, ligatures]) => ({
  name,
  code,
  source,
  width,
  tags,
  ligatures,
}));

/** Conservative bounding box of a path (end and control points). */
function boundingBox(d) {
  // The bounds start inverted, so the first point added sets all four.
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  // After these steps the coordinates are absolute, arcs have become curves and shorthand curves
  // are written out in full. Without `unarc`, the loop below would read an arc's radii and flags
  // as points.
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment, _index, x, y) => {
      const add = (px, py) => {
        minX = Math.min(minX, px);
        maxX = Math.max(maxX, px);
        minY = Math.min(minY, py);
        maxY = Math.max(maxY, py);
      };
      // H and V carry one number, so the other coordinate comes from the current point that
      // `iterate` passes in. The remaining segments hold x, y pairs: a C gives three points, and a
      // Z gives none because the loop doesn't run.
      if (segment[0] === 'H') add(segment[1], y);
      else if (segment[0] === 'V') add(x, segment[1]);
      else for (let i = 1; i + 1 < segment.length; i += 2) add(segment[i], segment[i + 1]);
    });
  return { minX, minY, maxX, maxY };
}

/** Moves a 24-unit outline onto the em square, centred in the glyph's advance width. */
function placeOutline(d24, width) {
  // The outline is enlarged by 1024 / 24, about 42.67, unless that would leave less than 32 units
  // free on either side. At width 1024 an outline up to 22.5 source units wide keeps the full
  // scale; at 621 the limit is about 13 units, and a wider one is shrunk to 557.
  const box = boundingBox(d24);
  const margin = 32;
  let scale = EM / 24;
  const contentWidth = (box.maxX - box.minX) * scale;
  if (contentWidth > width - 2 * margin) scale = (width - 2 * margin) / (box.maxX - box.minX);
  // Horizontally the outline's own box is centred. Vertically the middle of the 24-unit grid, 12,
  // lands on 512, so an icon drawn high or low in its grid stays so; at full scale `dy` is 0.
  const dx = width / 2 - ((box.minX + box.maxX) / 2) * scale;
  const dy = EM / 2 - 12 * scale;
  // The offsets are in em units, so the translation has to follow the scaling.
  return svgpath(d24).scale(scale).translate(dx, dy).round(1).toString();
}

function drawSources() {
  const mdi = require('@mdi/js');
  mkdirSync(iconsDir, { recursive: true });
  for (const glyph of GLYPHS) {
    const d24 = mdi[glyph.source];
    if (!d24) throw new Error(`@mdi/js has no ${glyph.source}`);
    const d = placeOutline(d24, glyph.width);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${EM}" ` +
      `viewBox="0 0 ${glyph.width} ${EM}"><path d="${d}"/></svg>\n`;
    writeFileSync(join(iconsDir, `${glyph.name}.svg`), svg);
  }
  // The licence text is copied from the installed package, so it matches the outlines just drawn.
  writeFileSync(
    join(iconsDir, 'LICENSE-mdi.txt'),
    readFileSync(require.resolve('@mdi/js/LICENSE'), 'utf8'),
  );
}

/**
 * Returns the whole SVG text for the font and the bare path data for the selection document. The
 * whitespace required before `d` keeps an attribute such as `id` from being taken for it, and only
 * double-quoted values match.
 */
function readSource(name) {
  const svg = readFileSync(join(iconsDir, `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`assets/icons/${name}.svg has no path`);
  return { svg, paths };
}

async function buildSvgFont(sources) {
  const chunks = [];
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_NAME,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => {},
  });
  // The collector is attached before any glyph is written. `pipe` returns the destination, so
  // `finish` means the last chunk has been stored.
  const done = new Promise((resolve, reject) => {
    fontStream
      .pipe(
        new Writable({
          write(chunk, _encoding, callback) {
            chunks.push(chunk);
            callback();
          },
        }),
      )
      .on('finish', resolve)
      .on('error', reject);
  });
  for (const glyph of GLYPHS) {
    // The font stream takes one readable stream per glyph and learns its name and code point from
    // `metadata`, which must therefore be set before the write.
    const stream = Readable.from([sources.get(glyph.name).svg]);
    stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(stream);
  }
  // Ending the stream is what lets `done` settle; awaiting it first would wait forever.
  fontStream.end();
  await done;
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Describes the same glyphs as the font, in table order. `order` counts from 1, `id` and `iconIdx`
 * from 0: 'home' gets order 11 and id 10. Inserting a row in the middle shifts these numbers for
 * the rows after it, while their code points stay as the table gives them.
 */
function selectionDocument(sources) {
  return {
    IcoMoonType: 'selection',
    icons: GLYPHS.map((glyph, index) => {
      const icon = {
        paths: sources.get(glyph.name).paths,
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 16,
        tags: glyph.tags,
      };
      // The width is written only where it differs from the em, as for 'arrow' (621) and
      // 'volume-high' (1088).
      if (glyph.width !== EM) icon.width = glyph.width;
      // Applies to the rows from 'spinner' (0xe984) on, whose code points lie outside the unbroken
      // run 0xe900 to 0xe91f.
      if (glyph.code < 0xe900 || glyph.code > 0xe91f) icon.defaultCode = glyph.code;
      const properties = {
        order: index + 1,
        id: index,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
      };
      if (glyph.ligatures) properties.ligatures = glyph.ligatures;
      return { icon, attrs: [], properties, setIdx: 0, setId: 1, iconIdx: index };
    }),
    height: EM,
    metadata: { name: FONT_NAME },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_NAME, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
}

async function main() {
  // Drawing comes first so that the read below picks up the new sources.
  if (process.argv.includes('--draw')) drawSources();
  // Every source is read before anything goes to the fonts folder, so a missing or pathless SVG
  // leaves the earlier font files as they were.
  const sources = new Map(GLYPHS.map((glyph) => [glyph.name, readSource(glyph.name)]));
  const svgFont = await buildSvgFont(sources);
  const ttf = svg2ttf(svgFont, {
    version: 'Version 1.0',
    description: 'Icon font of the Velk news app',
    url: '',
    ts: TIMESTAMP,
  });
  mkdirSync(fontsDir, { recursive: true });
  writeFileSync(join(fontsDir, `${FONT_NAME}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(
    join(fontsDir, 'selection.json'),
    `${JSON.stringify(selectionDocument(sources), null, 2)}\n`,
  );
  // what the app's code reads: each glyph's code point by its name (the selection's outlines
  // stay out of the bundle)
  const glyphMap = Object.fromEntries(GLYPHS.map((glyph) => [glyph.name, glyph.code]));
  // Written from the same table as the font, so the three outputs belong together and should be
  // updated as a set.
  writeFileSync(join(fontsDir, 'glyphMap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`icon font: ${GLYPHS.length} glyphs written to assets/fonts/${FONT_NAME}.ttf`);
}

// A failed build ends with exit code 1, so a calling script can tell.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
