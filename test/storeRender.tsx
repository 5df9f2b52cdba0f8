/**
 * Renders a view inside a store made of the real user slices (auth, profile, data, globals,
 * publicOnboarding), without persistence, middleware or effects. Every dispatched action is kept
 * in `actions`; `setState` replaces slices directly, to walk a screen through state changes.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import auth from '../state/reducers/auth';
import data from '../state/reducers/data';
import globals from '../state/reducers/globals';
import profile from '../state/reducers/profile';
import publicOnboarding from '../state/reducers/publicOnboarding';
import type { Action } from '../state/types';

const slices = { auth, profile, data, globals, publicOnboarding };
type Slices = typeof slices;
export type TestState = { [K in keyof Slices]: ReturnType<Slices[K]> };
export type StatePatch = { [K in keyof TestState]?: Partial<TestState[K]> };

const REPLACE = '@@test/REPLACE_STATE';

export function createTestStore(patch: StatePatch = {}) {
  const combined = combineReducers(slices) as unknown as Reducer<TestState, Action>;
  const actions: Action[] = [];
  const reducer = (state: TestState | undefined, action: Action): TestState => {
    if (action.type === REPLACE) return action.payload as TestState;
    return combined(state, action);
  };
  const initial = merge(combined(undefined, { type: '@@test/INIT' }), patch);
  const store = createStore(reducer, initial as never);
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    if (action.type !== REPLACE) actions.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return {
    store,
    actions,
    /** the types of the actions dispatched so far */
    types: () => actions.map((action) => action.type),
    setState(next: StatePatch) {
      dispatch({ type: REPLACE, payload: merge(store.getState() as TestState, next) } as never);
    },
  };
}

function merge(state: TestState, patch: StatePatch): TestState {
  const next = { ...state } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    next[key] = { ...(state as Record<string, object>)[key], ...value };
  }
  return next as TestState;
}

export function renderWithStore(
  ui: React.ReactElement,
  patch: StatePatch = {},
  options?: RenderOptions,
) {
  const testStore = createTestStore(patch);
  const view = render(<Provider store={testStore.store}>{ui}</Provider>, options);
  return { ...view, ...testStore };
}
