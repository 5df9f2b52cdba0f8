/*
 * Checks on fake timers that calls inside the wait are dropped, separately for each key.
 */
import { leadingEdge } from './leadingEdge';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs the first call, ignores calls within the wait, per key', () => {
  const fn = jest.fn();
  const press = leadingEdge(fn, 1000, (row: number) => row);
  press(1);
  press(1);
  press(2);
  jest.advanceTimersByTime(999);
  press(1);
  // Now 1000 - 0 < 1000 is false, so the next press runs.
  jest.advanceTimersByTime(1);
  press(1);
  expect(fn.mock.calls).toEqual([[1], [2], [1]]);
});
