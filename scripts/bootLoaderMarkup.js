// The browser's first loader as plain markup in the page, so a phone shows it as soon as the page
// arrives rather than once the first part of the script has been read. It draws what
// `web/BootLoader.tsx` draws (the kit's small activity indicator, centred, in the edition's grey),
// which replaces it when the app mounts.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

/** The edition's `grey` from its colour table (the build fails if there is none). */
function editionGrey(edition) {
  const file = path.join(root, '__variants__', edition, 'colors.ts');
  const match = /^\s*grey:\s*'(#[0-9a-fA-F]{3,8})',?$/m.exec(fs.readFileSync(file, 'utf8'));
  if (!match) throw new Error(`${file} names no grey`);
  return match[1];
}

const LOADER_RULES =
  '.boot-loader{flex:1;display:flex;align-items:center;justify-content:center}' +
  '.boot-loader svg{width:20px;height:20px;animation:boot-loader-turn .75s linear infinite}' +
  '@keyframes boot-loader-turn{to{transform:rotate(360deg)}}';

function bootLoaderMarkup(color) {
  const circle = (extra) =>
    `<circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${color}" ${extra}/>`;
  return (
    '<div class="boot-loader" aria-hidden="true"><svg viewBox="0 0 32 32">' +
    circle('opacity="0.2"') +
    circle('stroke-dasharray="80" stroke-dashoffset="60"') +
    '</svg></div>'
  );
}

/** The page with the loader inside its empty root element and the loader's rules in its head. */
function withBootLoader(html, edition) {
  return html
    .replace(
      '<div id="root"></div>',
      `<div id="root">${bootLoaderMarkup(editionGrey(edition))}</div>`,
    )
    .replace('</head>', `  <style>${LOADER_RULES}</style>\n  </head>`);
}

module.exports = { withBootLoader, editionGrey };
