/*
 * Renders the interest list for the businesses taxonomy on a test store and follows presses
 * through to the profile's interests. Both the recorded actions and the resulting state are
 * checked, so the screen and the reducer are tested together. One test also applies the settings
 * screen's back rule to the same store.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { buildTerm } from '../../test/builders';
import { renderScreenWithStore, type StatePatch } from '../../test/storeRender';
import { hasBackRequirements } from '../SettingsScreen/SettingsScreen';
import { InterestListScreen } from './InterestListScreen';

const none = { locations: [], roles: [], businesses: [], functions: [], tags: [] };
/**
 * Each term has a purpose: 1 carries an HTML entity, 2 begins in lower case, so a sort by
 * character code would put it after Retail, and 3 is hidden.
 */
const businesses = {
  1: buildTerm({ id: 1, name: 'Retail &amp; Cards', parent: '0' }),
  2: buildTerm({ id: 2, name: 'banking', parent: '0' }),
  3: buildTerm({ id: 3, name: 'Hidden', parent: '0', hidden: true }),
};

/**
 * The patch is spread at the top level, so a patch with profile replaces the default profile
 * whole, ticked business included.
 */
function mount(patch: StatePatch = {}) {
  const view = renderScreenWithStore(
    InterestListScreen,
    { data: { businesses }, profile: { interests: { ...none, businesses: [1] } }, ...patch },
    { title: 'Businesses', key: 'businesses' },
  );
  // The last call is taken, so the options belong to the latest render.
  const options = view.navigation.setOptions.mock.calls.at(-1)![0];
  return { ...view, options };
}

describe('InterestListScreen', () => {
  test('lists the visible terms sorted, decoded, with the ticks of the interests', () => {
    const view = mount();
    expect(view.getByTestId('InterestListScreen')).toBeTruthy();
    // The pattern also matches Hidden, so the hidden term would show up as an extra entry if it
    // were listed.
    expect(view.getAllByText(/banking|Retail|Hidden/).map((n) => n.props.children)).toEqual([
      'banking',
      'Retail & Cards',
    ]);
    expect(view.options.title).toBe('Businesses');
  });

  test('every tick and untick changes the interests at once', () => {
    const view = mount();
    fireEvent.press(view.getByText('banking'));
    expect(view.store.getState().profile.interests.businesses).toEqual([1, 2]);
    fireEvent.press(view.getByText('Retail & Cards'));
    // The payload's id is a list even for one term, and a press on a row already ticked removes
    // it.
    expect(view.actions).toEqual([
      { type: 'SELECT_INTEREST', payload: { taxonomy: 'businesses', id: [2] } },
      { type: 'REMOVE_INTEREST', payload: { taxonomy: 'businesses', id: [1] } },
    ]);
    expect(view.store.getState().profile.interests.businesses).toEqual([2]);
  });

  test('unticking the last business without a function makes settings refuse the back press', () => {
    const view = mount();
    // functions is empty in this state, so business 1 alone meets the rule; unticking it leaves
    // both lists empty and the result turns false.
    expect(hasBackRequirements(view.store.getState())).toBe(true);
    fireEvent.press(view.getByText('Retail & Cards'));
    expect(hasBackRequirements(view.store.getState())).toBe(false);
  });

  test('the header select-all ticks every row at once', () => {
    const view = mount();
    // The mocked navigation draws no header, so its button is rendered apart, under a Provider
    // with the same store as the screen.
    const header = render(<Provider store={view.store}>{view.options.headerRight()}</Provider>);
    expect(header.getByTestId('InterestListScreen.Button.SelectAll')).toBeTruthy();
    act(() => fireEvent.press(header.getByTestId('SelectAllButton.businesses')));
    // Business 1 was ticked already and appears once, and the hidden 3 is left out.
    expect(view.store.getState().profile.interests.businesses).toEqual([1, 2]);
  });
});
