import type { Action } from '../types';

/** A creator of {type, payload}. */
export const withPayload =
  (type: string) =>
  (payload?: unknown): Action => ({ type, payload });
