import type { Action as ReduxAction } from 'redux';

/**
 * Every dispatched action. Failures carry `error` (true, a record with `message`, or a text).
 *
 * The creators that views and effects call name their payloads (`Action<Type, Payload>`); the
 * base form stays open because the reducers take every action and read the payload of the types
 * they handle, and the comment family and the offline gate put further fields beside `type`.
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- see above */
export interface Action<T extends string = string, P = any> extends ReduxAction<T> {
  type: T;
  payload?: P;
  meta?: any;
  error?: boolean | { message: string } | string;
  [extra: string]: any;
}
/* eslint-enable @typescript-eslint/no-explicit-any */
