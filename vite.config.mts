import react from '@vitejs/plugin-react';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';

const require = createRequire(import.meta.url);
const { loadBuildEnv } = require('./scripts/buildEnv.js');
const { bundleModuleFor } = require('./scripts/bundleResolution.js');
const { APP_FRAME_HEADERS, framePolicy } = require('./scripts/framePolicy.js');
const { withBootLoader } = require('./scripts/bootLoaderMarkup.js');
const { precompressBuild } = require('./scripts/precompress.js');
const { firstScreenChunks } = require('./scripts/firstScreenChunks.js');
const pkg = require('./package.json');

const root = import.meta.dirname;
const kitFile = new RegExp(
  `^${path.join(root, 'components').replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&')}/`,
);
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.js',
  '.jsx',
  '.mjs',
  '.json',
];

/**
 * React Native code loads images and fonts with `require('./x.png')`. The browser build turns
 * each such require into an import of the file's URL, as an image source record.
 */
function requireAssets(): Plugin {
  const pattern = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp|ttf|otf|mp3|wav|mp4))\1\s*\)/g;
  return {
    name: 'require-assets',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('require('))
        return null;
      const imports: string[] = [];
      const out = code.replace(pattern, (_match, _quote, file: string) => {
        const name = `__asset_${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(file)};`);
        return /\.(ttf|otf|mp3|wav|mp4)$/.test(file) ? name : `{ uri: ${name} }`;
      });
      if (imports.length === 0) return null;
      return { code: `${imports.join('\n')}\n${out}`, map: null };
    },
  };
}

/** Only what the build settings use: one edition, the monitoring client only with its key. */
function buildChoices(env: Record<string, string>): Plugin {
  return {
    name: 'build-choices',
    enforce: 'pre',
    resolveId(source, importer) {
      return bundleModuleFor(source, importer, env);
    },
  };
}

/**
 * The parts of the bundle the first screen needs, the entry's and the app's imports (static or
 * not) and theirs, are fetched alongside the entry, not one after the other, at a low priority so
 * that the entry comes first; so are the fonts they draw with. The parts loaded on demand later
 * (the sign-in, the screens behind it) are left out, so they do not compete with the first screen.
 */
function preloadFirstScreenParts(later: string[]): Plugin {
  return {
    name: 'preload-first-screen-parts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const entry = chunks.find((chunk) => chunk.isEntry);
        // the entry itself is fetched by its own script tag, and Vite preloads what it imports
        // statically (at the browser's own priority: the entry waits for them)
        const byVite = new Set<string>();
        const staticImports = (fileName: string) => {
          for (const next of byFile.get(fileName)?.imports ?? []) {
            if (!byVite.has(next)) {
              byVite.add(next);
              staticImports(next);
            }
          }
        };
        if (entry) staticImports(entry.fileName);
        const seen = new Set<string>(entry ? [entry.fileName] : []);
        const parts: string[] = [];
        const visit = (fileName: string) => {
          const chunk = byFile.get(fileName);
          if (!chunk || seen.has(fileName) || later.includes(chunk.name)) return;
          seen.add(fileName);
          if (!byVite.has(fileName)) parts.push(fileName);
          for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
        };
        for (const next of entry ? [...entry.imports, ...entry.dynamicImports] : []) visit(next);
        // the fonts those parts draw with (the icon font): the page would otherwise ask for them
        // only once the first screen is laid out, one round trip after everything else
        const fonts = new Set(
          [entry?.fileName, ...parts].flatMap((fileName) => {
            const chunk = fileName ? byFile.get(fileName) : undefined;
            return [...(chunk?.viteMetadata?.importedAssets ?? [])].filter((asset) =>
              /\.(ttf|otf|woff2?)$/.test(asset),
            );
          }),
        );
        return [
          ...parts.map((fileName) => ({
            tag: 'link',
            attrs: {
              rel: 'modulepreload',
              crossorigin: '',
              fetchpriority: 'low',
              href: `/${fileName}`,
            },
            injectTo: 'head' as const,
          })),
          ...[...fonts].map((fileName) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: `font/${fileName.split('.').pop()}`,
              crossorigin: '',
              href: `/${fileName}`,
            },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * The page of each edition: its app name as the title (until the first screen names itself) and
 * its own tab icon, so the browser does not ask for a missing /favicon.ico.
 */
function editionDocument(edition: string): Plugin {
  const editionDir = path.join(root, '__variants__', edition);
  const identity = JSON.parse(fs.readFileSync(path.join(editionDir, 'identity.json'), 'utf8'));
  // written into the page: a request of its own would queue beside the first screen's parts
  const iconData = `data:image/svg+xml;base64,${fs.readFileSync(path.join(editionDir, 'img', 'favicon.svg')).toString('base64')}`;
  const escape = (value: string) => value.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return {
    name: 'edition-document',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html
          .replace(/<title>[^<]*<\/title>/, `<title>${escape(identity.appName)}</title>`)
          .replace(
            '</head>',
            `  <link rel="icon" type="image/svg+xml" href="${iconData}" />\n  </head>`,
          ),
    },
  };
}

/** The page's frame policy: frames show only the known players and widgets and the content server. */
function framePolicyDocument(contentServerUrl: string): Plugin {
  return {
    name: 'frame-policy-document',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: framePolicy(contentServerUrl),
          },
          injectTo: 'head-prepend' as const,
        },
      ],
    },
  };
}

/** The app's first loader drawn by the page itself (scripts/bootLoaderMarkup.js). */
function bootLoaderDocument(edition: string): Plugin {
  return {
    name: 'boot-loader-document',
    transformIndexHtml: { order: 'pre', handler: (html) => withBootLoader(html, edition) },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadBuildEnv(root);
  const isDev = mode !== 'production';
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(isDev),
    'process.env.NODE_ENV': JSON.stringify(isDev ? 'development' : 'production'),
    global: 'globalThis',
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
  };
  for (const [key, value] of Object.entries(env)) {
    define[`process.env.${key}`] = JSON.stringify(value);
  }
  return {
    root: path.join(root, 'web'),
    // served as they are at the site's root: robots.txt
    publicDir: path.join(root, 'web', 'public'),
    plugins: [
      buildChoices(env),
      requireAssets(),
      editionDocument(env.VARIANT),
      framePolicyDocument(env.WORDPRESS_URL),
      bootLoaderDocument(env.VARIANT),
      react(),
      preloadFirstScreenParts(['signInScreens', 'signedInScreens']),
      firstScreenChunks({
        root,
        startupRoots: ['web/mountApp.tsx'],
        firstScreenRoots: ['app/appStore.ts', 'app/AppShell.tsx'],
      }),
      precompressBuild(),
    ],
    define,
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: path.join(root, 'dist'),
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: {
        // the kit's files only define components: a part that imports one of them through the
        // kit's index does not carry all the others along
        treeshake: { moduleSideEffects: [{ test: kitFile, sideEffects: false }] },
      },
    },
    // the app is never drawn inside another page's frame
    server: { host: '127.0.0.1', strictPort: false, headers: APP_FRAME_HEADERS },
    preview: { host: '127.0.0.1', headers: APP_FRAME_HEADERS },
  };
});
