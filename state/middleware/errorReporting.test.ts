/*
 * Runs `errorReportingMiddleware` in a real Redux store with two small reducers and checks which
 * user reaches `BugsnagClient.setUser`. Each dispatch passes through the middleware to the
 * reducers, and the user is then built from the state they leave. A spy stands in for the client,
 * so call counts and arguments are the evidence. The spy is renewed around each test, and each
 * test makes its own store.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { variantConfig } from '../../__variants__';
import { BugsnagClient } from '../../services/errorMonitoring';
import { APP_INIT, REGISTER_USER, VERIFY_AUTH_CODE, plainTypes } from '../actionTypes';
import type { TestAction as Action } from '../../test/looseAction';
import { errorReportingMiddleware } from './errorReporting';

// Just the fields the monitored user is made of.
const auth = (
  state = { userId: null as number | null, email: null as string | null },
  action: Action,
) => {
  switch (action.type) {
    case 'VERIFY_EMAIL_REQUEST':
      return { ...state, email: action.payload.email };
    case VERIFY_AUTH_CODE.SUCCESS:
      return { ...state, userId: action.payload.user_id };
    default:
      return state;
  }
};
const profile = (
  state = { fullName: null as string | null, isPublicUser: false },
  action: Action,
) => {
  switch (action.type) {
    case plainTypes.SAVE_PROFILE:
      return { ...state, fullName: action.payload.fullName };
    case plainTypes.SET_PUBLIC_USER:
      return { ...state, isPublicUser: action.payload };
    default:
      return state;
  }
};

const makeStore = () =>
  createStore(combineReducers({ auth, profile }), applyMiddleware(errorReportingMiddleware));

let setUser: jest.SpyInstance;
beforeEach(() => {
  setUser = jest.spyOn(BugsnagClient, 'setUser').mockImplementation(() => undefined);
});
// Restoring also drops the recorded calls; spying on a method that is still mocked returns the
// same mock, so counts such as the 1 and 3 below would carry over between tests.
afterEach(() => setUser.mockRestore());

const deviceId = variantConfig.getVariantDeviceID();

test('the monitored user follows the sign-in through its four triggers', () => {
  const store = makeStore();

  store.dispatch({ type: APP_INIT });
  // With no `userId` yet, the device identifier serves as the id, and the null name and email of
  // the state arrive as undefined.
  expect(setUser).toHaveBeenLastCalledWith({ id: deviceId, name: undefined, email: undefined });

  store.dispatch({ type: 'VERIFY_EMAIL_REQUEST', payload: { email: 'ann@velk.test' } });
  store.dispatch({ type: VERIFY_AUTH_CODE.SUCCESS, payload: { user_id: 42 } });
  // neither is a trigger
  expect(setUser).toHaveBeenCalledTimes(1);

  store.dispatch({ type: plainTypes.SAVE_PROFILE, payload: { fullName: 'Ann Smith' } });
  // read after the reducers: the new name is in
  expect(setUser).toHaveBeenLastCalledWith({ id: '42', name: 'Ann Smith', email: 'ann@velk.test' });

  // Neither reducer handles this action, so the user is the same as before. The third call shows
  // that the action type alone decides, with no comparison to the last user sent.
  store.dispatch({ type: REGISTER_USER.SUCCESS });
  expect(setUser).toHaveBeenCalledTimes(3);
  expect(setUser).toHaveBeenLastCalledWith({ id: '42', name: 'Ann Smith', email: 'ann@velk.test' });
});

test('a public user is monitored under the device identifier', () => {
  const store = makeStore();
  store.dispatch({ type: plainTypes.SET_PUBLIC_USER, payload: true });
  expect(setUser).toHaveBeenCalledWith({ id: deviceId, name: undefined, email: undefined });
});

test('a failing monitor does not break the dispatch', () => {
  setUser.mockImplementation(() => {
    throw new Error('monitor down');
  });
  const store = makeStore();
  // `setUser` throws only after `next` has run, so the dispatch must both return normally and
  // leave the new name in the state.
  expect(() =>
    store.dispatch({ type: plainTypes.SAVE_PROFILE, payload: { fullName: 'Bo' } }),
  ).not.toThrow();
  expect(store.getState().profile.fullName).toBe('Bo');
});
