/*
 * Builds the plain action objects for sign-in: verifying an email address, verifying the code,
 * resending it, and checking the current session. Nothing here dispatches or calls the server; a
 * creator just wraps its argument with a type. The four cycles share one pattern: a request
 * action, then either a success with the answer or a failure that adds `error: true`.
 */
import type { AuthCheckAnswer, AuthCodeAnswer } from '../../api';
import {
  AUTH_FALSE,
  AUTH_TRUE,
  CHECK_AUTH,
  RESEND_AUTH_CODE,
  VERIFY_AUTH_CODE,
  VERIFY_EMAIL,
} from '../actionTypes';
import type { FailureAction, PayloadAction, PlainAction } from '../types';

export const verifyEmail = (payload: {
  email: string;
}): PayloadAction<typeof VERIFY_EMAIL.REQUEST, { email: string }> => ({
  type: VERIFY_EMAIL.REQUEST,
  payload,
});
export const verifyEmailSuccess = (
  payload: unknown,
): PayloadAction<typeof VERIFY_EMAIL.SUCCESS, unknown> => ({
  type: VERIFY_EMAIL.SUCCESS,
  payload,
});
export const verifyEmailError = (payload: unknown): FailureAction<typeof VERIFY_EMAIL.FAILURE> => ({
  type: VERIFY_EMAIL.FAILURE,
  payload,
  error: true,
});

/**
 * The code is text, so "0042" keeps its leading zeros. The email travels with it, because the
 * action is the handler's only input from this creator.
 */
export const verifyAuthCode = (payload: {
  email: string;
  code: string;
}): PayloadAction<typeof VERIFY_AUTH_CODE.REQUEST, { email: string; code: string }> => ({
  type: VERIFY_AUTH_CODE.REQUEST,
  payload,
});
/**
 * The answer may be null or undefined and is passed on unchanged, so whoever reads this payload
 * has to check it before using its fields.
 */
export const verifyAuthCodeSuccess = (
  payload: AuthCodeAnswer | null | undefined,
): PayloadAction<typeof VERIFY_AUTH_CODE.SUCCESS, AuthCodeAnswer | null | undefined> => ({
  type: VERIFY_AUTH_CODE.SUCCESS,
  payload,
});
export const verifyAuthCodeError = (
  payload: unknown,
): FailureAction<typeof VERIFY_AUTH_CODE.FAILURE> => ({
  type: VERIFY_AUTH_CODE.FAILURE,
  payload,
  error: true,
});

export const resendAuthCode = (payload: {
  email: string;
}): PayloadAction<typeof RESEND_AUTH_CODE.REQUEST, { email: string }> => ({
  type: RESEND_AUTH_CODE.REQUEST,
  payload,
});
export const resendAuthCodeSuccess = (
  payload: unknown,
): PayloadAction<typeof RESEND_AUTH_CODE.SUCCESS, unknown> => ({
  type: RESEND_AUTH_CODE.SUCCESS,
  payload,
});
export const resendAuthCodeError = (
  payload: unknown,
): FailureAction<typeof RESEND_AUTH_CODE.FAILURE> => ({
  type: RESEND_AUTH_CODE.FAILURE,
  payload,
  error: true,
});

/**
 * Takes no argument and sets no `payload` key at all, unlike the other three requests.
 */
export const checkAuth = (): PlainAction<typeof CHECK_AUTH.REQUEST> => ({
  type: CHECK_AUTH.REQUEST,
});
export const checkAuthSuccess = (
  payload: AuthCheckAnswer | null | undefined,
): PayloadAction<typeof CHECK_AUTH.SUCCESS, AuthCheckAnswer | null | undefined> => ({
  type: CHECK_AUTH.SUCCESS,
  payload,
});
export const checkAuthError = (payload: unknown): FailureAction<typeof CHECK_AUTH.FAILURE> => ({
  type: CHECK_AUTH.FAILURE,
  payload,
  error: true,
});

// Nothing sends these; the sign-in slice still answers them.
export const authTrue = (): PlainAction<typeof AUTH_TRUE> => ({ type: AUTH_TRUE });
export const authFalse = (): PlainAction<typeof AUTH_FALSE> => ({ type: AUTH_FALSE });
