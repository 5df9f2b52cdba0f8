import type { Action as ReduxAction } from 'redux';

/** Every dispatched action. Failures carry `error` (true, a record with `message`, or a text). */
export interface Action<T extends string = string, P = any> extends ReduxAction<T> {
  type: T;
  payload?: P;
  meta?: any;
  error?: boolean | { message: string } | string;
  // the comment family and the offline gate put further fields beside `type`
  [extra: string]: any;
}
