/*
 * Builds the actions for verifying an email, verifying a code, sending a code again and checking
 * the sign-in. Each of these has a request, a success and a failure creator that only wraps its
 * argument in a plain object. The failures put the cause in the payload and set error to true.
 */
import { CHECK_AUTH, RESEND_AUTH_CODE, VERIFY_AUTH_CODE, VERIFY_EMAIL } from '../actionTypes';
import type { Action } from '../types';

export const verifyEmail = (payload: { email: string }): Action => ({
  type: VERIFY_EMAIL.REQUEST,
  payload,
});
export const verifyEmailSuccess = (payload: unknown): Action => ({
  type: VERIFY_EMAIL.SUCCESS,
  payload,
});
export const verifyEmailError = (payload: unknown): Action => ({
  type: VERIFY_EMAIL.FAILURE,
  payload,
  error: true,
});

/**
 * The email is handed in again with the code because the creators keep nothing between steps.
 */
export const verifyAuthCode = (payload: { email: string; code: string }): Action => ({
  type: VERIFY_AUTH_CODE.REQUEST,
  payload,
});
export const verifyAuthCodeSuccess = (payload: unknown): Action => ({
  type: VERIFY_AUTH_CODE.SUCCESS,
  payload,
});
export const verifyAuthCodeError = (payload: unknown): Action => ({
  type: VERIFY_AUTH_CODE.FAILURE,
  payload,
  error: true,
});

export const resendAuthCode = (payload: { email: string }): Action => ({
  type: RESEND_AUTH_CODE.REQUEST,
  payload,
});
export const resendAuthCodeSuccess = (payload: unknown): Action => ({
  type: RESEND_AUTH_CODE.SUCCESS,
  payload,
});
export const resendAuthCodeError = (payload: unknown): Action => ({
  type: RESEND_AUTH_CODE.FAILURE,
  payload,
  error: true,
});

/**
 * Takes no argument, so the action has no payload key at all.
 */
export const checkAuth = (): Action => ({ type: CHECK_AUTH.REQUEST });
export const checkAuthSuccess = (payload: unknown): Action => ({
  type: CHECK_AUTH.SUCCESS,
  payload,
});
export const checkAuthError = (payload: unknown): Action => ({
  type: CHECK_AUTH.FAILURE,
  payload,
  error: true,
});
