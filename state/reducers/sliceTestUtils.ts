/** Helpers for the slice tests: every slice is tested as a table of (state, action) -> state. */
import type { AppAction } from '../types';
import { asAppAction, type TestAction } from '../../test/looseAction';

/** Freezes a value and everything in it, so that a reducer that changes its input throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

export type SliceRow<S> = [name: string, state: S, action: TestAction, expected: S];

/** Runs the rows against the reducer with frozen input states. */
export function sliceTable<S>(reducer: (state: S, action: AppAction) => S, rows: SliceRow<S>[]) {
  test.each(rows)('%s', (_name, state, action, expected) => {
    expect(reducer(deepFreeze(state), asAppAction(action))).toEqual(expected);
  });
}

/** The checks every slice shares: its initial value, and the same object for foreign actions. */
export function sliceBasics<S>(
  reducer: (state: S | undefined, action: AppAction) => S,
  initialState: S,
  sample: S,
) {
  test('starts from its initial value', () => {
    expect(reducer(undefined, asAppAction({ type: '@@INIT' }))).toBe(initialState);
  });
  test('returns the same value for an action it does not handle', () => {
    const state = deepFreeze(sample);
    expect(reducer(state, asAppAction({ type: 'SOMETHING/ELSE', payload: {}, error: true }))).toBe(
      state,
    );
  });
}
