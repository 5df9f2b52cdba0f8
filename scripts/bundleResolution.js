// Build-time module choices of Vite and Metro, so a bundle carries only what its build settings
// use:
// - one edition per bundle: `__variants__/current` (the run-time choice among all editions that
//   jest uses) resolves to the built edition's own `current.ts`, `__variants__/currentColors` to
//   its `colors.ts`;
// - without an error-monitoring key, `platform/errorMonitoring` resolves to a layer that never
//   starts, and the monitoring client is left out.
const path = require('path');

const root = path.resolve(__dirname, '..');
const EDITION_SELECTOR = path.join(root, '__variants__', 'current');
const COLOURS_SELECTOR = path.join(root, '__variants__', 'currentColors');
const MONITORING_LAYER = path.join(root, 'platform', 'errorMonitoring');

function targetOf(source, importer) {
  if (!importer || !source.startsWith('.')) return null;
  return path.resolve(path.dirname(importer), source).replace(/\.(web\.)?ts$/, '');
}

/**
 * The file to use for `source` imported from `importer` under the build settings `env`, or null
 * to resolve it as usual.
 */
function bundleModuleFor(source, importer, env) {
  const target = targetOf(source, importer);
  if (target === null) return null;
  if (target === EDITION_SELECTOR)
    return path.join(root, '__variants__', env.VARIANT, 'current.ts');
  if (target === COLOURS_SELECTOR) return path.join(root, '__variants__', env.VARIANT, 'colors.ts');
  if (target === MONITORING_LAYER && !env.BUGSNAG_CLIENT_API_KEY) {
    return path.join(root, 'platform', 'errorMonitoringOff.ts');
  }
  return null;
}

module.exports = { bundleModuleFor };
