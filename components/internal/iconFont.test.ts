/*
 * Checks the built icon font against one table of names and code points. The font file is parsed
 * once, and its metrics, character map and outlines are tested first. The selection document and
 * the app's glyph map are then compared with the same table, in the same order, so a new or moved
 * icon has to change in all of them together.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import glyphMap from '../../assets/fonts/glyphMap.json';
import selection from '../../assets/fonts/selection.json';

// opentype.js parses the built font's cmap, metrics and outlines
const opentype = require('opentype.js');

/** The glyph table the app relies on: name and code point of every icon. */
const GLYPHS: [string, number][] = [
  ['arrow-circle', 0xe900],
  ['chevron-up', 0xe901],
  ['android', 0xe902],
  ['bookmark', 0xe903],
  ['chevron-down', 0xe904],
  ['ios', 0xe905],
  ['quotes', 0xe906],
  ['chevron-left', 0xe907],
  ['add-to-profile', 0xe908],
  ['bookmarked', 0xe909],
  ['home', 0xe90a],
  ['categories', 0xe90b],
  ['close', 0xe90c],
  ['chevron-right', 0xe90d],
  ['settings', 0xe90e],
  ['like', 0xe90f],
  ['arrow-back', 0xe910],
  ['check', 0xe911],
  ['pause', 0xe912],
  ['added-to-profile', 0xe913],
  ['comments', 0xe914],
  ['play', 0xe915],
  ['stop', 0xe916],
  ['star', 0xe917],
  ['gallery', 0xe918],
  ['search', 0xe919],
  ['pocast', 0xe91a],
  ['translate', 0xe91b],
  ['twitter', 0xe91c],
  ['arrow', 0xe91d],
  ['notifications', 0xe91e],
  ['notifications_active', 0xe91f],
  ['spinner', 0xe984],
  ['cross', 0xea0f],
  ['previous2', 0xea23],
  ['next2', 0xea24],
  ['volume-high', 0xea26],
  ['volume-medium', 0xea27],
  ['volume-low', 0xea28],
  ['volume-mute', 0xea29],
  ['volume-mute2', 0xea2a],
  ['volume-increase', 0xea2b],
  ['volume-decrease', 0xea2c],
  ['loop', 0xea2e],
  ['share2', 0xea82],
];
/**
 * Icons missing here are expected to be 1024 wide. The key order matters too, as the entries are
 * compared with the selection document in sequence.
 */
const WIDTHS: Record<string, number> = { arrow: 621, 'volume-high': 1088 };

const fontFile = readFileSync(join(__dirname, '../../assets/fonts/icomoon.ttf'));
/**
 * A Buffer can be a view into a larger ArrayBuffer, so the file's own bytes are cut out by offset
 * and length before parsing.
 */
const font = opentype.parse(
  fontFile.buffer.slice(fontFile.byteOffset, fontFile.byteOffset + fontFile.byteLength),
);

describe('icon font', () => {
  test('is the family "icomoon" on a 1024 em with the baseline at 6.25 %', () => {
    expect(font.names.fontFamily.en).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
    // The baseline of 6.25 % of 1024 is 64 units: the descender is -64, and the ascender gets the
    // remaining 960.
    expect(font.descender).toBe(-64);
    expect(font.ascender).toBe(960);
  });

  test.each(GLYPHS)(
    'maps %s to code point %i with an outline and its advance width',
    (name, code) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      expect(glyph.index).toBeGreaterThan(0); // 0 is the missing-glyph box
      expect(glyph.path.commands.length).toBeGreaterThan(0);
      expect(glyph.advanceWidth).toBe(WIDTHS[name] ?? 1024);
      // the outline stays inside its advance width
      const box = glyph.getBoundingBox();
      expect(box.x1).toBeGreaterThanOrEqual(0);
      expect(box.x2).toBeLessThanOrEqual(WIDTHS[name] ?? 1024);
    },
  );

  test('has no other code points, and distinct outlines for distinct names', () => {
    const mapped = Object.keys(font.tables.cmap.glyphIndexMap).map(Number);
    // The map's keys are strings, so they become numbers and both sides are sorted numerically.
    // Equal lists mean that no code point is missing or extra.
    expect(mapped.sort((a, b) => a - b)).toEqual(
      GLYPHS.map(([, code]) => code).sort((a, b) => a - b),
    );
    // Each outline becomes path text with coordinates rounded to whole units. The set drops
    // repeats, so its size equals the table's length only when all outlines differ.
    const outlines = new Set(
      GLYPHS.map(([, code]) => font.charToGlyph(String.fromCodePoint(code)).path.toPathData(0)),
    );
    // "close" and "cross" are both crosses, but drawn differently
    expect(outlines.size).toBe(GLYPHS.length);
  });

  test('the selection document matches the font', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.height).toBe(1024);
    expect(selection.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
    expect(selection.icons.map((entry) => [entry.properties.name, entry.properties.code])).toEqual(
      GLYPHS,
    );
    // the glyph map the app reads holds the same names and code points
    expect(Object.entries(glyphMap)).toEqual(GLYPHS);
    const widths = selection.icons
      .filter((entry) => 'width' in entry.icon)
      .map((entry) => [entry.properties.name, (entry.icon as { width?: number }).width]);
    expect(widths).toEqual(Object.entries(WIDTHS));
    const withLigatures = selection.icons.filter((entry) => 'ligatures' in entry.properties);
    // Ligatures belong to exactly the last 13 rows, from "spinner" to "share2"; a row appended to
    // the table shifts this slice.
    expect(withLigatures.map((entry) => entry.properties.name)).toEqual(
      GLYPHS.slice(-13).map(([name]) => name),
    );
  });
});
