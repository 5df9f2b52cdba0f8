/**
 * The typed store hooks for views: `useAppSelector` reads the application state (a list or record
 * a view derives comes from a memoised selector of `state/selectors/`), `useAppDispatch` sends
 * actions, `useApiRequest`/`useApiCall` are the one way a view calls the content server itself.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, Store } from 'redux';
import type { RootState } from './reducers';
import type { AppAction } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<Dispatch<AppAction>>();
export const useAppStore = useStore.withTypes<Store<RootState, AppAction>>();

export { useApiCall, useApiRequest } from './useApiRequest';
export type { ApiCallOutcome, ApiRequestState } from './useApiRequest';
