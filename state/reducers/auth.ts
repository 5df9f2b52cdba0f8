/*
 * Keeps the sign-in state through its steps: the e-mail is submitted, a code is verified or sent
 * again, and later checks confirm or end the session. Each request raises a busy flag that its
 * success or failure must lower again. Verifying the code fills in the token and user fields,
 * while a failed check clears the sign-in only when the error means unauthorised.
 */
import {
  AUTH_FALSE,
  AUTH_TRUE,
  CHECK_AUTH,
  RESEND_AUTH_CODE,
  RESET,
  VERIFY_AUTH_CODE,
  VERIFY_EMAIL,
} from '../actionTypes';
import { isUnauthorised } from '../../services/errorStatus';
import type { AppAction } from '../types';

export interface AuthState {
  isAuthed: boolean;
  isCheckingAuth: boolean;
  verifiedEmail: boolean;
  verifiedCode: boolean;
  /**
   * Milliseconds since the epoch, taken from the device clock when the code is accepted.
   */
  verifiedTimestamp: number | null;
  email: string | null;
  token: string | null;
  status: string | null;
  userId: string | number | null;
  userRole: string | null;
  isLoading: boolean;
  isError: boolean;
  errorMessage: string | null;
  isEmailError: boolean;
  isCodeError: boolean;
  /**
   * Optional because the initial state leaves it out; it stays undefined until the first resend
   * request.
   */
  resendCodeRequested?: boolean;
  resendCodeSuccess: boolean;
  resendCodeError: boolean;
  verifyEmailRequesting: boolean;
  verifyEmailRequestError: boolean;
  verifyAuthCodeRequesting: boolean;
  verifyAuthCodeRequestError: boolean;
}

export const initialState: AuthState = {
  isAuthed: false,
  isCheckingAuth: false,
  verifiedEmail: false,
  verifiedCode: false,
  verifiedTimestamp: null,
  email: null,
  token: null,
  status: null,
  userId: null,
  userRole: null,
  isLoading: false,
  isError: false,
  errorMessage: null,
  isEmailError: false,
  isCodeError: false,
  resendCodeSuccess: false,
  resendCodeError: false,
  verifyEmailRequesting: false,
  verifyEmailRequestError: false,
  verifyAuthCodeRequesting: false,
  verifyAuthCodeRequestError: false,
};

/** The server's error text of a failed e-mail step; always a text or null. */
function emailErrorText(error: unknown): string | null {
  // Anything but an object, a plain string included, gives null. From an object only `error` is
  // read: { error: 42 } gives '42' and { error: null } gives null.
  if (!error || typeof error !== 'object') return null;
  const text = (error as { error?: unknown }).error;
  if (typeof text === 'string') return text;
  return text == null ? null : String(text);
}

export default function auth(state: AuthState = initialState, action: AppAction): AuthState {
  switch (action.type) {
    case RESET.ALL:
    case RESET.AUTH:
      return initialState;
    case AUTH_FALSE:
      // Only the three flags change here; the token, e-mail and user fields stay as they are.
      return { ...state, isAuthed: false, verifiedEmail: false, verifiedCode: false };
    case AUTH_TRUE:
      return { ...state, isAuthed: true, verifiedEmail: true, verifiedCode: true };
    case VERIFY_EMAIL.REQUEST:
      // The address is stored at the request, before the answer is known, and the error of an
      // earlier attempt is cleared.
      return {
        ...state,
        email: action.payload?.email ?? null,
        isLoading: true,
        isEmailError: false,
        errorMessage: null,
      };
    case VERIFY_EMAIL.SUCCESS:
      return { ...state, verifiedEmail: true, isLoading: false, isEmailError: false };
    case VERIFY_EMAIL.FAILURE:
      return {
        ...state,
        verifiedEmail: false,
        isLoading: false,
        isEmailError: true,
        errorMessage: emailErrorText(action.payload),
      };
    case VERIFY_AUTH_CODE.REQUEST:
      return { ...state, isLoading: true, isCodeError: false };
    case VERIFY_AUTH_CODE.SUCCESS: {
      // Fields missing from the answer become null, so no value of an earlier sign-in stays behind
      // in them.
      const answer = action.payload ?? {};
      return {
        ...state,
        token: answer.token ?? null,
        userId: answer.user_id ?? null,
        status: answer.status ?? null,
        userRole: answer.user_role ?? null,
        verifiedCode: true,
        isAuthed: true,
        verifiedTimestamp: Date.now(),
        isLoading: false,
        isCodeError: false,
      };
    }
    case VERIFY_AUTH_CODE.FAILURE:
      return { ...state, isLoading: false, isCodeError: true };
    case RESEND_AUTH_CODE.REQUEST:
      return {
        ...state,
        resendCodeRequested: true,
        resendCodeSuccess: false,
        resendCodeError: false,
      };
    case RESEND_AUTH_CODE.SUCCESS:
      return {
        ...state,
        resendCodeRequested: false,
        resendCodeSuccess: true,
        resendCodeError: false,
      };
    case RESEND_AUTH_CODE.FAILURE:
      return {
        ...state,
        resendCodeRequested: false,
        resendCodeSuccess: false,
        resendCodeError: true,
      };
    case CHECK_AUTH.REQUEST:
      return { ...state, isCheckingAuth: true };
    case CHECK_AUTH.SUCCESS:
      // An answer without a role keeps the known one, unlike the code step above, which sets it to
      // null.
      return {
        ...state,
        isAuthed: true,
        isCheckingAuth: false,
        userRole: action.payload?.user_role ?? state.userRole,
      };
    case CHECK_AUTH.FAILURE:
      // a time-out or server error keeps the sign-in; only the running check ends
      if (!isUnauthorised(action.payload)) {
        // With no check running there is nothing to end, so the same object is returned.
        return state.isCheckingAuth ? { ...state, isCheckingAuth: false } : state;
      }
      // The e-mail, user id and role survive an ended session; a reset clears them too.
      return {
        ...state,
        isAuthed: false,
        verifiedEmail: false,
        verifiedCode: false,
        verifiedTimestamp: null,
        token: null,
        status: null,
        isCheckingAuth: false,
      };
    default:
      return state;
  }
}
