import { clearDrafts } from '../screens/CommentsScreen/drafts';
import type { RootState } from '../state/reducers';
import type { Unsubscribe } from './events/types';

interface ObservedStore {
  getState(): Pick<RootState, 'auth'>;
  subscribe(listener: () => void): Unsubscribe;
}

/**
 * What a person leaves behind in memory goes when they leave: a sign-out (an expired sign-in, a
 * language change) or a reset ends the sign-in, and the unsent comment texts go with it, so the
 * next person in the same session never sees them.
 */
export function clearUserMemoryOnSignOut(store: ObservedStore): Unsubscribe {
  let signedIn = store.getState().auth.isAuthed;
  return store.subscribe(() => {
    const now = store.getState().auth.isAuthed;
    if (signedIn && !now) clearDrafts();
    signedIn = now;
  });
}
