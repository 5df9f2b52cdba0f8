/*
 * Drives the onboarding interest steps through a test store and checks the dispatched actions, the
 * stored choices, the navigation and the alerts. Each test mounts one step with mount, which
 * supplies a network and a small set of businesses, then presses rows or buttons. Several tests
 * change the store halfway to show the same mounted step reacting to a returning network or to
 * arriving terms.
 */
import { fireEvent } from '@testing-library/react-native';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { renderScreenWithStore, type StatePatch } from '../../../test/storeRender';
import {
  OnboardingBusinesses,
  OnboardingCountries,
  OnboardingFunctions,
  OnboardingSubjects,
} from './OnboardingInterests';

// The steps report refusals through showAlert, so the stub records them; the cast below only gives
// the same function its mock type.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
const alert = showAlert as jest.Mock;

/**
 * Ids are numbers but parent is text: '1' puts a term under the term with id 1, and '0' marks a
 * top-level one.
 */
const term = (id: number, name: string, parent = '0', hidden = false) => ({
  id,
  name,
  parent,
  hidden,
});
const businesses = {
  1: term(1, 'Retail'),
  2: term(2, 'banking'),
  3: term(3, 'Cards', '1'),
  4: term(4, 'Hidden', '0', true),
};

// Without this, calls[0] in a later test could be an alert left over from an earlier one.
beforeEach(() => alert.mockClear());

/**
 * The data of a patch is merged key by key, so the businesses stay when a test adds functions or
 * tags. A globals patch replaces the default network value.
 */
function mount(Screen: Parameters<typeof renderScreenWithStore>[0], patch: StatePatch = {}) {
  return renderScreenWithStore(Screen, {
    globals: { network: true },
    ...patch,
    data: { businesses, ...patch.data },
  });
}

describe('interest steps', () => {
  test('rows tick and untick one term each; children follow their parent', () => {
    const screen = mount(OnboardingBusinesses);
    const names = screen.getAllByText(/Retail|banking|Cards/).map((node) => node.props.children);
    // Case is ignored in the order, as plain character order would put "Retail" before "banking".
    // Cards has parent 1, so it comes right after Retail instead of being sorted among the
    // top-level names.
    expect(names).toEqual(['banking', 'Retail', 'Cards']);
    fireEvent.press(screen.getByText('Cards'));
    expect(screen.store.getState().profile.interests.businesses).toEqual([3]);
    fireEvent.press(screen.getByText('Cards'));
    // Ticking and unticking send the same payload; only the action type tells them apart.
    expect(screen.actions.map((a) => a.payload)).toEqual([
      { taxonomy: 'businesses', id: [3] },
      { taxonomy: 'businesses', id: [3] },
    ]);
    expect(screen.types()).toEqual(['SELECT_INTEREST', 'REMOVE_INTEREST']);
  });

  test('select-all ticks every listed term, then unticks them all', () => {
    const screen = mount(OnboardingBusinesses, {
      profile: { interests: emptyWith({ businesses: [1] }) },
    });
    const selectAll = screen.getByTestId('Onboarding.businesses.Button.SelectAll');
    expect(selectAll).toHaveTextContent(strings('global.selectAll'));
    fireEvent.press(selectAll);
    // The ids follow the order of the rows: banking, Retail, Cards. Business 1 is sent although it
    // was already chosen, and the hidden term 4 is left out.
    expect(screen.actions[0]).toEqual({
      type: 'SELECT_INTEREST',
      payload: { taxonomy: 'businesses', id: [2, 1, 3] },
    });
    expect(screen.getByTestId('Onboarding.businesses.Button.SelectAll')).toHaveTextContent(
      strings('global.deselectAll'),
    );
    fireEvent.press(screen.getByTestId('Onboarding.businesses.Button.SelectAll'));
    expect(screen.actions[1]).toEqual({
      type: 'REMOVE_INTEREST',
      payload: { taxonomy: 'businesses', id: [2, 1, 3] },
    });
    expect(screen.store.getState().profile.interests.businesses).toEqual([]);
  });

  // One choice in either list is enough, so a business chosen in another step lets the functions
  // step pass with no function ticked.
  test.each([
    ['no business and no function', {}, false],
    ['one business', { businesses: [1] }, true],
    ['one function', { functions: [9] }, true],
  ])('functions step with %s', (_name, chosen, passes) => {
    const screen = mount(OnboardingFunctions, {
      data: { functions: { 9: term(9, 'Risk') } },
      profile: { interests: emptyWith(chosen) },
    });
    fireEvent.press(screen.getByTestId('Onboarding.functions.Button.Next'));
    if (passes) {
      expect(screen.navigation.navigate).toHaveBeenCalledWith('OnboardingSubjects');
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(screen.navigation.navigate).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(strings('global.onboardingRequired'), undefined, [
        { text: strings('global.ok') },
      ]);
    }
  });

  test('subjects step needs the network to go on', () => {
    const offline = mount(OnboardingSubjects, {
      globals: { network: false },
      data: { tags: { 5: term(5, 'Markets') } },
    });
    fireEvent.press(offline.getByTestId('Onboarding.tags.Button.Next'));
    // The first argument of the first alert is its title.
    expect(alert.mock.calls[0]![0]).toBe(strings('global.alerts.offline.title'));
    expect(offline.navigation.navigate).not.toHaveBeenCalled();
    // The step stays mounted, so this shows that the network is judged at the time of the press,
    // not at mount.
    offline.setState({ globals: { network: true } });
    fireEvent.press(offline.getByTestId('Onboarding.tags.Button.Next'));
    expect(offline.navigation.navigate).toHaveBeenCalledWith('OnboardingNotifications');
  });

  test('countries step goes on to businesses without a rule', () => {
    const screen = mount(OnboardingCountries);
    fireEvent.press(screen.getByTestId('Onboarding.locations.Button.Next'));
    expect(screen.navigation.navigate).toHaveBeenCalledWith('OnboardingBusinesses');
  });

  test('terms never loaded (offline at step 1): the step offers to load them again', () => {
    // No locations are stored and nothing marks the profile data as loaded, which is what makes
    // the step offer the reload.
    const screen = mount(OnboardingCountries, { globals: { network: false } });
    expect(screen.getByTestId('Onboarding.locations.Reload')).toBeTruthy();
    // an empty list with nothing chosen reads "deselect all" and pressing it changes nothing
    expect(screen.getByTestId('Onboarding.locations.Button.SelectAll')).toHaveTextContent(
      strings('global.deselectAll'),
    );
    fireEvent.press(screen.getByText(strings('global.tryAgain')));
    expect(alert.mock.calls[0]![0]).toBe(strings('global.alerts.offline.title'));
    // Offline, the retry only alerts; no request may be dispatched.
    expect(screen.types()).toEqual([]);

    screen.setState({ globals: { network: true } });
    fireEvent.press(screen.getByText(strings('global.tryAgain')));
    expect(screen.types()).toEqual(['FETCH_PROFILE_DATA_REQUEST']);
    // The patches from here play the part of the request's progress: the loader shows first, then
    // the arrived term takes the place of the reload.
    screen.setState({ data: { isLoading: true } });
    expect(screen.getByTestId('Onboarding.locations.Loader')).toBeTruthy();
    screen.setState({ data: { isLoading: false, locations: { 7: term(7, 'France') } } });
    expect(screen.getByText('France')).toBeTruthy();
    expect(screen.queryByTestId('Onboarding.locations.Reload')).toBeNull();
  });

  test('a taxonomy that loaded empty shows an empty list, not the network error', () => {
    // isProfileDataLoaded is what separates an empty taxonomy from one that was never fetched.
    const screen = mount(OnboardingCountries, { data: { isProfileDataLoaded: true } });
    expect(screen.queryByTestId('Onboarding.locations.Reload')).toBeNull();
    expect(screen.queryByText(strings('global.networkErrorMessage'))).toBeNull();
    // a failed later load still offers the reload
    screen.setState({ data: { isError: true } });
    expect(screen.getByTestId('Onboarding.locations.Reload')).toBeTruthy();
  });

  test('a taxonomy whose stored terms are all hidden shows an empty list, not the reload', () => {
    // The loaded flag is not set here, so the stored term alone must rule out the reload, even
    // though it is hidden and gives no row.
    const screen = mount(OnboardingSubjects, { data: { tags: { 8: term(8, 'Gone', '0', true) } } });
    expect(screen.queryByTestId('Onboarding.tags.Reload')).toBeNull();
  });
});

/**
 * Supplies all five interest lists, so a step never meets a missing one; emptyWith({ functions:
 * [9] }) fills functions and leaves the other four empty.
 */
function emptyWith(chosen: Record<string, number[]>) {
  return { locations: [], roles: [], businesses: [], functions: [], tags: [], ...chosen };
}
