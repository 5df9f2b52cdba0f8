import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import {
  openAppSettings,
  readNotificationPermission,
  requestNotificationPermission,
  type PushPermission,
} from '../../../platform/notificationPermission';
import { push } from '../../../platform/push';
import { logEvent } from '../../../services/analytics';
import { leadingEdge } from '../../../services/utils/leadingEdge';
import {
  clearRegisterErrors,
  fcmGetToken,
  handleNotificationSetting,
  initNotificationSettings,
  registerUser,
  unregisterUser,
  type NotificationSetting,
} from '../../../state/actions/user';
import { showOfflineAlert } from '../../../state/effects/offlineAlert';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { ProfileState } from '../../../state/reducers/profile';

export const PANEL_HEIGHT = 245;
const PANEL_CLOSED = 0.1;
const MASTER_SWITCH_WAIT = 800;

export const CATEGORY_SETTINGS: ReadonlyArray<{ key: NotificationSetting; label: string }> = [
  {
    key: 'notificationsGlobalArticlesEnabled',
    label: 'screens.Settings.sections.notifications.groupRedo',
  },
  {
    key: 'notificationsInterestsEnabled',
    label: 'screens.Settings.sections.notifications.chosenRedo',
  },
  {
    key: 'notificationsCommentLikeEnabled',
    label: 'screens.Settings.sections.notifications.commentLikes',
  },
  {
    key: 'notificationsCommentReplyEnabled',
    label: 'screens.Settings.sections.notifications.commentReplies',
  },
  {
    key: 'notificationsCommentMentionEnabled',
    label: 'screens.Settings.sections.notifications.mentions',
  },
];

/** What a registration sends: the interests and the five categories. */
function registrationChanged(before: ProfileState, now: ProfileState): boolean {
  if (JSON.stringify(before.interests) !== JSON.stringify(now.interests)) return true;
  return CATEGORY_SETTINGS.some(({ key }) => before[key] !== now[key]);
}

const isAndroid = () => Platform.OS === 'android';

/**
 * The notification section's state and handlers: the permission as last read, the master
 * switch (taken on the leading edge, put back when the registration fails), the Allow button,
 * the five categories and the panel's animation. `profileHasChanged` tells the screen on
 * leaving whether the registration must follow the changes made here.
 */
export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector((state) => state.profile);
  const enabled = profile.notificationsEnabled;

  const [notificationPermission, setNotificationPermission] = useState<PushPermission | false>(
    false,
  );
  const [notificationState, setNotificationState] = useState(enabled);
  const [switchLoadingState, setSwitchLoadingState] = useState(enabled);
  const [subTypeDisabled, setSubTypeDisabled] = useState(false);
  const [allowNotificationsDisabled, setAllowNotificationsDisabled] = useState(false);
  const [loadingSubTypes, setLoadingSubTypes] = useState(false);
  const [playServices, setPlayServices] = useState(true);
  const height = useRef(new Animated.Value(enabled ? PANEL_HEIGHT : PANEL_CLOSED)).current;
  const opacity = useRef(new Animated.Value(enabled ? 1 : 0)).current;
  const profileHasChanged = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (isAndroid()) {
      push
        .isPlayServicesAvailable()
        .then((available) => mounted.current && setPlayServices(available))
        // a check that fails is no report of absence
        .catch(() => undefined);
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const readPermission = useCallback(async (): Promise<PushPermission> => {
    if (isAndroid()) return 'authorized';
    return readNotificationPermission().catch(() => 'denied' as const);
  }, []);

  // the permission is read again whenever the profile changes
  useEffect(() => {
    let current = true;
    setNotificationState(enabled);
    void readPermission().then((permission) => {
      if (current && mounted.current) setNotificationPermission(permission);
    });
    return () => {
      current = false;
    };
  }, [profile, enabled, readPermission]);

  const animatePanel = useCallback(
    (open: boolean) => {
      Animated.parallel([
        Animated.timing(height, {
          toValue: open ? PANEL_HEIGHT : PANEL_CLOSED,
          duration: 300,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }),
      ]).start();
    },
    [height, opacity],
  );

  const settle = useCallback(() => {
    setSubTypeDisabled(false);
    setAllowNotificationsDisabled(false);
    setLoadingSubTypes(false);
  }, []);

  const allow = useCallback(async () => {
    const { profile: now, globals } = store.getState();
    if (now.pushTokenError || !now.pushToken) {
      dispatch(fcmGetToken());
      return;
    }
    if (!globals.network) {
      showOfflineAlert();
      return;
    }
    const permission = await readPermission();
    if (!mounted.current) return;
    setNotificationPermission(permission);
    if (permission === 'undetermined') {
      let answer: PushPermission = 'denied';
      try {
        answer = await requestNotificationPermission();
      } catch (error) {
        if (__DEV__) console.warn('Notification permission request failed', error);
      }
      if (!mounted.current) return;
      setNotificationPermission(answer);
      if (answer === 'authorized') {
        dispatch(registerUser({ enableAll: true }));
        setSwitchLoadingState(true);
      } else {
        // refused: a switch that asked for it goes back
        setSwitchLoadingState(store.getState().profile.notificationsEnabled);
        settle();
      }
      return;
    }
    if (permission === 'denied') {
      showAlert(
        strings('screens.Settings.alerts.allowNotifications.title'),
        strings('screens.Settings.alerts.allowNotifications.body'),
        Platform.OS === 'ios'
          ? [
              { text: strings('global.cancel'), style: 'cancel' },
              { text: strings('global.openSettings'), onPress: () => void openAppSettings() },
            ]
          : undefined,
      );
    }
  }, [dispatch, readPermission, settle, store]);

  const toggleNotifications = useMemo(
    () =>
      leadingEdge((value: boolean) => {
        if (!store.getState().globals.network) {
          showOfflineAlert();
          return;
        }
        logEvent('notification_toggle', {
          notification_type: 'all_notifications',
          toggled_to: String(value),
        });
        setSwitchLoadingState(value);
        setSubTypeDisabled(true);
        setAllowNotificationsDisabled(true);
        setLoadingSubTypes(value);
        if (value) animatePanel(true);
        const send = () => dispatch(value ? registerUser({ enableAll: true }) : unregisterUser());
        if (isAndroid()) {
          send();
          return;
        }
        void readPermission().then((permission) => {
          if (!mounted.current) return;
          if (permission === 'undetermined') void allow();
          else send();
        });
      }, MASTER_SWITCH_WAIT),
    [allow, animatePanel, dispatch, readPermission, store],
  );

  const toggleNotificationSetting = useCallback(
    (setting: NotificationSetting, value: boolean) => {
      if (!store.getState().globals.network) {
        showOfflineAlert();
        return;
      }
      logEvent('notification_toggle', { notification_type: setting, toggled_to: String(value) });
      dispatch(handleNotificationSetting({ setting, value }));
    },
    [dispatch, store],
  );

  // reacting to the profile after each update
  const previous = useRef(profile);
  useEffect(() => {
    const before = previous.current;
    previous.current = profile;
    if (before === profile) return;
    const failed = profile.registerError || profile.unregisterError;
    if (failed) {
      if (
        (profile.registerError && !before.registerError) ||
        (profile.unregisterError && !before.unregisterError)
      ) {
        setSwitchLoadingState(profile.notificationsEnabled);
      }
      animatePanel(profile.notificationsEnabled);
      dispatch(clearRegisterErrors());
      settle();
    }
    if (profile.notificationsEnabled !== before.notificationsEnabled) {
      animatePanel(profile.notificationsEnabled);
      settle();
      setSwitchLoadingState(profile.notificationsEnabled);
      dispatch(initNotificationSettings(profile.notificationsEnabled));
    }
    if (profile.notificationsEnabled && registrationChanged(before, profile)) {
      profileHasChanged.current = true;
    }
    if (profile.pushTokenError && !before.pushTokenError) {
      showAlert(strings('global.allowNotifications'), strings('global.genericErrorMessage'), [
        { text: strings('global.cancel'), style: 'cancel' },
        { text: strings('global.tryAgain'), onPress: () => void allow() },
      ]);
    }
  }, [allow, animatePanel, dispatch, profile, settle]);

  return {
    profile,
    notificationPermission,
    notificationState,
    switchLoadingState,
    subTypeDisabled,
    allowNotificationsDisabled,
    loadingSubTypes,
    playServices,
    height,
    opacity,
    profileHasChanged,
    allow,
    toggleNotifications,
    toggleNotificationSetting,
  };
}

export type NotificationSettings = ReturnType<typeof useNotificationSettings>;
