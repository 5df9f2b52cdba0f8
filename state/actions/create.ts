import type { PayloadAction } from '../types';

/** A creator of {type, payload} whose payload is `P`. */
export const withPayload =
  <T extends string, P = unknown>(type: T) =>
  (payload: P): PayloadAction<T, P> => ({ type, payload });
