import { defer, from, of } from 'rxjs';
import { catchError, endWith, ignoreElements, mergeMap } from 'rxjs/operators';

import { deleteLocalPodcastSuccess } from '../actions/podcasts';
import { PODCAST } from '../actionTypes';
import { ofType } from './helpers';
import type { Effect } from './types';

// Deletions run side by side. The file layer decides which paths may be deleted at all (only
// inside the app's own download folder); a refused path fails like any other deletion.
const deletePodcastEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(PODCAST.DELETE_LOCAL_REQUEST),
    mergeMap(({ payload }) =>
      defer(() => from(api.deleteLocalPodcast(payload))).pipe(
        ignoreElements(),
        endWith(deleteLocalPodcastSuccess(payload)),
        catchError((error) =>
          of({ type: PODCAST.DELETE_LOCAL_FAILURE, payload, error: errorRecord(error) }),
        ),
      ),
    ),
  );

/** What the error slice can keep: a record with a message text. */
function errorRecord(error: unknown): { message: string } {
  if (error && typeof error === 'object' && typeof (error as Error).message === 'string') {
    return error as { message: string };
  }
  return { message: String(error) };
}

export const podcastEffects: Effect[] = [deletePodcastEffect];
