import type { Action } from '../../state/types';
import type { RootState } from '../../state/reducers';

/** Ends a subscription to an outside event source. */
export type Unsubscribe = () => void;

/** What an event source needs of the store. */
export interface RootStore {
  getState(): RootState;
  dispatch(action: Action): unknown;
}
