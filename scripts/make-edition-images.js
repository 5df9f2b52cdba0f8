#!/usr/bin/env node
// Draws the editions' logos and onboarding illustrations as SVG and rasterises them with
// rsvg-convert (Debian's librsvg2-bin). The PNGs are committed; run this only to redraw them.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

/**
 * `accent` fills the shapes, `ink` colours the text and outlines, `paper` is the background of the
 * illustrations. Colours are later compared as exact strings, so white and black must stay written
 * `#ffffff` and `#000000`.
 */
const EDITIONS = {
  velk: { name: 'VELK', accent: '#db0011', ink: '#000000', paper: '#ffffff', mark: 'V' },
  quarnel: { name: 'QUARNEL', accent: '#ffffff', ink: '#ffffff', paper: '#000000', mark: 'Q' },
  'corvale-bank': {
    name: 'CORVALE',
    accent: '#920075',
    ink: '#3f3a60',
    paper: '#ffffff',
    mark: 'C',
  },
};

const font = "font-family='DejaVu Sans' font-weight='bold'";

/**
 * The letter in the square takes its colour from `ink`, not from `accent`: white ink gives a black
 * letter, any other ink a white one. A caller asking for white ink therefore needs a light accent,
 * or the letter is hard to see.
 */
function logoFull({ name, accent, mark }, ink) {
  // 109 x 30 on screen, drawn at 3x: the edition's mark in a rounded square, then its name
  const markInk = ink === '#ffffff' ? '#000' : '#fff';
  return `<svg xmlns='http://www.w3.org/2000/svg' width='327' height='90' viewBox='0 0 109 30'>
  <rect x='1' y='5' width='20' height='20' rx='3' fill='${accent}'/>
  <text x='11' y='20.5' text-anchor='middle' ${font} font-size='13' fill='${markInk}'>${mark}</text>
  <text x='26' y='21' ${font} font-size='14' letter-spacing='1' fill='${ink}'>${name}</text>
</svg>`;
}

/**
 * Unlike logoFull, the letter's colour comes from the caller, who must choose `fg` to contrast
 * with `accent`.
 */
function logoMark({ mark, accent }, fg) {
  // 60 x 30 on screen, drawn at 3x
  return `<svg xmlns='http://www.w3.org/2000/svg' width='180' height='90' viewBox='0 0 60 30'>
  <rect x='15' y='0' width='30' height='30' rx='6' fill='${accent}'/>
  <text x='30' y='21.5' text-anchor='middle' ${font} font-size='17' fill='${fg}'>${mark}</text>
</svg>`;
}

function favicon({ mark, accent }, fg) {
  // the browser tab's icon: the edition's mark on a square of its own
  return `<svg xmlns='http://www.w3.org/2000/svg' width='32' height='32' viewBox='0 0 32 32'>
  <rect width='32' height='32' rx='6' fill='${accent}'/>
  <text x='16' y='23' text-anchor='middle' ${font} font-size='19' fill='${fg}'>${mark}</text>
</svg>
`;
}

/**
 * Draws a schematic phone screen with a heading bar and four list rows. Sizes are mostly fractions
 * of `width` and `height`, so one drawing fits every screen; at 750 x 1334, `pad` is 60.
 */
function phone(width, height, { accent, paper, ink }, kind) {
  const pad = width * 0.08;
  const rows = [0, 1, 2, 3]
    .map((i) => {
      // At height 1334 the rows start at 400.2 and follow every 186.76, the last at 960.48.
      // Squares fade by row (opacity 1, 0.8, 0.6, 0.4); the notification circles do not.
      const y = height * 0.3 + i * height * 0.14;
      const icon =
        kind === 'notifications'
          ? `<circle cx='${pad * 2.2}' cy='${y + height * 0.045}' r='${width * 0.05}' fill='${accent}'/>`
          : `<rect x='${pad * 1.4}' y='${y + height * 0.01}' width='${width * 0.12}' height='${width * 0.12}' rx='${width * 0.02}' fill='${accent}' opacity='${1 - i * 0.2}'/>`;
      return `${icon}
  <rect x='${pad * 3.4}' y='${y + height * 0.02}' width='${width * 0.5}' height='${height * 0.018}' rx='4' fill='${ink}' opacity='.7'/>
  <rect x='${pad * 3.4}' y='${y + height * 0.055}' width='${width * 0.35}' height='${height * 0.014}' rx='4' fill='${ink}' opacity='.35'/>`;
    })
    .join('\n  ');
  // There is no viewBox, so one unit is one pixel. The outline starts at `pad` and is `height -
  // pad` tall, which puts its lower edge exactly on the bottom of the image.
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}'>
  <rect width='100%' height='100%' fill='${paper}'/>
  <rect x='${pad}' y='${pad}' width='${width - 2 * pad}' height='${height - pad}' rx='${width * 0.08}' fill='none' stroke='${ink}' stroke-opacity='.25' stroke-width='${width * 0.012}'/>
  <rect x='${pad * 1.4}' y='${height * 0.12}' width='${width * 0.4}' height='${height * 0.03}' rx='6' fill='${accent}'/>
  ${rows}
</svg>`;
}

/**
 * Writes the SVG beside the PNG, since rsvg-convert is given a file to read. If the program is
 * absent or fails, execFileSync throws: the script stops there and the temporary SVG stays.
 */
function render(svg, out) {
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const tmp = `${out}.svg`;
  fs.writeFileSync(tmp, svg);
  execFileSync('rsvg-convert', ['-o', out, tmp]);
  fs.unlinkSync(tmp);
}

/**
 * Width and height in layout points; the loop below doubles them, so iPhone-8 becomes 750 x 1334
 * pixels.
 */
const SCREENS = {
  'iPhone-8': [375, 667],
  'iPhone-X': [375, 812],
  'Pixel-2-XL': [411, 823],
};

for (const [key, edition] of Object.entries(EDITIONS)) {
  const dir = path.join(__dirname, '..', '__variants__', key, 'img');
  const dark = edition.paper === '#000000';
  // The favicon stays an SVG and skips render(), so `img` must already exist at this point.
  // Quarnel's accent is white and would hide the white letter, hence the black square.
  fs.writeFileSync(
    path.join(dir, 'favicon.svg'),
    key === 'quarnel'
      ? favicon({ ...edition, accent: '#000000' }, '#ffffff')
      : favicon(edition, '#ffffff'),
  );
  // Quarnel gets its full logo in white only, but its mark in both polarities: white on black,
  // then black on white. The other editions get a coloured and a white full logo and one mark.
  if (key === 'quarnel') {
    render(logoFull(edition, '#ffffff'), path.join(dir, 'quarnel-logo-full-white.png'));
    render(
      logoMark({ ...edition, accent: '#000000' }, '#ffffff'),
      path.join(dir, 'quarnel-logo-mark.png'),
    );
    render(
      logoMark({ ...edition, accent: '#ffffff' }, '#000000'),
      path.join(dir, 'quarnel-logo-mark-white.png'),
    );
  } else {
    render(logoFull(edition, edition.ink), path.join(dir, `${key}-logo-full.png`));
    // With accent and ink both white, logoFull picks a black letter, so the mark stays readable
    // inside its white square.
    render(
      logoFull({ ...edition, accent: '#ffffff' }, '#ffffff'),
      path.join(dir, `${key}-logo-full-white.png`),
    );
    render(logoMark(edition, '#ffffff'), path.join(dir, `${key}-logo-mark.png`));
  }
  // Five illustrations per edition: notifications for two screens, personalisation for those and
  // Pixel-2-XL.
  for (const kind of ['notifications', 'personalisation']) {
    const names =
      kind === 'notifications' ? ['iPhone-8', 'iPhone-X'] : ['iPhone-8', 'iPhone-X', 'Pixel-2-XL'];
    for (const screen of names) {
      const [w, h] = SCREENS[screen];
      render(
        phone(w * 2, h * 2, { ...edition, accent: dark ? '#ffffff' : edition.accent }, kind),
        path.join(dir, kind, `${kind}-${screen}.png`),
      );
    }
  }
}
console.log('edition images written');
