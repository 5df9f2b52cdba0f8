import type { Persistor } from 'redux-persist';

/**
 * The running store's persistence controller, for the few callers that must write the stored
 * state out at once (a language change restarts the app). Set by configureStore.
 */
let current: Persistor | null = null;

export function setPersistor(persistor: Persistor | null): void {
  current = persistor;
}

export function getPersistor(): Persistor | null {
  return current;
}

/** Writes out the state still waiting to be stored; resolves when done, also on a failure. */
export async function flushStoredState(): Promise<void> {
  try {
    await current?.flush();
  } catch {
    // nothing more can be done about a failed write here; the caller goes on
  }
}
