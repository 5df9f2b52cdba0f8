/*
 * Runs both press hooks through the same press times on a mocked clock and compares which presses
 * acted, to show how their waiting rules differ.
 */
import { renderHook } from '@testing-library/react-native';
import { usePressAfterQuiet } from './usePressAfterQuiet';
import { usePressOncePerWindow } from './usePressOncePerWindow';

const WAIT = 500;

/** The times (ms) of the presses that acted, for presses at the given times. */
function acted(hook: typeof usePressAfterQuiet, pressTimes: number[], wait = WAIT): number[] {
  // `Date.now` is mocked, so the waits pass without real time or timers.
  const now = jest.spyOn(Date, 'now');
  const times: number[] = [];
  const { result } = renderHook(() => hook((at: number) => times.push(at), wait));
  for (const at of pressTimes) {
    now.mockReturnValue(1_000_000 + at);
    result.current(at);
  }
  now.mockRestore();
  return times;
}

describe('the two leading-edge press rules', () => {
  // With a wait of 500, the press at 800 is 800 after the one that acted but 400 after the dropped
  // one, so only the per-window rule lets it act.
  test.each([
    // hook, presses, acted
    ['once per window', usePressOncePerWindow, [0, 400, 800, 1200], [0, 800]],
    ['after quiet', usePressAfterQuiet, [0, 400, 800, 1200], [0]],
    ['after quiet, once the taps stop', usePressAfterQuiet, [0, 400, 1000], [0, 1000]],
  ] as const)('%s', (_name, hook, presses, expected) => {
    expect(acted(hook, [...presses])).toEqual(expected);
  });

  test('after quiet with no wait lets every press through', () => {
    expect(acted(usePressAfterQuiet, [0, 1, 2], 0)).toEqual([0, 1, 2]);
  });
});
