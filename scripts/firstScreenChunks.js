// The browser build's first screen arrives in as few files as possible: each costs a request, and
// a phone's browser keeps only a few at once over a connection, so many small parts of the bundle
// queue behind each other. What a start loads is the small entry with the page's set-up, then
// `boot` (the libraries the app draws with and its start-up wait, `App`) and `firstScreen` (the
// store and the app shell with the first screens), fetched side by side. What loads later (the language list and sign-in,
// the screens behind it) stays split by the bundler and imports from these.
const path = require('path');

function staticClosure(getModuleInfo, roots, stopAt = new Set()) {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop();
    if (seen.has(id) || stopAt.has(id)) continue;
    const info = getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    queue.push(...info.importedIds);
  }
  return seen;
}

/**
 * `startupRoots` and `firstScreenRoots` are source files (relative to `root`) the entry reaches
 * with `import()`. What the entry imports itself (small: the page's set-up) is one part, `page`;
 * the start-up roots' static imports another, `boot`; the first-screen roots' the third,
 * `firstScreen`. The page's first paint thus waits for no more than the entry and `page`.
 */
function firstScreenChunks({ root, startupRoots, firstScreenRoots }) {
  const page = new Set();
  const boot = new Set();
  const firstScreen = new Set();
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    config() {
      const group = (name, members) => ({
        name,
        test: (id) => members.has(id),
        // each set is complete: what it leaves out is loaded by a part of its own
        includeDependenciesRecursively: false,
      });
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  group('page', page),
                  group('boot', boot),
                  group('firstScreen', firstScreen),
                ],
              },
            },
          },
        },
      };
    },
    buildEnd(error) {
      if (error) return;
      const getModuleInfo = (id) => this.getModuleInfo(id);
      const ids = [...this.getModuleIds()];
      const idOf = (file) => {
        const wanted = path.join(root, file).replace(/\.[^./]+$/, '');
        return ids.find((candidate) => candidate.replace(/\.[^./]+$/, '') === wanted);
      };
      const entries = ids.filter((id) => getModuleInfo(id)?.isEntry);
      // a build of another page (the start-up benchmark's bare app) has none of the roots
      const startupIds = startupRoots.map(idOf).filter(Boolean);
      const firstScreenIds = firstScreenRoots.map(idOf).filter(Boolean);
      if (startupIds.length === 0 || firstScreenIds.length === 0) return;
      const initial = staticClosure(getModuleInfo, entries);
      for (const id of initial) if (!entries.includes(id)) page.add(id);
      for (const id of staticClosure(getModuleInfo, startupIds, initial)) boot.add(id);
      const before = new Set([...initial, ...boot]);
      for (const id of staticClosure(getModuleInfo, firstScreenIds, before)) firstScreen.add(id);
    },
  };
}

module.exports = { firstScreenChunks };
