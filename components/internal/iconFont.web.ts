// The browser has no bundled fonts: register the icon font from the URL the bundler gives the file.
import fontUrl from '../../assets/fonts/icomoon.ttf';

export const ICON_FONT_FAMILY = 'icomoon';

const STYLE_ID = 'icomoon-font-face';

interface MinimalElement {
  id: string;
  textContent: string | null;
}
interface MinimalDocument {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): MinimalElement;
  head: { appendChild(node: MinimalElement): unknown };
}

const doc = (globalThis as { document?: MinimalDocument }).document;

if (doc && !doc.getElementById(STYLE_ID)) {
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `@font-face { font-family: '${ICON_FONT_FAMILY}'; src: url('${fontUrl}') format('truetype'); ` +
    'font-weight: normal; font-style: normal; font-display: block; }';
  doc.head.appendChild(style);
}
