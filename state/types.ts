import type { Action as ReduxAction } from 'redux';

/** How a failure is marked: true, a record with the message to show, or (a comment post) a text. */
export type ActionError = boolean | { message: string } | string;

/**
 * The form every dispatched action has. It is closed: readers that take any action (storage's
 * "which records did this name", the error-message slice, the middleware) read only these fields,
 * and each member of `AppAction` names its own payload and fields.
 */
export interface Action<T extends string = string> extends ReduxAction<T> {
  type: T;
  payload?: unknown;
  meta?: unknown;
  error?: ActionError;
}

/** A request or result: its type and its payload. */
export type PayloadAction<T extends string, P> = {
  type: T;
  payload: P;
};

/** A result keyed by `meta` (a page, a tag, a post) where the payload alone does not tell it. */
export type MetaAction<T extends string, P, M> = {
  type: T;
  payload: P;
  meta: M;
};

/** A failure: the error value in `payload`, the key in `meta` where one is needed, the mark. */
export type FailureAction<T extends string, M = undefined, E extends ActionError = true> = {
  type: T;
  payload: unknown;
  meta?: M;
  error: E;
};

/** An action with no payload. */
export type PlainAction<T extends string> = {
  type: T;
};

export type { AppAction, AppActionType, ActionOfType } from './actions';
