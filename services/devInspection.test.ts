/*
 * Checks what the inspection module exports in each kind of build. That module decides everything
 * while it loads, so each case sets the flags, loads a fresh copy through one helper and reads the
 * result. The last test works on the source text instead, running it through a release transform
 * to see what would reach a bundle.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'fs';
import { join } from 'path';

const libraries = ['reactotron-react-native', 'reactotron-redux'];

// Puts back the global flag and unregisters the library mocks, then empties the module registry so
// the next test cannot receive a copy built under this test's settings.
afterEach(() => {
  (globalThis as any).__DEV__ = true;
  for (const name of libraries) jest.dontMock(name);
  jest.resetModules();
});

/**
 * Order matters here: the registry is reset, the mocks registered and both flags set before the
 * `require`, because the module connects as it is evaluated. `jest.doMock` is not hoisted, so its
 * factories can use the local mocks. Chain methods return the same `client`, as the fluent setup
 * expects.
 */
function loadWith(env: { dev: boolean; nodeEnv: string }) {
  const client: Record<string, jest.Mock> = {};
  Object.assign(client, {
    configure: jest.fn(() => client),
    useReactNative: jest.fn(() => client),
    use: jest.fn(() => client),
    connect: jest.fn(() => client),
    createEnhancer: jest.fn(() => 'enhancer'),
  });
  const reduxPlugin = jest.fn(() => 'redux-plugin');
  const reactotron = jest.fn(() => ({ default: client }));
  const redux = jest.fn(() => ({ reactotronRedux: reduxPlugin }));
  jest.resetModules();
  jest.doMock('reactotron-react-native', reactotron);
  jest.doMock('reactotron-redux', redux);
  (globalThis as any).__DEV__ = env.dev;
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = env.nodeEnv;
  try {
    const module = require('./devInspection');
    // A mock factory runs only when its library is first required, so a call count of zero proves
    // the `require` was never reached.
    return { module, client, reduxPlugin, loaded: reactotron.mock.calls.length > 0 };
  } finally {
    process.env.NODE_ENV = before;
  }
}

test('under test it is never set up', () => {
  const { module, loaded } = loadWith({ dev: true, nodeEnv: 'test' });
  expect(module.devInspectionEnhancer).toBeNull();
  expect(module.devToolsClient).toBeNull();
  expect(loaded).toBe(false);
});

test('outside development the library is not even loaded', () => {
  const { module, loaded } = loadWith({ dev: false, nodeEnv: 'production' });
  expect(module.devInspectionEnhancer).toBeNull();
  expect(loaded).toBe(false);
});

test('a development build names the edition, adds its plug-ins, connects and supplies the enhancer', () => {
  const { config } = require('../config/config');
  const { module, client, reduxPlugin } = loadWith({ dev: true, nodeEnv: 'development' });
  expect(client.configure).toHaveBeenCalledWith({ name: config.VARIANT });
  expect(client.useReactNative).toHaveBeenCalledWith(
    expect.objectContaining({ errors: true, editor: true, networking: true }),
  );
  expect(client.use).toHaveBeenCalledWith(reduxPlugin.mock.results[0]!.value);
  expect(client.connect).toHaveBeenCalled();
  expect(module.devInspectionEnhancer).toBe('enhancer');
});

test('a production transform leaves the library out of the bundle', () => {
  // the same steps the native bundler applies to a release build
  const plugins = require('metro-transform-plugins');
  const file = join(__dirname, 'devInspection.ts');
  // `dev: false` turns `__DEV__` into a literal and constant folding then removes the dead branch.
  // The project's own Babel config is switched off, so only the steps listed here act.
  const output = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@react-native/babel-preset')],
    plugins: [
      [
        plugins.inlinePlugin,
        { dev: false, inlinePlatform: true, platform: 'android', isWrapped: false },
      ],
      [plugins.constantFoldingPlugin, {}],
    ],
  });
  expect(output?.code).toBeTruthy();
  // The pattern is lower-case on purpose to the package names: the capitalised name in the
  // source's header comment does not match it.
  expect(output!.code).not.toMatch(/reactotron/);
});
