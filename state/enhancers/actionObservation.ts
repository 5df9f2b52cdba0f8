import type { Action as ReduxAction, Reducer, StoreEnhancer } from 'redux';
import { Observable, Subject, filter } from 'rxjs';
import type { ActionOfType, AppAction, AppActionType } from '../types';

export interface ActionObservable {
  /** Every action of the given type as it reaches the reducers (after the middleware chain). */
  observeActions<T extends AppActionType>(type: T): Observable<ActionOfType<T>>;
}

/**
 * Store enhancer adding action observation. It sits inside the middleware chain, so an action the
 * offline gate replaced or stopped is never seen under its own type.
 */
export const actionObservation: StoreEnhancer<ActionObservable> =
  (createStore) =>
  <S, A extends ReduxAction, PreloadedState>(
    reducer: Reducer<S, A, PreloadedState>,
    preloaded?: PreloadedState | undefined,
  ) => {
    const store = createStore(reducer, preloaded);
    const actions$ = new Subject<AppAction>();
    const dispatch = ((action: A) => {
      const result = store.dispatch(action);
      actions$.next(action as unknown as AppAction);
      return result;
    }) as typeof store.dispatch;
    return {
      ...store,
      dispatch,
      observeActions: <T extends AppActionType>(type: T) =>
        actions$.pipe(filter((action): action is ActionOfType<T> => action.type === type)),
    };
  };

export function observeActions<T extends AppActionType>(
  store: ActionObservable,
  type: T,
): Observable<ActionOfType<T>> {
  return store.observeActions(type);
}
