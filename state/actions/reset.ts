import { RESET } from '../actionTypes';
import type { Action } from '../types';

/**
 * Clears every user-bound slice. Without payload the app language must be chosen again; the
 * language change keeps that choice with `keepHasSetAppLanguage`.
 */
export const resetAll = (payload?: { keepHasSetAppLanguage: boolean }): Action =>
  payload ? { type: RESET.ALL, payload } : { type: RESET.ALL };

/**
 * Dispatched right before Settings' `resetAll()`: the device leaves push notifications on the
 * server with the sign-in the reset is about to clear (or at a later start when that cannot be
 * sent now).
 */
export const resetDevice = (): Action => ({ type: RESET.DEVICE });
