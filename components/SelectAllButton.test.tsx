/*
 * Tests two buttons that change a user's interests, rendered against a store so that a press can
 * be followed from the dispatched action to the new state and label. The alert module is replaced
 * by a mock, which lets a test read an alert's title and press its OK by hand.
 */
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../test/storeRender';
import { showAlert } from '../platform/alert';
import { SelectAllButton } from './SelectAllButton';
import { TopicSubscribeButton } from './TopicSubscribeButton';

// Jest hoists this call above the imports, so the components receive the mock too.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
const alert = showAlert as jest.Mock;

const term = (id: number, hidden = false) => ({ id, name: `T${id}`, parent: '0', hidden });
/**
 * Maps id to term; 6 and 7 are hidden and must stay out of the payloads.
 */
const businesses = Object.fromEntries(
  [term(1), term(2), term(3), term(4), term(5), term(6, true), term(7, true)].map((t) => [t.id, t]),
);

// The mock is shared by the tests, and one of them reads its calls by position and count, so
// earlier calls have to go.
beforeEach(() => alert.mockClear());

describe('SelectAllButton', () => {
  test('selects the visible terms only, then reads "deselect all" and removes exactly those', () => {
    const screen = renderWithStore(<SelectAllButton taxonomy="businesses" />, {
      data: { businesses },
    });
    rtl.fireEvent.press(screen.getByText('Select all'));
    expect(screen.actions.at(-1)).toEqual({
      type: 'SELECT_INTEREST',
      payload: { taxonomy: 'businesses', id: [1, 2, 3, 4, 5] },
    });
    // The store now holds five chosen ids against five visible terms, so the same button has
    // changed both its label and its action.
    rtl.fireEvent.press(screen.getByText('Deselect all'));
    expect(screen.actions.at(-1)).toEqual({
      type: 'REMOVE_INTEREST',
      payload: { taxonomy: 'businesses', id: [1, 2, 3, 4, 5] },
    });
    expect(screen.getByText('Select all')).toBeTruthy();
  });

  test('no visible terms and no interests counts as all selected', () => {
    const screen = renderWithStore(<SelectAllButton taxonomy="tags" />);
    // Zero visible terms equal zero chosen ones, so the comparison of counts comes out true.
    expect(screen.getByText('Deselect all')).toBeTruthy();
  });
});

describe('TopicSubscribeButton', () => {
  const flags = {
    notificationsCommentLikeEnabled: true,
    notificationsCommentReplyEnabled: false,
    notificationsGlobalArticlesEnabled: true,
    notificationsInterestsEnabled: false,
    notificationsCommentMentionEnabled: true,
  };

  test('first press: the explanation, then the change and the registration without waiting', () => {
    const screen = renderWithStore(<TopicSubscribeButton taxonomy="tags" currentTagId={42} />, {
      profile: flags,
    });
    rtl.fireEvent.press(screen.getByTestId('TopicSubscribeButton'));
    expect(alert).toHaveBeenCalledWith('Subscribed to topic', expect.any(String), [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // OK has not been pressed yet, and both actions are already there.
    expect(screen.actions).toEqual([
      { type: 'SELECT_INTEREST', payload: { taxonomy: 'tags', id: [42] } },
      { type: 'REGISTER_USER_REQUEST', payload: flags },
    ]);
    expect(screen.store.getState().profile.interests.tags).toEqual([42]);

    // removing: the other explanation; OK marks it seen, after which no alert shows
    rtl.fireEvent.press(screen.getByTestId('TopicSubscribeButton'));
    expect(alert.mock.calls[1]![0]).toBe('Unsubscribed from topic');
    expect(screen.actions[2]).toEqual({
      type: 'REMOVE_INTEREST',
      payload: { taxonomy: 'tags', id: [42] },
    });
    // The third argument is the list of buttons; this presses the first one, inside act because
    // the store changes.
    rtl.act(() => alert.mock.calls[1]![2][0].onPress());
    expect(screen.store.getState().profile.hasSelectedInterest).toBe(true);
    rtl.fireEvent.press(screen.getByTestId('TopicSubscribeButton'));
    // Still the two alerts from before: the third press showed none.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(screen.types().slice(-2)).toEqual(['SELECT_INTEREST', 'REGISTER_USER_REQUEST']);
  });

  test('renders nothing without a taxonomy', () => {
    const screen = renderWithStore(<TopicSubscribeButton taxonomy={null} currentTagId={1} />);
    expect(screen.queryByTestId('TopicSubscribeButton')).toBeNull();
  });
});
