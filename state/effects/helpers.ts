import type { OperatorFunction } from 'rxjs';
import { catchError, filter } from 'rxjs/operators';

import { reportError } from '../../services/errorMonitoring';
import type { ActionOfType, AppAction, AppActionType } from '../types';
import type { Effect } from './types';

/** Lets through the actions of the given types, narrowed to them: a handler sees their fields. */
export function ofType<T extends AppActionType>(
  ...types: T[]
): OperatorFunction<AppAction, ActionOfType<T>> {
  const wanted: readonly string[] = types;
  return filter((action): action is ActionOfType<T> => wanted.includes(action.type));
}

/**
 * A handler that fails unexpectedly (a fault outside its own request's error handling) is
 * reported and listens again, so that one fault does not stop every other effect of the app.
 * Development builds write the fault to the console; released builds send it to error monitoring.
 */
export function restartable(effect: Effect): Effect {
  const name = effect.name || 'handler';
  return (action$, state$, deps) =>
    effect(action$, state$, deps).pipe(
      catchError((error, again) => {
        if (__DEV__) console.error(`Effect ${name} failed and was restarted`, error);
        else reportError(error, `effect ${name}`);
        return again;
      }),
    );
}
