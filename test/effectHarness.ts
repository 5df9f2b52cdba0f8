/**
 * Test harness for the effect handlers: a real redux store with the effect runner, a fake `api`
 * whose members are jest functions, and helpers that build answers and failures. Only tests import
 * this module.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { NEVER, of, throwError, timer, type Observable } from 'rxjs';
import { map, mergeMap } from 'rxjs/operators';
import { combineEpics } from 'redux-observable';

import type { Api, ApiResult } from '../api';
import type { Edition } from '../config/config';
import type { AppAction } from '../state/types';
import { asTestAction, type TestAction } from './looseAction';
import type { EffectDependencies } from '../state/effects/dependencies';
import { createEffectMiddleware } from '../state/effects/runner';
import type { Effect } from '../state/effects/types';

/** A finished response with the given headers (looked up case-insensitively). */
export function response(headers: Record<string, string> = {}) {
  const lookup = (name: string) => {
    const found = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
    return found === undefined ? null : headers[found]!;
  };
  return { status: 200, url: '', getResponseHeader: lookup, headers: { get: lookup } };
}

export function result<T>(res: T, headers: Record<string, string> = {}): ApiResult<T> {
  return { res, xhr: response(headers) };
}

/** An answer that arrives `ms` later (0: at once, still asynchronously). */
export function answer<T>(res: T, headers: Record<string, string> = {}, ms = 0) {
  return timer(ms).pipe(map(() => result(res, headers)));
}

/** A failure that arrives `ms` later. */
export function failure(error: unknown, ms = 0): Observable<never> {
  return timer(ms).pipe(mergeMap(() => throwError(() => error)));
}

export const immediately = <T>(res: T, headers?: Record<string, string>) =>
  of(result(res, headers));

/** Every member of the client, as a jest function. */
export type FakeApi = Record<keyof Api, jest.Mock>;

/** Every member is a jest function that, unless told otherwise, never answers. */
export function fakeApi(): FakeApi {
  const members: Record<string, jest.Mock> = {};
  return new Proxy(members, {
    get(target, name: string) {
      if (!(name in target)) target[name] = jest.fn(() => NEVER);
      return target[name];
    },
  }) as unknown as FakeApi;
}

/** The effect dependencies with every facility replaced by jest functions. */
export interface FakeDependencies {
  api: FakeApi;
  push: { getToken: jest.Mock<Promise<string | null>, []> };
  showAlert: jest.Mock;
  navigation: {
    reset: jest.Mock;
    verifyEmailSuccess: jest.Mock;
    verifyAuthCodeSuccess: jest.Mock;
    completeOnboarding: jest.Mock;
  };
  openAppStore: jest.Mock;
  appVersion: jest.Mock<string, []>;
  edition: Edition;
}

export function fakeDependencies(overrides: Partial<FakeDependencies> = {}): FakeDependencies {
  return {
    api: fakeApi(),
    push: { getToken: jest.fn(async (): Promise<string | null> => 'device-token') },
    showAlert: jest.fn(),
    navigation: {
      reset: jest.fn(),
      verifyEmailSuccess: jest.fn(),
      verifyAuthCodeSuccess: jest.fn(),
      completeOnboarding: jest.fn(),
    },
    openAppStore: jest.fn(),
    appVersion: jest.fn(() => '2.3.0'),
    edition: 'velk',
    ...overrides,
  };
}

interface EffectStoreOptions<S> {
  effects: Effect[];
  state: S;
  /** the reducer under test; by default state never changes */
  reducer?: Reducer<S, AppAction>;
  deps?: FakeDependencies;
  /** middleware placed before the runner (the offline gate, say) */
  before?: Middleware[];
}

/** A store running the given handlers; `reduced` lists every action the reducer saw, in order. */
export function effectStore<S>({
  effects,
  state,
  reducer = (current = state) => current,
  deps = fakeDependencies(),
  before = [],
}: EffectStoreOptions<S>) {
  // read loosely: tests look at the fields of whatever the handlers sent
  const reduced: TestAction[] = [];
  const logged: Reducer<S, AppAction> = (current, action) => {
    if (!action.type.startsWith('@@redux')) reduced.push(asTestAction(action));
    return reducer(current, action);
  };
  const runner = createEffectMiddleware<S, EffectDependencies>({
    dependencies: deps as unknown as EffectDependencies,
  });
  const store = createStore(
    logged as Reducer<S, AppAction>,
    state as never,
    applyMiddleware(...(before as Middleware<object, S>[]), runner as Middleware<object, S>),
  );
  runner.run(combineEpics(...effects) as never);
  const types = () => reduced.map((action) => action.type);
  return { store, deps, reduced, types };
}
