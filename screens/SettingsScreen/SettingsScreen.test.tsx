import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';
import { showAlert } from '../../platform/alert';
import {
  readNotificationPermission,
  requestNotificationPermission,
} from '../../platform/notificationPermission';
import { strings } from '../../i18n';
import { renderScreenWithStore, type StatePatch } from '../../test/storeRender';
import { SettingsScreen } from './SettingsScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/notificationPermission', () => ({
  readNotificationPermission: jest.fn(async () => 'authorized'),
  requestNotificationPermission: jest.fn(async () => 'authorized'),
  openAppSettings: jest.fn(async () => {}),
}));

const alert = showAlert as jest.Mock;
const readPermission = readNotificationPermission as jest.Mock;
const requestPermission = requestNotificationPermission as jest.Mock;
const platform = Platform as { OS: string };
const originalOS = platform.OS;

const interests = { locations: [], roles: [], businesses: [1], functions: [], tags: [] };
const employee: StatePatch = {
  auth: { isAuthed: true, userId: 7 },
  globals: { network: true },
  profile: { interests, pushToken: 'tok', fullName: 'Ada', notificationsEnabled: false },
};

function withState(patch: StatePatch): StatePatch {
  return {
    ...employee,
    ...patch,
    profile: { ...employee.profile, ...patch.profile },
    globals: { ...employee.globals, ...patch.globals },
  };
}

async function mount(patch: StatePatch = employee) {
  const view = renderScreenWithStore(SettingsScreen, patch);
  // the permission is read asynchronously
  await act(async () => {});
  return view;
}

/** A switch's value on either platform's native view. */
const valueOf = (node: { props: Record<string, unknown> }) => node.props.value ?? node.props.on;

const requests = (types: string[], type: string) => types.filter((t) => t === type).length;

beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
  readPermission.mockReset().mockResolvedValue('authorized');
  requestPermission.mockReset().mockResolvedValue('authorized');
});
afterEach(() => {
  jest.useRealTimers();
  platform.OS = originalOS;
});

describe('the notifications row', () => {
  test.each([
    // platform, permission, token, what shows
    ['ios', 'authorized', 'tok', 'switch'],
    ['ios', 'authorized', false, 'allow'],
    ['ios', 'denied', 'tok', 'allow'],
    ['ios', 'undetermined', 'tok', 'allow'],
    ['android', 'denied', 'tok', 'switch'],
    ['android', 'undetermined', false, 'allow'],
    ['web', 'authorized', 'tok', 'switch'],
    ['web', 'denied', 'tok', 'allow'],
  ] as const)('%s, permission %s, token %s: %s', async (os, permission, token, shows) => {
    platform.OS = os;
    readPermission.mockResolvedValue(permission);
    const view = await mount(withState({ profile: { pushToken: token } }));
    const hasSwitch = view.queryByTestId('SettingsScreen.Switch.Notifications') !== null;
    expect(hasSwitch ? 'switch' : 'allow').toBe(shows);
    if (os === 'android') expect(readPermission).not.toHaveBeenCalled();
  });

  test('Allow without a token asks for one; with permission undetermined it asks the user and registers', async () => {
    readPermission.mockResolvedValue('undetermined');
    const noToken = await mount(withState({ profile: { pushToken: false } }));
    fireEvent.press(noToken.getByTestId('SettingsScreen.Button.AllowNotifications'));
    expect(noToken.types()).toContain('FCM/GET_TOKEN');
    noToken.unmount();

    const view = await mount();
    await act(async () => {
      fireEvent.press(view.getByTestId('SettingsScreen.Button.AllowNotifications'));
    });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(view.actions.find((a) => a.type === 'REGISTER_USER_REQUEST')?.payload).toEqual({
      enableAll: true,
    });
  });

  test('Allow with the permission refused explains where to allow it', async () => {
    platform.OS = 'ios';
    readPermission.mockResolvedValue('denied');
    const view = await mount();
    await act(async () => {
      fireEvent.press(view.getByTestId('SettingsScreen.Button.AllowNotifications'));
    });
    expect(alert.mock.calls[0]![0]).toBe('Allow notifications');
    expect(alert.mock.calls[0]![2].map((b: { text: string }) => b.text)).toEqual([
      'Cancel',
      'Open settings',
    ]);
    expect(requests(view.types(), 'REGISTER_USER_REQUEST')).toBe(0);
  });

  test.each([
    [
      'the permission granted since the last read',
      async (view: Awaited<ReturnType<typeof mount>>) => {
        readPermission.mockResolvedValue('authorized');
        await act(async () => {
          fireEvent.press(view.getByTestId('SettingsScreen.Button.AllowNotifications'));
        });
      },
      withState({ profile: {} }),
    ],
    [
      'the permission granted and the token fetched for the press',
      async (view: Awaited<ReturnType<typeof mount>>) => {
        readPermission.mockResolvedValue('authorized');
        await act(async () => {
          fireEvent.press(view.getByTestId('SettingsScreen.Button.AllowNotifications'));
        });
        expect(view.types()).toContain('FCM/GET_TOKEN');
        view.setState({ profile: { pushTokenLoading: true } });
        view.setState({ profile: { pushToken: 'tok', pushTokenLoading: false } });
        await act(async () => {});
      },
      withState({ profile: { pushToken: false } }),
    ],
  ] as const)('Allow with %s registers with the five kinds on', async (_name, press, patch) => {
    platform.OS = 'web';
    readPermission.mockResolvedValue('undetermined');
    const view = await mount(patch);
    await press(view);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(view.actions.filter((a) => a.type === 'REGISTER_USER_REQUEST')).toEqual([
      { type: 'REGISTER_USER_REQUEST', payload: { enableAll: true } },
    ]);
  });

  test('the permission is read again when the app comes back, and on any new state', async () => {
    // the app-state listeners the screen subscribed (React Native's jest set-up records them)
    const subscribe = AppState.addEventListener as jest.Mock;
    const listeners = () =>
      subscribe.mock.calls
        .filter(([type]) => type === 'change')
        .map(([, listener]) => listener as (state: string) => void);
    platform.OS = 'ios';
    readPermission.mockResolvedValue('undetermined');
    const view = await mount();
    expect(view.getByTestId('SettingsScreen.Button.AllowNotifications')).toBeTruthy();
    // allowed in the system settings meanwhile
    readPermission.mockResolvedValue('authorized');
    await act(async () => listeners().forEach((listener) => listener('active')));
    expect(view.getByTestId('SettingsScreen.Switch.Notifications')).toBeTruthy();

    readPermission.mockResolvedValue('denied');
    view.setState({
      globals: { network: true, language: { ...view.store.getState().globals.language } },
    });
    await act(async () => {});
    expect(view.getByTestId('SettingsScreen.Button.AllowNotifications')).toBeTruthy();
  });

  test('a push token that cannot be had raises the alert with Try again', async () => {
    const view = await mount(withState({ profile: { pushToken: false } }));
    view.setState({ profile: { pushTokenError: true } });
    expect(alert.mock.calls[0]![0]).toBe('Allow notifications');
    const tryAgain = alert.mock.calls[0]![2][1];
    expect(tryAgain.text).toBe('Try again?');
    act(() => tryAgain.onPress());
    expect(view.types()).toContain('FCM/GET_TOKEN');
  });
});

describe('the master switch', () => {
  test('on: debounced for 800 ms, loader in the panel, then all categories follow', async () => {
    platform.OS = 'android';
    const view = await mount();
    const toggle = () => view.getByTestId('SettingsScreen.Switch.Notifications');
    fireEvent(toggle(), 'valueChange', true);
    fireEvent(toggle(), 'valueChange', false);
    expect(requests(view.types(), 'REGISTER_USER_REQUEST')).toBe(1);
    expect(requests(view.types(), 'UNREGISTER_USER_REQUEST')).toBe(0);
    expect(valueOf(toggle())).toBe(true);
    expect(view.getByTestId('SettingsScreen.NotificationSettings.Loader')).toBeTruthy();

    view.setState({ profile: { notificationsEnabled: true } });
    expect(view.actions.at(-1)).toEqual({
      type: 'HANDLE_NOTIFICATION_SETTINGS/INIT',
      payload: true,
    });
    expect(view.queryByTestId('SettingsScreen.NotificationSettings.Loader')).toBeNull();
    expect(valueOf(view.getByTestId('SettingsScreen.Switch.notificationsCommentLikeEnabled'))).toBe(
      true,
    );
    // every switch is named by its row's text
    for (const name of [
      'Allow notifications',
      'Group Redo',
      'My chosen news',
      'Comment likes',
      'Comment replies',
      'Mentions',
      'Display articles in original language',
    ]) {
      expect(view.getByLabelText(name)).toBeTruthy();
    }

    act(() => jest.advanceTimersByTime(800));
    fireEvent(toggle(), 'valueChange', false);
    expect(requests(view.types(), 'UNREGISTER_USER_REQUEST')).toBe(1);
  });

  test('a failed registration puts the switch back and clears the error', async () => {
    platform.OS = 'android';
    const view = await mount();
    fireEvent(view.getByTestId('SettingsScreen.Switch.Notifications'), 'valueChange', true);
    view.setState({ profile: { registerError: true, registerLoading: false } });
    expect(valueOf(view.getByTestId('SettingsScreen.Switch.Notifications'))).toBe(false);
    expect(view.types()).toContain('CLEAR_REGISTER_ERRORS');
    expect(view.store.getState().profile.registerError).toBe(false);
    expect(view.queryByTestId('SettingsScreen.NotificationSettings.Loader')).toBeNull();
  });

  test('iOS reads the permission first: undetermined asks; a refusal puts the switch back', async () => {
    platform.OS = 'ios';
    const view = await mount();
    readPermission.mockResolvedValue('undetermined');
    requestPermission.mockResolvedValue('denied');
    await act(async () => {
      fireEvent(view.getByTestId('SettingsScreen.Switch.Notifications'), 'valueChange', true);
    });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(requests(view.types(), 'REGISTER_USER_REQUEST')).toBe(0);
    await waitFor(() =>
      expect(view.queryByTestId('SettingsScreen.Button.AllowNotifications')).toBeTruthy(),
    );
    // the user has just answered: no alert about the system settings
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['the master switch', 'SettingsScreen.Switch.Notifications'],
    ['a category', 'SettingsScreen.Switch.notificationsInterestsEnabled'],
    ['the original-language switch', 'SettingsScreen.Switch.OriginalLanguage'],
  ])('offline, %s shows the offline alert and changes nothing', async (_name, testID) => {
    const view = await mount(withState({ profile: { notificationsEnabled: true } }));
    view.setState({ globals: { network: false } });
    const before = view.actions.length;
    fireEvent(view.getByTestId(testID), 'valueChange', true);
    expect(alert).toHaveBeenCalledWith(
      strings('global.alerts.offline.title'),
      strings('global.alerts.offline.body'),
    );
    expect(view.actions.length).toBe(before);
  });
});

test('two category switches in quick succession send two changes', async () => {
  const view = await mount(withState({ profile: { notificationsEnabled: true } }));
  fireEvent(
    view.getByTestId('SettingsScreen.Switch.notificationsCommentLikeEnabled'),
    'valueChange',
    false,
  );
  fireEvent(
    view.getByTestId('SettingsScreen.Switch.notificationsInterestsEnabled'),
    'valueChange',
    true,
  );
  expect(
    view.actions
      .filter((a) => a.type === 'HANDLE_NOTIFICATION_SETTINGS/REQUEST')
      .map((a) => a.payload),
  ).toEqual([
    { setting: 'notificationsCommentLikeEnabled', value: false },
    { setting: 'notificationsInterestsEnabled', value: true },
  ]);
});

test('mount loads the term lists and the server categories', async () => {
  const view = await mount();
  expect(view.actions.slice(0, 2)).toEqual([
    { type: 'FETCH_PROFILE_DATA_REQUEST' },
    { type: 'INIT_PERMISSIONS_STATE_REQUEST', payload: { userId: 7 } },
  ]);
});

test('a public user sees the general rows, the language row without the switch, reset and version', async () => {
  const view = await mount(withState({ profile: { isPublicUser: true } }));
  for (const hidden of [
    'SettingsScreen.Switch.Notifications',
    'SettingsScreen.Button.AllowNotifications',
    'SettingsScreen.SelectBox.Businesses',
    'SettingsScreen.TextInput.FullName',
    'SettingsScreen.Switch.OriginalLanguage',
  ]) {
    expect(view.queryByTestId(hidden)).toBeNull();
  }
  for (const shown of [
    'SettingsScreen.Touchable.Privacy',
    'SettingsScreen.SelectBox.Language',
    'SettingsScreen.ScrollView.ResetProfile',
    'SettingsScreen.Touchable.Version',
  ]) {
    expect(view.getByTestId(shown)).toBeTruthy();
  }
});

test('name, pages and interest rows', async () => {
  const view = await mount();
  const save = () => view.getByTestId('SettingsScreen.Button.SaveName');
  expect(save()).toBeDisabled();
  fireEvent.changeText(view.getByLabelText('Full name'), 'Ada L');
  fireEvent.press(save());
  expect(view.store.getState().profile.fullName).toBe('Ada L');
  expect(save()).toBeDisabled();

  fireEvent.press(view.getByTestId('SettingsScreen.Touchable.Privacy'));
  expect(view.navigation.navigate).toHaveBeenCalledWith('HTMLContentStack', {
    headerTitle: 'Privacy policy',
    page: 'privacy',
    api: 'velk',
  });
  expect(view.getByTestId('SettingsScreen.SelectBox.Businesses')).toHaveTextContent(
    /\(1 Selected\)/,
  );
  fireEvent.press(view.getByTestId('SettingsScreen.SelectBox.Subjects'));
  expect(view.navigation.navigate).toHaveBeenCalledWith('InterestListScreen', {
    title: 'Subjects',
    key: 'tags',
  });
});
