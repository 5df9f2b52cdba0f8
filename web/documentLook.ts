import { colors } from '../__variants__/currentColors';

/**
 * The page-wide rules the kit's views cannot set themselves. Text fields show focus with the
 * kit's own border colour, so the browser's outline (which would hide it, and turn the code
 * field's bottom line into a box) is switched off there; other controls keep a ring for keyboard
 * users only: the edition's colour outside a white band, so it shows on the brand-coloured header
 * as well as on white. A switch draws itself beside its invisible checkbox, so the ring goes on
 * the switch. Form elements the browser draws itself take the kit's typeface.
 */
const FOCUS_RING = (color: string) =>
  `outline: 2px solid ${color}; outline-offset: 2px; box-shadow: 0 0 0 2px #fff;`;

export function documentLookCss(focusColor: string): string {
  return [
    'body { font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }',
    'input, textarea, select, button { font-family: inherit; }',
    'input:focus, textarea:focus { outline: none; }',
    ':focus:not(:focus-visible) { outline: none; }',
    `:focus-visible, div:has(> input[role="switch"]:focus-visible) { ${FOCUS_RING(focusColor)} }`,
  ].join('\n');
}

export function installDocumentLook(page: Document = document): void {
  const style = page.createElement('style');
  style.setAttribute('data-kit', 'document-look');
  style.textContent = documentLookCss(colors.primary);
  page.head.appendChild(style);
}
