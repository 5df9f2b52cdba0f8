/*
 * Pins down the order in which the effect runner reduces and delivers actions. A small scenario of
 * handlers writes to a shared log, the reducer writes to the same log, and the tests compare the
 * entries. One test runs the same scenario under redux-observable's own middleware to show the
 * difference. The others cover an action stopped on its way, an asynchronous answer and a runner
 * that has no store yet.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import { from, of } from 'rxjs';
import { filter, ignoreElements, map, mergeMap, tap } from 'rxjs/operators';

import type { TestAction as Action } from '../../test/looseAction';
import { createEffectMiddleware } from './runner';

// the runner delivers any action: these handlers use test types of their own
type Effect = Epic<Action, Action>;

type Log = string[];
type State = { count: number };

const ofType = (type: string) => filter((action: Action) => action.type === type);

/** GO emits FIRST and SECOND at once; FIRST is followed up with THIRD. */
function scenario(log: Log): Effect {
  const emitTwo: Effect = (action$) =>
    action$.pipe(
      ofType('GO'),
      mergeMap(() => from([{ type: 'FIRST' }, { type: 'SECOND' }])),
    );
  const followUp: Effect = (action$) =>
    action$.pipe(
      ofType('FIRST'),
      map(() => ({ type: 'THIRD' })),
    );
  // Logs each delivery with the count at that moment and emits nothing, so it adds no actions to
  // the order under test.
  const watch: Effect = (action$, state$) =>
    action$.pipe(
      tap((action) =>
        log.push(`deliver ${action.type} @${(state$.value as unknown as State).count}`),
      ),
      ignoreElements(),
    );
  return combineEpics(emitTwo, followUp, watch) as Effect;
}

/**
 * The store is created first because `run` throws until the middleware has been applied to one.
 */
function storeWith(runner: Middleware & { run: (effect: never) => unknown }, log: Log) {
  const reducer: Reducer<State, Action> = (state = { count: 0 }, action) => {
    // Redux's own start-up actions begin with '@@'. Skipping them keeps the count at 0 until GO,
    // which makes it 1.
    if (action.type.startsWith('@@')) return state;
    log.push(`reduce ${action.type}`);
    return { count: state.count + 1 };
  };
  const store = createStore(reducer, applyMiddleware(runner));
  runner.run(scenario(log) as never);
  return store;
}

describe('effect runner', () => {
  it('reduces and delivers each emitted action before dispatching the next', () => {
    const log: Log = [];
    const store = storeWith(createEffectMiddleware(), log);
    store.dispatch({ type: 'GO' });
    // GO queues FIRST and SECOND. Delivering FIRST queues THIRD behind SECOND, so THIRD comes last
    // with count 4.
    expect(log).toEqual([
      'reduce GO',
      'deliver GO @1',
      'reduce FIRST',
      'deliver FIRST @2',
      'reduce SECOND',
      'deliver SECOND @3',
      'reduce THIRD',
      'deliver THIRD @4',
    ]);
  });

  it("differs from redux-observable's own middleware, which reduces SECOND before FIRST is delivered", () => {
    const log: Log = [];
    const store = storeWith(createEpicMiddleware() as never, log);
    store.dispatch({ type: 'GO' });
    // `indexOf` gives -1 for a missing entry, so this also fails if FIRST was never delivered with
    // count 2.
    expect(log.indexOf('reduce SECOND')).toBeLessThan(log.indexOf('deliver FIRST @2'));
  });

  it('goes on with the queue when a middleware ahead of it stops an emitted action', () => {
    const log: Log = [];
    // Returning without `next` keeps FIRST from both the runner and the reducer, so no handler
    // sees it and THIRD is never emitted.
    const stopFirst: Middleware = () => (next) => (action) =>
      (action as Action).type === 'FIRST' ? undefined : next(action);
    const runner = createEffectMiddleware();
    const reducer: Reducer<State, Action> = (state = { count: 0 }, action) => {
      if (!action.type.startsWith('@@')) log.push(`reduce ${action.type}`);
      return state;
    };
    const store = createStore(reducer, applyMiddleware(stopFirst, runner));
    // The scenario gets a log of its own, so its delivery entries stay out of the one compared
    // below.
    runner.run(scenario([]) as never);
    store.dispatch({ type: 'GO' });
    expect(log).toEqual(['reduce GO', 'reduce SECOND']);
  });

  it('dispatches asynchronous answers as they come, through the whole chain', async () => {
    const seen: string[] = [];
    const gate: Middleware = () => (next) => (action) => {
      seen.push((action as Action).type);
      return next(action);
    };
    const runner = createEffectMiddleware({ dependencies: { value: 7 } });
    const store = createStore((s: { v?: number } = {}) => s, applyMiddleware(gate, runner));
    const later: Effect = (action$, _s, deps) =>
      action$.pipe(
        ofType('ASK'),
        mergeMap(() => Promise.resolve((deps as unknown as { value: number }).value)),
        mergeMap((value) => of({ type: 'ANSWER', payload: value })),
      );
    runner.run(later as never);
    store.dispatch({ type: 'ASK' });
    // The answer comes from a promise, not a timer, so awaiting resolved promises gives its
    // callbacks a turn.
    await Promise.resolve();
    await Promise.resolve();
    // ANSWER shows up in `gate`, which stands ahead of the runner: emitted actions start again at
    // the head of the chain.
    expect(seen).toEqual(['ASK', 'ANSWER']);
  });

  it('refuses to run before it belongs to a store', () => {
    expect(() => createEffectMiddleware().run((() => of()) as never)).toThrow(/applied to a store/);
  });
});
