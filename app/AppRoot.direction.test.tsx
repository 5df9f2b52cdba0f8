/*
 * Draws the root container inside the browser's real direction root, with Arabic already the
 * stored language, and checks that the page and the drawn views turn right to left. The direction
 * root is drawn first and the container added afterwards, because the container's language set-up
 * changes state that the root above it follows. Doing that during a render would make React
 * complain, so the console is watched as well.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { LayoutDirectionRoot } from '../platform/layoutDirection';
import { createRootReducer, type RootState } from '../state/reducers';
import { AppRoot } from './AppRoot';

// the browser's direction layers: the page's `dir`, followed by the layout-direction root
jest.mock('../platform/rtl', () => jest.requireActual('../platform/rtl.web'));
jest.mock('../platform/layoutDirection', () =>
  jest.requireActual('../platform/layoutDirection.web'),
);
jest.mock('./navigation/AppNavigator', () => {
  const { Text } = require('react-native');
  return { AppNavigator: () => <Text testID="Navigator">navigator</Text> };
});

const page = globalThis as { document?: unknown };

afterEach(() => {
  delete page.document;
  jest.restoreAllMocks();
});

test('a stored Arabic turns the page right to left without updating the root during the container render', async () => {
  page.document = { documentElement: { dir: 'ltr' } };
  const errors = jest.spyOn(console, 'error');
  const reducer = createRootReducer({ timeout: 0 }) as unknown as Reducer<RootState, never>;
  const store = createStore(reducer);
  // Dispatched before anything is drawn, so the container finds "ar" in the store when it first
  // sets up the translator.
  store.dispatch({
    type: 'SELECT_LANGUAGE',
    payload: { id: 'ar', name: 'عربى', site: 'ar', localeIdentifier: 'ar' },
  } as never);
  // as behind the persistence gate: the container comes once the stored state is there, after
  // the direction root has drawn
  const shell = (ready: boolean) => (
    <LayoutDirectionRoot>
      <Provider store={store}>
        {ready ? <AppRoot persistor={{ flush: jest.fn(async () => {}) } as never} /> : null}
      </Provider>
    </LayoutDirectionRoot>
  );
  const view = render(shell(false));
  await act(async () => {});
  view.rerender(shell(true));
  await act(async () => {});
  expect(await screen.findByTestId('Navigator')).toBeTruthy();
  expect((page.document as { documentElement: { dir: string } }).documentElement.dir).toBe('rtl');
  // React reports a state update made while another component renders through `console.error`,
  // with the text in the first argument. Only that message is looked for; other console errors do
  // not fail the test.
  const messages = errors.mock.calls.map((call) => String(call[0]));
  expect(messages.filter((message) => message.includes('Cannot update a component'))).toEqual([]);
  // the root view took the page's direction
  expect(screen.UNSAFE_root.findAll((node) => node.props.dir === 'rtl').length).toBeGreaterThan(0);
});
