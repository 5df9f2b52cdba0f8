/*
 * Checks what becomes of a link that started the app, from Linking.getInitialURL through AppRoot
 * to the NavigationService calls. The navigator is replaced by a stub that hands its onReady to
 * the test, and canPush, push and navigate are spies, so no real navigation runs. A launch first
 * shows that nothing opens while the navigator has not reported ready, then reports it and returns
 * the spies for the test to judge.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { NavigationService } from '../navigation/NavigationService';
import { createRootReducer, type RootState } from '../state/reducers';
import { AppRoot } from './AppRoot';

/**
 * Holds the onReady of the navigator stub rendered last, so a test decides when the navigation
 * tree counts as ready.
 */
let navigatorReady: (() => void) | undefined;
jest.mock('./navigation/AppNavigator', () => {
  const { Text } = require('react-native');
  return {
    AppNavigator: ({ onReady }: { onReady: () => void }) => {
      navigatorReady = onReady;
      return <Text testID="Navigator">navigator</Text>;
    },
  };
});

function start({ isAuthed, launchUrl }: { isAuthed: boolean; launchUrl: string }) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
  const reducer = createRootReducer({ timeout: 0 }) as unknown as Reducer<RootState, any>;
  const store = createStore(reducer);
  if (isAuthed) {
    // The sign-in actions go in before the render because AppRoot reads auth.isAuthed once, when
    // its mount effect starts.
    store.dispatch({ type: 'VERIFY_AUTH_CODE_SUCCESS', payload: { token: 't' } });
    store.dispatch({ type: 'REGISTER_USER_SUCCESS' });
  }
  const persistor = { flush: jest.fn(async () => {}) } as any;
  render(
    <Provider store={store}>
      <AppRoot persistor={persistor} />
    </Provider>,
  );
}

describe('the link that launched the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    navigatorReady = undefined;
  });

  async function launch(isAuthed: boolean, launchUrl: string, canPush: boolean) {
    jest.spyOn(NavigationService, 'canPush').mockReturnValue(canPush);
    const pushed = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const navigated = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    start({ isAuthed, launchUrl });
    await screen.findByTestId('Navigator');
    // Well past the 50 ms that AppRoot waits before opening a link, so a link that did not wait
    // for onReady would show up in the checks below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // nothing opens before the navigation tree is there and the splash screen has chosen
    expect(pushed).not.toHaveBeenCalled();
    expect(navigated).not.toHaveBeenCalled();
    await act(async () => {
      navigatorReady?.();
      await jest.advanceTimersByTimeAsync(100);
    });
    return { pushed, navigated };
  }

  it('opens a route address by the link rules once the start has been chosen', async () => {
    const { pushed } = await launch(true, 'velk-daybrook-news://root/articles/article/12/en', true);
    expect(pushed).toHaveBeenCalledWith({
      routeName: 'ArticleScreen',
      params: { id: 12, language: 'en' },
    });
  });

  it('drops it when the splash screen chose a sign-in route', async () => {
    const { pushed } = await launch(
      false,
      'velk-daybrook-news://root/articles/article/12/en',
      false,
    );
    expect(pushed).not.toHaveBeenCalled();
  });

  it('ignores a sign-in address while signed in, and a code that is not one', async () => {
    const signedIn = await launch(true, 'velk-daybrook-news://AuthCodeVerification/123456', true);
    expect(signedIn.navigated).not.toHaveBeenCalled();
    // Spying on a method that is already spied on returns the existing spy, so restoring first
    // gives the second launch call records of its own.
    jest.restoreAllMocks();
    const badCode = await launch(
      false,
      'velk-daybrook-news://AuthCodeVerification/undefined',
      true,
    );
    expect(badCode.navigated).not.toHaveBeenCalled();
  });
});
