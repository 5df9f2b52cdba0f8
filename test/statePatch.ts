/**
 * State patches as tests write them: any part of the root state, at any depth, merged onto the
 * reducers' initial state. Records merge key by key; arrays and everything else are replaced
 * whole. A test that feeds something malformed on purpose says so with `asMalformed` (`malformed.ts`).
 */
import type { Reducer } from 'redux';
import { createRootReducer, type RootState } from '../state/reducers';
import type { AppAction } from '../state/types';
import { asAppAction } from './looseAction';

/** Every field optional at every depth; arrays and functions stay whole. */
export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly unknown[]
    ? T
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> }
      : T;

export type StatePatch = DeepPartial<RootState>;

function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A record the merge adds nothing to is the patch's own, kept by identity (views and selectors
 * that remember results by identity see what the test gave them).
 */
function mergeDeep(base: unknown, patch: unknown): unknown {
  if (!isRecord(base) || !isRecord(patch)) return patch;
  const next: Record<string, unknown> = { ...base };
  let addsNothing = Object.keys(base).every((key) => key in patch);
  for (const [key, value] of Object.entries(patch)) {
    next[key] = mergeDeep(base[key], value);
    if (next[key] !== value) addsNothing = false;
  }
  return addsNothing ? patch : next;
}

/** `state` with `patch` merged in, deeply; neither is changed. */
export function patchState(state: RootState, patch: StatePatch): RootState {
  return mergeDeep(state, patch) as RootState;
}

/** The reducers' initial state with `patch` merged in: a whole state for selectors and stores. */
export function stateWith(patch: StatePatch = {}): RootState {
  const reducer = createRootReducer({ timeout: 0 }) as unknown as Reducer<RootState, AppAction>;
  return patchState(reducer(undefined, asAppAction({ type: '@@test/INIT' })), patch);
}
