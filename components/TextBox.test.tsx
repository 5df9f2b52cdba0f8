/*
 * Checks TextBox from outside: the user search it dispatches for a mention, the send press and the
 * space below the row. setUp mounts the box with a store whose actions are recorded, and each new
 * text arrives as a changed textboxValue, as an owner would feed it back. Fake timers hold the
 * search back until a test runs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';
import { USER_MENTIONS } from '../state/actionTypes';
import { makeTestStore, recordDispatches, renderWithApp } from '../test/render';
import { TextBox } from './TextBox';

function setUp() {
  const store = makeTestStore();
  const dispatched = recordDispatches(store);
  const onSubmit = jest.fn();
  const view = (text: string) => (
    <TextBox textboxValue={text} onSubmit={onSubmit} buttonText="Post" onChangeText={() => {}} />
  );
  const rendered = renderWithApp(view(''), { store, navigation: false });
  // Rerendering keeps the same mounted box, so its mention tracking carries over from one text to
  // the next.
  const type = (text: string) => rendered.rerender(view(text));
  const searches = () =>
    dispatched.filter((action) => action.type === USER_MENTIONS.SEARCH_USERS_RESQUEST);
  return { store, dispatched, type, searches, onSubmit };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TextBox', () => {
  test('search requests made before the batch runs collapse into one, with the term as it then stands', () => {
    const { type, searches } = setUp();
    for (const text of ['@', '@a', '@an', '@ana', '@ana.']) type(text);
    expect(searches()).toHaveLength(0);
    // The search waits in a zero-delay timer that each further request replaces, so one is left
    // pending, and it reads the term 'ana.' when it fires.
    act(() => jest.runOnlyPendingTimers());
    expect(searches()).toHaveLength(1);
    expect(searches()[0]!.payload).toEqual({ searchTerm: 'ana.' });
  });

  test('a term that fell below three characters before the batch ran sends no search', () => {
    const { type, searches } = setUp();
    // The last text leaves the term 'an', two characters, and the length is checked when the timer
    // fires, not when the search was asked for.
    for (const text of ['@', '@a', '@an', '@ana', '@an']) type(text);
    act(() => jest.runOnlyPendingTimers());
    expect(searches()).toHaveLength(0);
  });

  test('the send text calls onSubmit', () => {
    const { onSubmit } = setUp();
    fireEvent.press(screen.getByText('Post'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('on a notched iPhone the row keeps 38 below it until the field takes the focus', () => {
    // Has to come before setUp, because the notch is looked up while the box renders.
    jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(true);
    setUp();
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('TextBox').props.style).paddingBottom;
    expect(bottom()).toBe(38);
    fireEvent(screen.getByTestId('TextBox.Input'), 'focus');
    expect(bottom()).toBe(8);
  });
});
