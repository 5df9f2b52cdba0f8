/*
 * Drives the notification step through permission, token and network states, and checks the exact
 * actions it dispatches. The alert, push and permission modules are mocked, while the store holds
 * real state that the tests patch to play the part of an arriving token or a lost connection.
 * `mount` picks the platform and lets the mount work settle, and `press` does the same after a
 * tap. The iOS group centres on the prompt and its buttons; the Android group expects the step to
 * finish without a tap.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import {
  readNotificationPermission,
  requestNotificationPermission,
} from '../../../platform/notificationPermission';
import { push } from '../../../platform/push';
import { renderScreenWithStore, type StatePatch } from '../../../test/storeRender';
import { OnboardingNotifications } from './OnboardingNotifications';

// Jest lifts these mocks above the imports, so the step under test gets the mocked modules too.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/push');
jest.mock('../../../platform/notificationPermission', () => ({
  readNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));

const alert = showAlert as jest.Mock;
const pushMock = push as jest.Mocked<typeof push>;
const readPermission = readNotificationPermission as jest.Mock;
const requestPermission = requestNotificationPermission as jest.Mock;
/**
 * The payload carries `completeOnboarding`, so a registration is expected without a separate
 * completing action on iOS.
 */
const REGISTER = {
  type: 'REGISTER_USER_REQUEST',
  payload: { completeOnboarding: true, enableAll: true },
};
const COMPLETE = 'COMPLETE_ONBOARDING';

// `clearAllMocks` forgets calls but keeps the answers set by an earlier test, so the defaults are
// set again each time: Play services present, permission still open, and the prompt granting it.
beforeEach(() => {
  jest.clearAllMocks();
  pushMock.isPlayServicesAvailable.mockResolvedValue(true);
  readPermission.mockResolvedValue('undetermined');
  requestPermission.mockResolvedValue('authorized');
});
// `mount` changes the shared `Platform` object, which would otherwise leak into the next test.
afterEach(() => {
  Platform.OS = 'ios';
});

/**
 * `globals` is merged separately: a patch for another branch keeps the network on, and one that
 * sets `network` overrides it.
 */
async function mount(os: 'ios' | 'android', patch: StatePatch = {}) {
  Platform.OS = os;
  const screen = renderScreenWithStore(OnboardingNotifications, {
    ...patch,
    globals: { network: true, ...patch.globals },
  });
  // The empty async `act` lets promises started on mount, such as the permission read, resolve
  // before the test looks at the screen.
  await act(async () => {});
  return screen;
}

async function press(screen: Awaited<ReturnType<typeof mount>>, testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

const ALLOW = 'Onboarding.Notifications.Button.Allow';
const LATER = 'Onboarding.Notifications.Button.Later';

describe('onboarding notification step on iOS', () => {
  // The stored token takes the token request out of the picture, so the prompt's answer alone
  // decides between registering and completing.
  test.each([
    ['granted: registers with every kind on', 'authorized', [REGISTER.type]],
    ['refused: completes without registering', 'denied', [COMPLETE]],
  ] as const)('permission still open, Allow with a stored token, %s', async (_n, answer, types) => {
    requestPermission.mockResolvedValue(answer);
    const screen = await mount('ios', { profile: { pushToken: 'tok' } });
    expect(screen.getByTestId(ALLOW)).toBeTruthy();
    expect(screen.actions).toEqual([]);
    await press(screen, ALLOW);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.types()).toEqual(types);
    if (answer === 'authorized') expect(screen.actions[0]).toEqual(REGISTER);
  });

  test('Allow without a token asks for one; the system prompt follows its arrival', async () => {
    const screen = await mount('ios');
    await press(screen, ALLOW);
    expect(screen.types()).toEqual(['FCM/GET_TOKEN']);
    // The token comes first: the system prompt must not appear while there is nothing to register
    // with.
    expect(requestPermission).not.toHaveBeenCalled();
    screen.setState({ profile: { pushToken: 'tok', pushTokenLoading: false } });
    await act(async () => {});
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.types()).toEqual(['FCM/GET_TOKEN', REGISTER.type]);
  });

  test('a failed token request: try again asks again and goes on even when the same token comes back', async () => {
    const screen = await mount('ios', { profile: { pushToken: 'tok' } });
    // The error flag turning true while the step is shown is what raises the alert, although a
    // token is still stored.
    screen.setState({ profile: { pushTokenError: true } });
    const [title, body, buttons] = alert.mock.calls[0]!;
    expect([title, body]).toEqual([
      strings('global.allowNotifications'),
      strings('global.genericErrorMessage'),
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      strings('global.cancel'),
      strings('global.tryAgain'),
      strings('global.maybeLater'),
    ]);
    // The buttons are called by position: 1 is try again, 2 is maybe later.
    await act(async () => buttons[1].onPress());
    expect(screen.types()).toEqual(['FCM/GET_TOKEN']);
    // the service hands back the token already stored
    expect(screen.store.getState().profile.pushTokenLoading).toBe(true);
    // The token string is the same as before, so a step that waited for a different token would
    // never go on; here just the loading and error flags change.
    screen.setState({
      profile: { pushToken: 'tok', pushTokenLoading: false, pushTokenError: false },
    });
    await act(async () => {});
    expect(screen.types()).toEqual(['FCM/GET_TOKEN', REGISTER.type]);
    act(() => buttons[2].onPress());
    expect(screen.types().at(-1)).toBe(COMPLETE);
  });

  // Both conditions are needed for registering unasked: the system's permission and
  // `notificationsEnabled` in the profile. The next test leaves the second one out.
  test('permission granted and notifications on before: registers on mount, no prompt', async () => {
    readPermission.mockResolvedValue('authorized');
    const screen = await mount('ios', {
      profile: { pushToken: 'tok', notificationsEnabled: true },
    });
    expect(screen.actions).toEqual([REGISTER]);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  // A granted permission alone dispatches nothing and waits for the user, while a refusal ends the
  // step straight away.
  test.each([
    ['granted but notifications off: the prompt waits', 'authorized', []],
    ['refused before: completes', 'denied', [COMPLETE]],
  ] as const)('%s', async (_n, permission, types) => {
    readPermission.mockResolvedValue(permission);
    const screen = await mount('ios', { profile: { pushToken: 'tok' } });
    expect(screen.types()).toEqual(types);
  });

  test('Maybe later completes and never registers', async () => {
    const screen = await mount('ios', { profile: { pushToken: 'tok' } });
    await press(screen, LATER);
    expect(screen.types()).toEqual([COMPLETE]);
  });

  test('offline, Allow says so and does not start a token request the gate would strand', async () => {
    const screen = await mount('ios', { globals: { network: false } });
    await press(screen, ALLOW);
    expect(alert.mock.calls[0]![0]).toBe(strings('global.alerts.offline.title'));
    // No token is stored here, so an Allow that skipped the network check would show up as a token
    // request.
    expect(screen.actions).toEqual([]);
  });

  test('a request cut short by going offline leaves the prompt usable, not an endless loader', async () => {
    const screen = await mount('ios', { profile: { pushToken: 'tok' } });
    await press(screen, ALLOW);
    // The tap has dispatched the registration, and the loader stands in for the buttons while it
    // runs.
    expect(screen.getByTestId('Onboarding.Notifications.Loader')).toBeTruthy();
    // the registration's failure was dropped: its loading flag stays set
    screen.setState({ globals: { network: false } });
    // Going offline must bring the buttons back even though no answer to the registration has
    // cleared the loading flag.
    expect(screen.getByTestId(LATER)).toBeTruthy();
    await press(screen, LATER);
    expect(screen.types().at(-1)).toBe(COMPLETE);
  });
});

describe('onboarding notification step on Android', () => {
  // The full list of types also proves that neither action is sent twice, although the step reacts
  // both on mount and at a later state change.
  test('with a stored token: registers on mount and completes at the next change, behind a loader', async () => {
    const screen = await mount('android', { profile: { pushToken: 'tok' } });
    expect(screen.getByTestId('Onboarding.Notifications.Loader')).toBeTruthy();
    expect(readPermission).not.toHaveBeenCalled();
    // the registration's own loading flag is the first change; it goes on in the background
    expect(screen.actions[0]).toEqual(REGISTER);
    expect(screen.types()).toEqual([REGISTER.type, COMPLETE]);
  });

  test('without a token: no registration until the token is held', async () => {
    const screen = await mount('android');
    // On Android the request goes out on mount, without a tap, and the step does not complete
    // while it waits.
    expect(screen.types()).toEqual(['FCM/GET_TOKEN']);
    screen.setState({ profile: { pushToken: 'tok', pushTokenLoading: false } });
    await act(async () => {});
    expect(screen.types()).toEqual(['FCM/GET_TOKEN', REGISTER.type, COMPLETE]);
  });

  // Either change ends the wait for a token; the step must then complete rather than stay behind
  // its loader.
  test.each([
    ['the token request fails', { profile: { pushTokenLoading: false, pushTokenError: true } }],
    ['the device goes offline while waiting', { globals: { network: false } }],
  ])('without a token, %s: completes without registering', async (_n, change) => {
    const screen = await mount('android');
    screen.setState(change);
    expect(screen.types()).toEqual(['FCM/GET_TOKEN', COMPLETE]);
  });

  // One obstacle per case. The first also has no stored token, and the missing token request shows
  // that Play services are checked before one is asked for. The other two hold a token, so it is
  // the error flag or the lost network that prevents the registration.
  test.each([
    ['Play services unavailable', {}, false],
    ['a token error already stored', { profile: { pushToken: 'tok', pushTokenError: true } }, true],
    ['offline', { profile: { pushToken: 'tok' }, globals: { network: false } }, true],
  ])('%s: completes at once, no registration', async (_n, patch, playServices) => {
    pushMock.isPlayServicesAvailable.mockResolvedValue(playServices);
    const screen = await mount('android', patch);
    expect(screen.types()).toEqual([COMPLETE]);
  });
});
