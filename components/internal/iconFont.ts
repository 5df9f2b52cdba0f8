// Natively the font ships with the app (assets/fonts/icomoon.ttf, linked into the app bundle), so
// there is nothing to load here. The browser build loads it in iconFont.web.ts.
export const ICON_FONT_FAMILY = 'icomoon';
