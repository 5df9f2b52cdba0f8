/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { editions } from '../__variants__/all';

/**
 * `require` gives an untyped module, so the cast states the two signatures the tests rely on.
 */
const { withBootLoader, editionGrey } = require('./bootLoaderMarkup') as {
  withBootLoader: (html: string, edition: string) => string;
  editionGrey: (edition: string) => string;
};

/**
 * The real page is read, so the tests also notice when its root element no longer has the exact
 * form that `withBootLoader` replaces.
 */
const page = fs.readFileSync(path.join(__dirname, '..', 'web', 'index.html'), 'utf8');

describe("the page's own first loader", () => {
  it.each(Object.entries(editions))(
    'is drawn in the grey of %s, as the loader the app mounts over it',
    (edition, config) => {
      expect(editionGrey(edition)).toBe(config.colors.grey);
      const html = withBootLoader(page, edition);
      // The lazy group runs to the first closing div that a script tag follows. The loader's own
      // closing div is followed by the root's, so the match goes on past it.
      const rootElement = /<div id="root">([^]*?)<\/div>\s*<script/.exec(html)?.[1] ?? '';
      expect(rootElement).toContain('class="boot-loader"');
      // One match for the faint ring, one for the turning arc.
      expect(rootElement.match(new RegExp(`stroke="${config.colors.grey}"`, 'g'))).toHaveLength(2);
      expect(html.indexOf('@keyframes boot-loader-turn')).toBeLessThan(html.indexOf('</head>'));
    },
  );

  it('is hidden from reading aids: the app replaces it within moments', () => {
    expect(withBootLoader(page, 'velk')).toMatch(/class="boot-loader" aria-hidden="true"/);
  });
});
