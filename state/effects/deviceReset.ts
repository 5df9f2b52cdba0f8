import { EMPTY, defer, from, type Observable } from 'rxjs';
import {
  catchError,
  exhaustMap,
  filter,
  ignoreElements,
  mergeMap,
  switchMap,
} from 'rxjs/operators';
import type { RequestIdentity } from '../../api/makeRequest';
import { APP_INIT, NETWORK_STATE_CHANGE, RESET } from '../actionTypes';
import {
  dropPendingUnregistration,
  keepPendingUnregistration,
  readPendingUnregistration,
} from '../persistence/pendingUnregistration';
import { ofType } from './helpers';
import type { EffectDependencies } from './dependencies';
import type { Effect } from './types';

/** The server answered (refused, say): sending it again would change nothing. */
function serverAnswered(error: unknown): boolean {
  return !(error instanceof Error);
}

/**
 * Sends an unregistration; once the server has answered it is no longer pending. A network
 * failure or a time-out leaves it pending for a later start.
 */
function sendUnregistration(request: Observable<unknown>): Observable<never> {
  return request.pipe(
    mergeMap(() => from(dropPendingUnregistration())),
    catchError((error: unknown) =>
      serverAnswered(error) ? from(dropPendingUnregistration()) : EMPTY,
    ),
    ignoreElements(),
  );
}

/**
 * Settings' reset begins with RESET/DEVICE, right before RESET/ALL: a device registered for pushes
 * leaves them on the server, so that a device reset before it is handed on no longer receives the
 * user's replies and mentions. The unregistration is made now, with the user's sign-in that
 * RESET/ALL is about to clear, and kept in the secure store until the server has answered:
 * offline (or cut off) it goes at a later start.
 */
const resetDeviceEffect: Effect = (action$, state$, { api }) =>
  action$.pipe(
    ofType(RESET.DEVICE),
    mergeMap(() => {
      const { auth, profile, globals } = state$.value;
      if (!auth?.isAuthed || !profile?.notificationsEnabled) return EMPTY;
      const identity: RequestIdentity = {
        userId: auth.userId,
        userRole: auth.userRole,
        token: auth.token,
      };
      const kept = defer(() => from(keepPendingUnregistration(identity)));
      // the request takes the sign-in now, before the reset clears it
      const unregistration = globals?.network === true ? api.unregisterUser() : null;
      const settled = unregistration
        ? kept.pipe(switchMap(() => sendUnregistration(unregistration)))
        : kept.pipe(ignoreElements());
      return settled.pipe(catchError(() => EMPTY));
    }),
  );

/**
 * At each start and whenever the device comes online: an unregistration a reset left pending is
 * sent with the sign-in of the user who left. A device registered again since (by the next user)
 * is theirs on the server now, so there is nothing left to undo.
 */
const pendingUnregistrationEffect: Effect = (action$, state$, { api }: EffectDependencies) =>
  action$.pipe(
    filter(
      (action) =>
        action.type === APP_INIT ||
        (action.type === NETWORK_STATE_CHANGE && action.payload === true),
    ),
    exhaustMap(() =>
      defer(() => from(readPendingUnregistration())).pipe(
        switchMap((identity) => {
          if (!identity) return EMPTY;
          if (state$.value.profile?.notificationsEnabled) {
            return from(dropPendingUnregistration()).pipe(ignoreElements());
          }
          if (state$.value.globals?.network !== true) return EMPTY;
          return sendUnregistration(api.unregisterUser(identity));
        }),
        catchError(() => EMPTY),
      ),
    ),
  );

export const deviceResetEffects: Effect[] = [resetDeviceEffect, pendingUnregistrationEffect];
