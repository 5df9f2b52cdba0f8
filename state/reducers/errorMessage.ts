import { RESET_ERROR_MESSAGE } from '../actionTypes';
import type { Action, AppAction } from '../types';
import { messageText } from '../../services/errorText';
import { isRecord } from './helpers';

/** The message of the last failure that carried one. */
export type ErrorMessageState = string | null;

export const initialState: ErrorMessageState = null;

export default function errorMessage(
  state: ErrorMessageState = initialState,
  action: AppAction,
): ErrorMessageState {
  if (action.type === RESET_ERROR_MESSAGE) return null;
  // any failure may carry the mark: read it from the form every action shares
  const { error }: Action = action;
  // only failures whose `error` is a record carry a message; `true` and plain texts do not
  if (!isRecord(error)) return state;
  const text = messageText(error.message);
  return text === null || text === state ? state : text;
}
