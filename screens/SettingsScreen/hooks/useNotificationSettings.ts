/*
 * Joins the permission reading, the reactions to the profile and the panel's animation into one
 * object for the notification section. A press on the master switch or on Allow starts a request,
 * and its end usually comes back through the profile: `useRegistrationReactions` then unlocks the
 * controls, moves the panel and corrects the switch. A refused permission is settled here instead.
 * Allow and the reactions need each other, so a ref that is refilled on each render links them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { openAppSettings } from '../../../platform/notificationPermission';
import { logEvent } from '../../../services/analytics';
import { leadingEdge } from '../../../services/utils/leadingEdge';
import {
  handleNotificationSetting,
  unregisterUser,
  type NotificationSetting,
} from '../../../state/actions/user';
import { showOfflineAlert } from '../../../state/effects/offlineAlert';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import {
  allowNotifications,
  playServicesAvailable,
  readPushPermission,
  registerWithAllKinds,
} from '../../hooks/pushRegistration';
import { useNotificationPanel } from './useNotificationPanel';
import { usePermissionReading } from './usePermissionReading';
import { useRegistrationReactions } from './useRegistrationReactions';

const MASTER_SWITCH_WAIT = 800;

function explainRefusal() {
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

/**
 * The notification section: the permission as last read, the master switch (taken on the leading
 * edge, put back when the registration fails), the Allow button (the shared registration road),
 * the five categories and the panel. `profileHasChanged` tells the screen on leaving whether the
 * registration must follow the changes made here.
 */
export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read again on each render, but the panel and the switch take it only as their initial value.
  const enabledAtMount = store.getState().profile.notificationsEnabled;
  const {
    permission: notificationPermission,
    enabledAtRead: notificationState,
    noteAnswer,
  } = usePermissionReading();
  const { height, opacity, animatePanel } = useNotificationPanel(enabledAtMount);

  // Holds the value the master switch shows, not a busy flag: it moves on the press, before the
  // profile's own flag does.
  const [switchLoadingState, setSwitchLoadingState] = useState(enabledAtMount);
  const [subTypeDisabled, setSubTypeDisabled] = useState(false);
  const [allowNotificationsDisabled, setAllowNotificationsDisabled] = useState(false);
  const [loadingSubTypes, setLoadingSubTypes] = useState(false);
  const [playServices, setPlayServices] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void playServicesAvailable().then((available) => mounted.current && setPlayServices(available));
    return () => {
      mounted.current = false;
    };
  }, []);

  // Undoes the three locks that `toggleNotifications` sets; each way a request can end has to
  // reach this or the controls stay disabled.
  const settle = useCallback(() => {
    setSubTypeDisabled(false);
    setAllowNotificationsDisabled(false);
    setLoadingSubTypes(false);
  }, []);

  // filled below; the reactions call the latest Allow
  const allowRef = useRef<(tokenJustReceived?: boolean) => Promise<void>>(async () => {});
  const { profile, profileHasChanged, awaitingToken } = useRegistrationReactions({
    showSwitch: setSwitchLoadingState,
    animatePanel,
    settle,
    onTokenArrived: () => void allowRef.current(true),
    onTryAgain: () => void allowRef.current(),
  });

  const allow = useCallback(
    async (tokenJustReceived = false) => {
      const outcome = await allowNotifications(store, dispatch, {
        tokenJustReceived,
        stillWanted: () => mounted.current,
      });
      switch (outcome.kind) {
        case 'awaiting-token':
          // The reactions take over from here: they call `allow(true)` once the profile holds a
          // token that is neither loading nor in error.
          awaitingToken.current = true;
          return;
        case 'registered':
          noteAnswer(outcome.permission);
          // Only the switch moves now; the locks go when the reactions see the profile's flag
          // change or an error arrive.
          setSwitchLoadingState(true);
          return;
        case 'refused':
          noteAnswer(outcome.permission);
          // a switch that asked for it goes back
          setSwitchLoadingState(store.getState().profile.notificationsEnabled);
          // A refusal need not change the profile, so the reactions might never run and the locks
          // must be lifted here.
          settle();
          // refused before: where to allow it (an answer the user just gave needs no lesson)
          if (outcome.permission === 'denied' && !outcome.asked) explainRefusal();
          return;
        default:
          return;
      }
    },
    [awaitingToken, dispatch, noteAnswer, settle, store],
  );
  allowRef.current = allow;

  // Memoised so that the wrapper and its 800 ms wait outlive a render, since the press itself sets
  // state and renders again.
  const toggleNotifications = useMemo(
    () =>
      leadingEdge((value: boolean) => {
        // Checked before any state moves, so an offline press leaves nothing to put back.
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
        // Switching on opens the panel at once with its loader; switching off leaves the closing
        // to the reaction on the profile's flag.
        if (value) animatePanel(true);
        const send = () => (value ? registerWithAllKinds(dispatch) : dispatch(unregisterUser()));
        // Android sends the request straight away; elsewhere the permission is read first, because
        // an undecided one has to be asked for.
        if (Platform.OS === 'android') {
          send();
          return;
        }
        void readPushPermission().then((permission) => {
          // The read answers later, and a screen that has gone must neither send the request nor
          // raise the permission question.
          if (!mounted.current) return;
          // a permission still open is asked for as Allow does
          if (permission === 'undetermined') void allow();
          else send();
        });
      }, MASTER_SWITCH_WAIT),
    [allow, animatePanel, dispatch, store],
  );

  // Keeps no local copy of the value and locks nothing, unlike the master switch; the new value is
  // left to the store.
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
    // Wrapped so that a press event handed to the button's handler cannot land in
    // `tokenJustReceived`, where any object would count as true.
    allow: () => allow(),
    toggleNotifications,
    toggleNotificationSetting,
  };
}

export type NotificationSettings = ReturnType<typeof useNotificationSettings>;
