import type { Dispatch, Middleware } from 'redux';
import { StateObservable, type Epic } from 'redux-observable';
import { Subject, type Subscription } from 'rxjs';

import type { AppAction } from '../types';

export interface EffectMiddleware<S = unknown, D = unknown> extends Middleware<
  object,
  S,
  Dispatch<AppAction>
> {
  /** Starts the root effect; call once, right after the store has been created. */
  run(rootEffect: Epic<AppAction, AppAction, S, D>): Subscription;
}

/**
 * The effect runner: a store middleware that hands every action to the effect handlers right after
 * the reducers have applied it, and dispatches what the handlers emit from the head of the chain.
 *
 * Delivery order is strict. Actions that handlers emit while an action is being delivered wait in
 * a queue and are dispatched after that delivery, in the order emitted; each queued action is
 * reduced and delivered to every handler before the next one is dispatched. (redux-observable's
 * own middleware schedules the reduce and the delivery of an emitted action as separate queue
 * tasks, so a second emitted action can be reduced before the first one reaches the handlers.)
 *
 * Same call shape as redux-observable's `createEpicMiddleware({ dependencies })`.
 */
export function createEffectMiddleware<S = unknown, D = unknown>(
  options: { dependencies?: D } = {},
): EffectMiddleware<S, D> {
  const action$ = new Subject<AppAction>();
  const stateInput$ = new Subject<S>();
  let state$: StateObservable<S> | null = null;
  let dispatch: ((action: AppAction) => unknown) | null = null;

  const waiting: AppAction[] = [];
  let delivering = 0;
  let draining = false;

  function drain() {
    if (delivering > 0 || draining || !dispatch) return;
    draining = true;
    try {
      while (waiting.length > 0) {
        dispatch(waiting.shift()!);
      }
    } finally {
      draining = false;
    }
  }

  const middleware: EffectMiddleware<S, D> = ((store) => {
    state$ = new StateObservable<S>(stateInput$, store.getState());
    dispatch = (action) => store.dispatch(action);
    return (next) => (action) => {
      const result = next(action);
      stateInput$.next(store.getState());
      delivering += 1;
      try {
        action$.next(action as AppAction);
      } finally {
        delivering -= 1;
      }
      drain();
      return result;
    };
  }) as EffectMiddleware<S, D>;

  middleware.run = (rootEffect) => {
    if (!state$ || !dispatch) {
      throw new Error('The effect runner must be applied to a store before it runs');
    }
    const output$ = rootEffect(action$.asObservable(), state$, options.dependencies as D);
    return output$.subscribe((action) => {
      waiting.push(action);
      drain();
    });
  };

  return middleware;
}
