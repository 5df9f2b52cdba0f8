/*
 * Covers the small helpers that effects rely on: reading response headers, getting a text out of
 * an error, and restarting a handler that threw. The restart tests drive a wrapped effect by hand
 * through a Subject, which delivers synchronously, so results can be checked right after `next`.
 */
import { Subject } from 'rxjs';
import { map } from 'rxjs/operators';
import { StateObservable } from 'redux-observable';

import { fcmGetTokenSuccess, fcmTokenRefreshed } from '../actions/user';
import { FCM } from '../actionTypes';
import type { AppAction } from '../types';
import { errorMessage as messageOf } from '../../services/errorText';
import { responseHeader, totalPagesOf } from '../../services/responseHeader';
import { ofType, restartable } from './helpers';
import { response } from '../../test/effectHarness';
import type { Effect, EffectState } from './types';

describe('response headers', () => {
  // The same header is read through a method, a `get` function and plain records whose keys differ
  // in case. `responseHeader` gives the text '7', `totalPagesOf` the number 7.
  it.each([
    [
      'an XMLHttpRequest-like response',
      { getResponseHeader: (n: string) => (n === 'X-WP-TotalPages' ? '7' : null) },
    ],
    [
      'fetch-like headers',
      { headers: { get: (n: string) => (n === 'X-WP-TotalPages' ? '7' : null) } },
    ],
    ['a plain record, any case', { headers: { 'x-wp-totalpages': '7' } }],
    ['the test response', response({ 'x-WP-totalPages': '7' })],
  ])('reads %s', (_case, xhr) => {
    expect(responseHeader(xhr, 'X-WP-TotalPages')).toBe('7');
    expect(totalPagesOf(xhr)).toBe(7);
  });

  // The last case has the header but no number in it: 'many' counts as 0, just like a missing
  // response.
  it.each([undefined, null, {}, { headers: {} }, response({ 'X-WP-TotalPages': 'many' })])(
    'counts a missing or unreadable page count as 0 (%j)',
    (xhr) => {
      expect(totalPagesOf(xhr)).toBe(0);
    },
  );
});

// A nested message is unwrapped one level and a bare string is its own message. With neither, the
// result is undefined, not an empty text.
it.each([
  [{ message: 'Plain' }, 'Plain'],
  [{ message: { message: 'Nested' } }, 'Nested'],
  ['A text', 'A text'],
  [{ code: 'x' }, undefined],
  [null, undefined],
])('the message of %j is %j', (error, text) => {
  expect(messageOf(error)).toBe(text);
});

it('restarts a handler after an unexpected fault, keeping the others', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const action$ = new Subject<AppAction>();
  const state$ = new StateObservable<EffectState>(new Subject(), {} as EffectState);
  const fragile: Effect = (actions) =>
    actions.pipe(
      ofType(FCM.GET_TOKEN_SUCCESS),
      map((action) => {
        if (action.payload === 'bad') throw new Error('boom');
        return fcmTokenRefreshed(action.payload);
      }),
    );
  const out: AppAction[] = [];
  restartable(fragile)(action$, state$, {} as never).subscribe((a) => out.push(a));
  // 'bad' throws in `map`; the wrapper reports it and subscribes to the Subject again. A Subject
  // does not replay, so 'bad' is not delivered a second time and 'good' is the first action the
  // restarted handler sees.
  action$.next(fcmGetTokenSuccess('bad'));
  action$.next(fcmGetTokenSuccess('good'));
  expect(out).toEqual([{ type: 'FCM/TOKEN_REFRESHED', payload: 'good' }]);
  expect(error).toHaveBeenCalledTimes(1);
  error.mockRestore();
});

it('in a released build, reports a restarted handler to error monitoring, not the console', () => {
  const monitor = jest.requireActual('../../platform/errorMonitoring').errorMonitor;
  const notify = jest.spyOn(monitor, 'notify').mockImplementation(() => undefined);
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
  // The flag is read when the fault happens, not when the effect is wrapped, so it has to stay
  // false until the action has been sent.
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  try {
    const action$ = new Subject<AppAction>();
    const state$ = new StateObservable<EffectState>(new Subject(), {} as EffectState);
    // The function's name becomes part of the report, here 'effect failing'.
    const failing: Effect = function failing(actions) {
      return actions.pipe(
        map(() => {
          throw new Error('boom');
        }),
      );
    };
    restartable(failing)(action$, state$, {} as never).subscribe();
    action$.next(fcmGetTokenSuccess('any'));
    expect(consoleError).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom' }),
      'effect failing',
    );
  } finally {
    // Restored in `finally`, so a failed expectation does not leave later tests running as a
    // released build.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    notify.mockRestore();
    consoleError.mockRestore();
  }
});
