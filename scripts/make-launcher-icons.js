#!/usr/bin/env node
// Draws the native launcher icons of each edition from its browser icon
// (__variants__/<edition>/img/favicon.svg): the Android flavor's mipmaps (square and round) and
// the iOS app icon (one 1024-point image, full-bleed and opaque: iOS rounds the corners itself).
// Rasterised with rsvg-convert (Debian's librsvg2-bin). The PNGs are committed; run this only
// after the edition images change.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
// edition key -> [Android flavor, iOS icon set]
const EDITIONS = {
  velk: ['velk', 'AppIcon-Velk'],
  quarnel: ['quarnel', 'AppIcon-Quarnel'],
  'corvale-bank': ['corvaleBank', 'AppIcon-CorvaleBank'],
};
const ANDROID_SIZES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
const IOS_SIZE = 1024;

/** The favicon's drawing without its own <svg> wrapper, and the colour of its background. */
function readFavicon(edition) {
  const svg = fs.readFileSync(
    path.join(root, '__variants__', edition, 'img', 'favicon.svg'),
    'utf8',
  );
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const background = /<rect[^>]*fill='([^']+)'/.exec(body)?.[1] ?? '#ffffff';
  return { body, background };
}

const wrap = (content) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='32' height='32' viewBox='0 0 32 32'>${content}</svg>`;

function render(svg, size, out) {
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const tmp = `${out}.svg`;
  fs.writeFileSync(tmp, svg);
  execFileSync('rsvg-convert', ['-w', String(size), '-h', String(size), '-o', out, tmp]);
  fs.unlinkSync(tmp);
}

for (const [edition, [flavor, iconSet]] of Object.entries(EDITIONS)) {
  const { body, background } = readFavicon(edition);
  const square = wrap(body);
  const round = wrap(
    `<defs><clipPath id='round'><circle cx='16' cy='16' r='16'/></clipPath></defs>` +
      `<g clip-path='url(#round)'><rect width='32' height='32' fill='${background}'/>${body}</g>`,
  );
  const fullBleed = wrap(`<rect width='32' height='32' fill='${background}'/>${body}`);
  for (const [density, size] of Object.entries(ANDROID_SIZES)) {
    const dir = path.join(root, 'android', 'app', 'src', flavor, 'res', `mipmap-${density}`);
    render(square, size, path.join(dir, 'ic_launcher.png'));
    render(round, size, path.join(dir, 'ic_launcher_round.png'));
  }
  const setDir = path.join(
    root,
    'ios',
    'VelkDaybrookRedo',
    'Images.xcassets',
    `${iconSet}.appiconset`,
  );
  render(fullBleed, IOS_SIZE, path.join(setDir, 'AppIcon.png'));
  // an opaque image: the App Store refuses icons with an alpha channel
  execFileSync('convert', [
    path.join(setDir, 'AppIcon.png'),
    '-alpha',
    'off',
    path.join(setDir, 'AppIcon.png'),
  ]);
  const contents = {
    images: [{ filename: 'AppIcon.png', idiom: 'universal', platform: 'ios', size: '1024x1024' }],
    info: { author: 'xcode', version: 1 },
  };
  fs.writeFileSync(path.join(setDir, 'Contents.json'), `${JSON.stringify(contents, null, 2)}\n`);
}
console.log('launcher icons written');
