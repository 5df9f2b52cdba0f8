/**
 * The development inspection client (Reactotron): the store, the network traffic, global errors
 * and open-in-editor, for development builds only. It sees everything, the sign-in included, so it
 * exists only where `__DEV__` is true: the library is required inside that guard, and a production
 * bundle (where `__DEV__` is the literal false) drops the whole branch and the library with it.
 * Under test it never connects.
 */
import type { StoreEnhancer } from 'redux';
import { config } from '../config/config';

export interface DevToolsClient {
  configure(options: { name: string }): DevToolsClient;
  useReactNative(options: Record<string, unknown>): DevToolsClient;
  use(plugin: unknown): DevToolsClient;
  connect(): DevToolsClient;
  createEnhancer(): StoreEnhancer;
}

function isTestRun(): boolean {
  return typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';
}

/** Configures and connects the client; null outside development, under test, or on failure. */
export function connectDevTools(): DevToolsClient | null {
  if (__DEV__) {
    if (isTestRun()) return null;
    try {
      const Reactotron: DevToolsClient = require('reactotron-react-native').default;
      const { reactotronRedux } = require('reactotron-redux');
      return Reactotron.configure({ name: config.VARIANT })
        .useReactNative({ errors: true, editor: true, networking: true, overlay: false })
        .use(reactotronRedux())
        .connect();
    } catch {
      // no inspection; the app runs as usual
      return null;
    }
  }
  return null;
}

function enhancerOf(client: DevToolsClient | null): StoreEnhancer | null {
  if (!client) return null;
  try {
    return client.createEnhancer();
  } catch {
    return null;
  }
}

/** The connected client, development builds only. */
export const devToolsClient: DevToolsClient | null = connectDevTools();

/** The client's store enhancer, or null (production, tests, the browser). */
export const devInspectionEnhancer: StoreEnhancer | null = enhancerOf(devToolsClient);
