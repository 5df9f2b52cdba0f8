import type { Store } from 'redux';

/**
 * The one running store, for the few readers outside the view tree (the request builder reads the
 * sign-in and the language from it). Set by configureStore.
 */
let current: Store | null = null;

export function setStore(store: Store): void {
  current = store;
}

export function getStore(): Store {
  if (!current) throw new Error('The store has not been created yet');
  return current;
}

export function hasStore(): boolean {
  return current !== null;
}
