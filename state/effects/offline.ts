import { ignoreElements, tap } from 'rxjs/operators';

import { OFFLINE_REQUEST } from '../actionTypes';
import { showOfflineAlert } from './offlineAlert';
import { ofType } from './helpers';
import type { Effect } from './types';

// Each request that the offline gate held back gets its own alert.
const offlineAlertEffect: Effect = (action$, _state$, { showAlert }) =>
  action$.pipe(
    ofType(OFFLINE_REQUEST),
    tap(() => showOfflineAlert(showAlert)),
    ignoreElements(),
  );

export const offlineEffects: Effect[] = [offlineAlertEffect];
