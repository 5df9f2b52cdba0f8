/*
 * Builds the Redux store and connects what depends on it. A dispatched action passes the
 * middleware in list order, then the observing enhancer and the reducer. The request context
 * source is a function that reads the state anew at each call, so requests follow later sign-ins
 * and language changes. Effects start only after that source is set, and persistence comes last.
 */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { devInspectionEnhancer } from '../services/devInspection';
import { actionObservation, type ActionObservable } from '../state/enhancers/actionObservation';
import { effectDependencies, type EffectDependencies } from '../state/effects/dependencies';
import { createEffectMiddleware, rootEffect } from '../state/effects';
import { errorReportingMiddleware } from '../state/middleware/errorReporting';
import { offlineMiddleware } from '../state/middleware/offline';
import { bookmarkTracking, interestTracking, likeTracking } from '../state/middleware/tracking';
import { createRootReducer, type RootReducerOptions, type RootState } from '../state/reducers';
import type { AppAction } from '../state/types';
import { setPersistor } from '../state/persistence/persistorRef';
import { setRequestContextSource } from '../api/requestContext';
import { requestContextOf } from '../state/requestContext';

export type AppStore = Store<RootState, AppAction> & ActionObservable;

export interface StoreOptions extends RootReducerOptions {
  /** what the effect handlers receive; tests pass fakes */
  dependencies?: EffectDependencies;
  /** tests run without the persisted state when they only need the reducers */
  persist?: boolean;
}

declare const window: { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose } | undefined;

function devToolsCompose(): typeof compose {
  // The typeof checks keep this from throwing where the runtime defines neither name. Without the
  // browser extension, Redux's own compose is used.
  if (typeof __DEV__ !== 'undefined' && __DEV__ && typeof window !== 'undefined') {
    return window?.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;
  }
  return compose;
}

export function configureStore(
  initialState: Partial<RootState> = {},
  { dependencies = effectDependencies, persist = true, ...reducerOptions }: StoreOptions = {},
): { store: AppStore; persistor: Persistor | null } {
  // each action an effect emits is reduced and handed to the effects before the next one starts
  const effectMiddleware = createEffectMiddleware<RootState, EffectDependencies>({ dependencies });

  // Order matters: the offline middleware sees an action first and can act before tracking and
  // effects do, while error reporting sits closest to the reducer.
  const middleware: Middleware[] = [
    offlineMiddleware as Middleware,
    likeTracking,
    bookmarkTracking,
    interestTracking,
    effectMiddleware as Middleware,
    errorReportingMiddleware,
  ];

  // compose applies enhancers from right to left, so applyMiddleware ends up outermost: callers
  // get its dispatch, and actionObservation receives what the middleware lets through.
  const enhancers: StoreEnhancer[] = [applyMiddleware(...middleware), actionObservation];
  if (devInspectionEnhancer) enhancers.push(devInspectionEnhancer);

  const enhancer = devToolsCompose()(...enhancers) as StoreEnhancer<ActionObservable>;
  const reducer = createRootReducer(reducerOptions) as unknown as Reducer<RootState, AppAction>;
  const store = createStore(reducer, initialState as RootState, enhancer) as unknown as AppStore;
  // the content-server client reads the sign-in, site and reader kind of this store
  setRequestContextSource(() => requestContextOf(store.getState()));

  // Runs before persistStore, so the effects are already listening when the persistence actions
  // are dispatched.
  effectMiddleware.run(rootEffect as never);

  // With persist false nothing is restored, and the shared reference is set to null, replacing a
  // persistor left by an earlier store.
  const persistor = persist ? persistStore(store as unknown as Store) : null;
  setPersistor(persistor);
  return { store, persistor };
}
