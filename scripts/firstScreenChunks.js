// The browser build's first screen arrives in as few files as possible: each costs a request, and
// a phone's browser keeps only a few at once over a connection, so many small parts of the bundle
// queue behind each other. What a start loads is two parts beside the entry: `boot` (the libraries
// the page draws with and the start-up wait, `App`) and `firstScreen` (the store and the app shell
// with the first screens), fetched side by side. What loads later (the language list and sign-in,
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
 * `startupRoot` and `firstScreenRoots` are source files (relative to `root`) the entry reaches
 * with `import()`. The entry's static imports (but for the entry itself) and the start-up root's
 * form one part, `boot`; the first-screen roots' static imports the other, `firstScreen`.
 */
function firstScreenChunks({ root, startupRoot, firstScreenRoots }) {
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
              codeSplitting: { groups: [group('boot', boot), group('firstScreen', firstScreen)] },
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
      const startupId = idOf(startupRoot);
      const firstScreenIds = firstScreenRoots.map(idOf).filter(Boolean);
      if (!startupId || firstScreenIds.length === 0) return;
      for (const id of staticClosure(getModuleInfo, [...entries, startupId])) {
        if (!entries.includes(id)) boot.add(id);
      }
      const before = new Set([...entries, ...boot]);
      for (const id of staticClosure(getModuleInfo, firstScreenIds, before)) firstScreen.add(id);
    },
  };
}

module.exports = { firstScreenChunks };
