import { useEffect, useRef } from 'react';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { clearRegisterErrors, initNotificationSettings } from '../../../state/actions/user';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { registrationChanged } from './notificationCategories';

export interface RegistrationReactionHandlers {
  /** the master switch shows this value again (after a failure or the flag's change) */
  showSwitch(value: boolean): void;
  animatePanel(open: boolean): void;
  /** the switches are enabled again and the panel's loader goes */
  settle(): void;
  /** the push token arrived after this screen asked for it */
  onTokenArrived(): void;
  /** the push token could not be had: Try again presses Allow again */
  onTryAgain(): void;
}

/**
 * How the notification section follows the profile as the registration requests end: a failure
 * puts the switch and the panel back and clears the error; a changed `notificationsEnabled` moves
 * the panel and switches all five categories with it; a change of what a registration sends while
 * notifications are on is noted for leaving (`profileHasChanged`); a failed token request raises
 * the alert with Try again; a token that arrives while this screen waits for one goes on with Allow.
 */
export function useRegistrationReactions(handlers: RegistrationReactionHandlers) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const profileHasChanged = useRef(false);
  const awaitingToken = useRef(false);
  const latest = useRef(handlers);
  latest.current = handlers;

  const previous = useRef(profile);
  useEffect(() => {
    const before = previous.current;
    previous.current = profile;
    if (before === profile) return;
    const act = latest.current;
    if (profile.registerError || profile.unregisterError) {
      const rose =
        (profile.registerError && !before.registerError) ||
        (profile.unregisterError && !before.unregisterError);
      if (rose) act.showSwitch(profile.notificationsEnabled);
      act.animatePanel(profile.notificationsEnabled);
      dispatch(clearRegisterErrors());
      act.settle();
    }
    if (profile.notificationsEnabled !== before.notificationsEnabled) {
      act.animatePanel(profile.notificationsEnabled);
      act.settle();
      act.showSwitch(profile.notificationsEnabled);
      dispatch(initNotificationSettings(profile.notificationsEnabled));
    }
    if (profile.notificationsEnabled && registrationChanged(before, profile)) {
      profileHasChanged.current = true;
    }
    if (profile.pushTokenError && !before.pushTokenError) {
      awaitingToken.current = false;
      showAlert(strings('global.allowNotifications'), strings('global.genericErrorMessage'), [
        { text: strings('global.cancel'), style: 'cancel' },
        { text: strings('global.tryAgain'), onPress: () => latest.current.onTryAgain() },
      ]);
    } else if (
      awaitingToken.current &&
      profile.pushToken &&
      !profile.pushTokenLoading &&
      !profile.pushTokenError
    ) {
      awaitingToken.current = false;
      act.onTokenArrived();
    }
  }, [dispatch, profile]);

  return { profile, profileHasChanged, awaitingToken };
}
