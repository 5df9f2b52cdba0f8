import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { clearClipboard, copyToClipboard } from '../../platform/clipboard';
import { renderScreenWithStore, renderWithStore, type StatePatch } from '../../test/storeRender';
import { CLIPBOARD_CLEAR_MS } from './hooks/useDiagnosticsClipboard';
import { SettingsScreen } from './SettingsScreen';

// No dialog appears, so a test reads the title and buttons from the recorded call and presses a
// button by calling its `onPress`.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({
  copyToClipboard: jest.fn(async () => {}),
  clearClipboard: jest.fn(async () => {}),
}));
jest.mock('../../platform/notificationPermission', () => ({
  readNotificationPermission: jest.fn(async () => 'authorized'),
  requestNotificationPermission: jest.fn(async () => 'authorized'),
  openAppSettings: jest.fn(async () => {}),
}));

/**
 * Jest's Babel transform lifts the `jest.mock` calls above the imports, so these names already
 * hold the mocks and only need the type.
 */
const alert = showAlert as jest.Mock;
const copy = copyToClipboard as jest.Mock;
const clear = clearClipboard as jest.Mock;

const none = { locations: [], roles: [], businesses: [], functions: [], tags: [] };
/**
 * The single business meets the back rule by default. The patch is spread one level deep, so
 * `signedIn({ interests: none })` replaces the whole interests object and takes that business
 * away.
 */
const signedIn = (profile: StatePatch['profile'] = {}): StatePatch => ({
  auth: { isAuthed: true, userId: 7 },
  globals: { network: true },
  profile: {
    interests: { ...none, businesses: [1] },
    pushToken: 'push-secret',
    notificationsEnabled: true,
    notificationsCommentLikeEnabled: true,
    ...profile,
  },
});

async function mount(patch: StatePatch) {
  const view = renderScreenWithStore(SettingsScreen, patch);
  // Lets the promises started on mount, such as the permission reading, answer before the test
  // goes on.
  await act(async () => {});
  // The button is taken from the first `setOptions` call and not fetched again, so a press after a
  // store change works only if its handler reads the store at that moment.
  const options = view.navigation.setOptions.mock.calls[0]![0];
  const pressBack = () => act(() => options.headerLeft().props.onPress());
  return { ...view, pressBack };
}

async function copyDiagnostics(view: Awaited<ReturnType<typeof mount>>) {
  fireEvent(view.getByTestId('SettingsScreen.Touchable.Version'), 'longPress');
  // Finding the token on the screen proves that the long press opened the block that holds the
  // copy button.
  expect(view.getByText('push-secret')).toBeTruthy();
  // The asynchronous `act` waits until the record is gathered and copied, so the clearing timer is
  // already running when this helper returns.
  await act(async () => {
    fireEvent.press(view.getByTestId('SettingsScreen.Button.CopyDebugData'));
  });
}

beforeEach(() => {
  // Must come before the mount, or the clearing timer would start on the real clock.
  jest.useFakeTimers();
  alert.mockClear();
  copy.mockClear();
  clear.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the back button', () => {
  test('is refused without a business or function, and released as soon as one is chosen', async () => {
    const view = await mount(signedIn({ interests: none }));
    view.pressBack();
    expect(alert).toHaveBeenCalledWith(
      'You must select at least one business or function.',
      undefined,
      [{ text: 'OK' }],
    );
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    // The route parameter follows the same rule as the button: false here, true as soon as the
    // function is chosen below.
    expect(view.navigation.setParams).toHaveBeenLastCalledWith({ backRequirements: false });

    act(
      () =>
        void view.store.dispatch({
          type: 'SELECT_INTEREST',
          payload: { taxonomy: 'functions', id: [4] },
        }),
    );
    expect(view.navigation.setParams).toHaveBeenLastCalledWith({ backRequirements: true });
    view.pressBack();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('always lets a public user go', async () => {
    // With no interests at all, `isPublicUser` is the only thing that can satisfy the rule.
    const view = await mount({ ...signedIn({ interests: none, isPublicUser: true }) });
    view.pressBack();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the other ways back (Android back button, browser Back)', () => {
  const Stack = createStackNavigator();
  function Home() {
    return <Text>home</Text>;
  }

  async function openSettings(patch: StatePatch) {
    // The ref lets a test dispatch navigation actions from outside the screen, past the header's
    // button and its own check.
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const view = renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="SettingsScreen" component={SettingsScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      patch,
    );
    await act(async () => {});
    // Starting on Home and then navigating puts a screen beneath Settings; without it there would
    // be nothing to go back to.
    act(() => ref.navigate('SettingsScreen'));
    await act(async () => {});
    return { ...view, ref };
  }

  test.each([
    ['a back action', CommonActions.goBack()],
    ['a pop', StackActions.pop()],
  ])(
    '%s is refused while interests are required, allowed once one is chosen',
    async (_n, action) => {
      const view = await openSettings(signedIn({ interests: none }));
      act(() => view.ref.dispatch(action));
      await act(async () => {});
      expect(view.ref.getCurrentRoute()?.name).toBe('SettingsScreen');
      expect(alert).toHaveBeenCalledWith(
        'You must select at least one business or function.',
        undefined,
        [{ text: 'OK' }],
      );

      act(
        () =>
          void view.store.dispatch({
            type: 'SELECT_INTEREST',
            payload: { taxonomy: 'businesses', id: [4] },
          }),
      );
      // The same action object is sent again, so the chosen business is the only difference
      // between the refusal and the leaving.
      act(() => view.ref.dispatch(action));
      await act(async () => {});
      expect(view.ref.getCurrentRoute()?.name).toBe('Home');
    },
  );

  test('a reset of the root still leaves', async () => {
    const view = await openSettings(signedIn({ interests: none }));
    // A reset removes the screen too, but its type is not among the backward actions, so the guard
    // lets it through although the interests are still empty.
    act(() => view.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })));
    await act(async () => {});
    expect(view.ref.getCurrentRoute()?.name).toBe('Home');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  test('in order: re-registration with the categories, feed reset and page 1, clipboard emptied', async () => {
    const view = await mount(signedIn());
    // With notifications on, a changed topic is noted in `profileHasChanged`, which leads to the
    // registration expected below.
    act(
      () =>
        void view.store.dispatch({
          type: 'SELECT_INTEREST',
          payload: { taxonomy: 'tags', id: [9] },
        }),
    );
    fireEvent(view.getByTestId('SettingsScreen.Switch.OriginalLanguage'), 'valueChange', true);
    await copyDiagnostics(view);
    // Counted after the set-up, so the slice below holds only what the unmount dispatched.
    const before = view.actions.length;
    // No action count can be -1, so the later comparison also fails if the clipboard is never
    // emptied.
    let clearedAfter = -1;
    // Notes how many actions existed when the clipboard was emptied; equality with the final count
    // proves that this came after all of them.
    clear.mockImplementation(async () => {
      clearedAfter = view.actions.length;
    });
    view.unmount();
    // Comparing the whole array fixes the order and rules out extra actions. Only the like
    // category is true because `signedIn` turns on no other.
    expect(view.actions.slice(before)).toEqual([
      {
        type: 'REGISTER_USER_REQUEST',
        payload: {
          notificationsCommentLikeEnabled: true,
          notificationsCommentReplyEnabled: false,
          notificationsInterestsEnabled: false,
          notificationsGlobalArticlesEnabled: false,
          notificationsCommentMentionEnabled: false,
          fromSettingsUnmount: true,
        },
      },
      { type: 'RESET_LATEST_FEED' },
      { type: 'FETCH_ARTICLES_REQUEST', payload: { page: 1 } },
    ]);
    // the clipboard last, at once
    expect(clearedAfter).toBe(view.actions.length);
    // Leaving must also stop the timer: if it still ran, this advance would bring a second call.
    act(() => jest.advanceTimersByTime(CLIPBOARD_CLEAR_MS));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  // With notifications off the change is not even noted; signed out it is noted, as the flag is
  // still on, yet nothing may be sent.
  test.each([
    ['notifications off', signedIn({ notificationsEnabled: false })],
    ['signed out', { ...signedIn(), auth: { isAuthed: false } }],
  ])('with %s, a changed topic sends no registration', async (_name, patch) => {
    const view = await mount(patch);
    act(
      () =>
        void view.store.dispatch({
          type: 'SELECT_INTEREST',
          payload: { taxonomy: 'tags', id: [9] },
        }),
    );
    view.unmount();
    expect(view.types()).not.toContain('REGISTER_USER_REQUEST');
    expect(view.types()).not.toContain('RESET_LATEST_FEED');
  });

  test('nothing changed: leaving sends nothing', async () => {
    const view = await mount(signedIn());
    const before = view.actions.length;
    view.unmount();
    expect(view.actions.slice(before)).toEqual([]);
    // Nothing was copied, so no timer is pending and `clearNow` leaves the user's own clipboard
    // content alone.
    expect(clear).not.toHaveBeenCalled();
  });
});

describe('the diagnostics on the clipboard', () => {
  test('one JSON record with the four members; emptied after 30 s when the user stays', async () => {
    const view = await mount(signedIn());
    await copyDiagnostics(view);
    expect(copy).toHaveBeenCalledTimes(1);
    const record = JSON.parse(copy.mock.calls[0]![0]);
    // `Object.keys` keeps the order of the JSON text, so this checks the sequence of the members
    // as well as their names.
    expect(Object.keys(record)).toEqual(['app', 'user', 'device', 'network']);
    expect(record.user).toMatchObject({ push_token: 'push-secret', user_id: 7, is_authed: true });
    expect(Object.keys(record.network)).toEqual([
      'carrier_name',
      'carrier_country_code',
      'carrier_mcc',
      'carrier_mnc',
      'connection',
    ]);
    // Tests both sides of the limit: at 29,999 ms the text is still there, and one millisecond
    // later it is emptied.
    act(() => jest.advanceTimersByTime(CLIPBOARD_CLEAR_MS - 1));
    expect(clear).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(clear).toHaveBeenCalledTimes(1);
    view.unmount();
    // The timer cleared its own ref when it fired, so leaving afterwards finds nothing pending and
    // does not empty the clipboard twice.
    expect(clear).toHaveBeenCalledTimes(1);
  });

  test('a copy still being gathered when the screen goes never reaches the clipboard', async () => {
    const view = await mount(signedIn());
    fireEvent(view.getByTestId('SettingsScreen.Touchable.Version'), 'longPress');
    // Pressed without waiting, unlike in `copyDiagnostics`, so the record is still being gathered
    // when the screen unmounts.
    fireEvent.press(view.getByTestId('SettingsScreen.Button.CopyDebugData'));
    view.unmount();
    // Lets the gathering finish after the unmount; without this the check would pass before the
    // copy had its chance.
    await act(async () => {});
    expect(copy).not.toHaveBeenCalled();
  });
});

describe('reset', () => {
  test('confirmed: the device unregistered, RESET/ALL without payload, clipboard emptied, the root reset to the splash', async () => {
    // Replaced because no real navigator is mounted here; the call itself is what gets checked.
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
    const view = await mount(signedIn());
    // Gives the screen a change that leaving would otherwise act on, so the last check shows that
    // a reset suppresses it.
    fireEvent(view.getByTestId('SettingsScreen.Switch.OriginalLanguage'), 'valueChange', true);
    await copyDiagnostics(view);
    fireEvent.press(view.getByTestId('SettingsScreen.ScrollView.ResetProfile'));
    const [title, , buttons] = alert.mock.calls.at(-1)!;
    expect(title).toBe('Confirm reset');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Reset']);
    act(() => buttons[1].onPress());
    // the device leaves push notifications first, with the sign-in the reset clears
    expect(view.actions.slice(-2)).toEqual([{ type: 'RESET/DEVICE' }, { type: 'RESET/ALL' }]);
    // The clipboard is emptied while the screen is still mounted and the clock has not moved, so
    // the reset itself did it.
    expect(clear).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('SplashScreen');
    view.unmount();
    // a reset user is signed out: no registration, and no feed to reload
    expect(view.actions.at(-1)).toEqual({ type: 'RESET/ALL' });
    reset.mockRestore();
  });
});
