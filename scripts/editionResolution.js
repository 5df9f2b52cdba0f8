// One edition per bundle: `__variants__/current` (the run-time choice among all editions that
// jest uses) resolves, in Vite and Metro, to the built edition's own `current.ts`, so the bundle
// holds nothing of the other editions.
const path = require('path');

const root = path.resolve(__dirname, '..');
const VARIANTS_DIR = path.join(root, '__variants__');
const SELECTOR = path.join(VARIANTS_DIR, 'current');

/** The file to use for `source` imported from `importer`, or null to resolve it as usual. */
function editionModuleFor(source, importer, variant) {
  if (!importer || !source.startsWith('.')) return null;
  const target = path.resolve(path.dirname(importer), source).replace(/\.ts$/, '');
  if (target !== SELECTOR) return null;
  return path.join(VARIANTS_DIR, variant, 'current.ts');
}

module.exports = { editionModuleFor, VARIANTS_DIR };
