import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { variantConfig } from '../../../__variants__';
import {
  Button,
  Container,
  Divider,
  InnerContainer,
  Intro,
  LinkButton,
  Loader,
} from '../../../components';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/params';
import { showAlert } from '../../../platform/alert';
import { push } from '../../../platform/push';
import { isNotchedIphone } from '../../../services/utils/device';
import { completeOnboarding, fcmGetToken, registerUser } from '../../../state/actions/user';
import { showOfflineAlert } from '../../../state/effects/offlineAlert';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { getNotificationStepInputs } from '../../../state/selectors';
import { OnboardingPicture } from '../parts/onboardingPicture';

const { onBoardingColors } = variantConfig;

/**
 * The last onboarding step: the push token, the notification permission and the registration
 * with every notification kind on, after which the onboarding completes. Android asks for no
 * permission and normally leaves at once; iOS asks where the permission is still open.
 *
 * A registration is only sent once a push token is held (one without a token would be stored as
 * "notifications on" while no notification can arrive), and no road waits on a request that the
 * offline gate drops: offline, Android completes without registering and iOS says it is offline.
 */
export function OnboardingNotifications(_props: ScreenProps<'OnboardingNotifications'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inputs = useAppSelector(getNotificationStepInputs);
  const [notificationPermission, setNotificationPermission] = useState<string | false>(false);
  const isAndroid = Platform.OS === 'android';

  const mounted = useRef(true);
  const completed = useRef(false);
  const registered = useRef(false);
  /** a token was asked for by this step; its arrival runs the Allow handler again */
  const awaitingToken = useRef(false);

  /** Completes once on its own; a press of the user always completes. */
  const complete = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    dispatch(completeOnboarding());
  }, [dispatch]);
  const completeNow = useCallback(() => {
    completed.current = true;
    dispatch(completeOnboarding());
  }, [dispatch]);

  const registerAndComplete = useCallback(() => {
    registered.current = true;
    dispatch(registerUser({ completeOnboarding: true, enableAll: true }));
  }, [dispatch]);

  /** Android has no permission prompt: register unless the token could not be had. */
  const androidPermission = useCallback(() => {
    if (store.getState().profile.pushTokenError) complete();
    else registerAndComplete();
  }, [complete, registerAndComplete, store]);

  const allow = useCallback(
    async (tokenJustReceived = false) => {
      const now = getNotificationStepInputs(store.getState());
      if (now.network !== true) {
        showOfflineAlert();
        return;
      }
      const usable = tokenJustReceived || (Boolean(now.pushToken) && !now.pushTokenError);
      if (!usable) {
        awaitingToken.current = true;
        dispatch(fcmGetToken());
        return;
      }
      if (isAndroid) {
        androidPermission();
        return;
      }
      const answer = await push.requestPermission().catch(() => 'denied' as const);
      if (!mounted.current) return;
      if (answer === 'authorized') registerAndComplete();
      else complete();
    },
    [androidPermission, complete, dispatch, isAndroid, registerAndComplete, store],
  );

  // mount: Play services, then the permission state
  useEffect(() => {
    mounted.current = true;
    (async () => {
      // only Android depends on Play services; a check that fails is no report of absence (the
      // token request will tell)
      const available = isAndroid ? await push.isPlayServicesAvailable().catch(() => true) : true;
      if (!mounted.current) return;
      if (!available) {
        complete();
        return;
      }
      const now = getNotificationStepInputs(store.getState());
      if (isAndroid) {
        if (now.pushTokenError || now.network !== true) complete();
        else if (now.pushToken) registerAndComplete();
        else {
          awaitingToken.current = true;
          dispatch(fcmGetToken());
        }
        return;
      }
      const permission = await push.getPermissionState().catch(() => 'denied' as const);
      if (!mounted.current) return;
      setNotificationPermission(permission);
      if (permission === 'undetermined') return;
      if (permission === 'authorized') {
        const { profile, globals } = store.getState();
        // notifications were on before: register again, once a token is held; offline the
        // registration would be dropped, so the prompt stays
        if (!profile.notificationsEnabled || globals.network !== true) return;
        if (profile.pushToken && !profile.pushTokenError) registerAndComplete();
        else {
          awaitingToken.current = true;
          dispatch(fcmGetToken());
        }
        return;
      }
      complete();
    })();
    return () => {
      mounted.current = false;
    };
    // runs once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // new state
  const previous = useRef(inputs);
  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    if (before === inputs) return;

    if (isAndroid && awaitingToken.current) {
      // waiting for the token this step asked for
      if (inputs.pushTokenError && !before.pushTokenError) {
        awaitingToken.current = false;
        complete();
      } else if (inputs.network !== true) {
        awaitingToken.current = false;
        complete();
      } else if (inputs.pushToken && !inputs.pushTokenLoading && !inputs.pushTokenError) {
        awaitingToken.current = false;
        void allow(true);
      }
      return;
    }
    if (isAndroid && registered.current && !inputs.registerError) {
      complete();
      return;
    }
    if (inputs.pushTokenError && !before.pushTokenError) {
      awaitingToken.current = false;
      showAlert(strings('global.allowNotifications'), strings('global.genericErrorMessage'), [
        { text: strings('global.cancel'), style: 'cancel' },
        { text: strings('global.tryAgain'), onPress: () => void allow() },
        { text: strings('global.maybeLater'), onPress: completeNow },
      ]);
      return;
    }
    const tokenArrived =
      Boolean(inputs.pushToken) &&
      (inputs.pushToken !== before.pushToken ||
        (awaitingToken.current && before.pushTokenLoading && !inputs.pushTokenLoading));
    if (tokenArrived && !inputs.pushTokenError) {
      awaitingToken.current = false;
      void allow(true);
    }
  }, [allow, complete, completeNow, inputs, isAndroid]);

  // a request that the offline gate cut short leaves its loading flag set: offline, the prompt
  // shows again rather than a loader that would never go away
  const online = inputs.network === true;
  const busy =
    online && ((inputs.notificationsEnabled && inputs.pushTokenLoading) || inputs.registerLoading);

  if (notificationPermission === false || busy) {
    return (
      <Container style={styles.screen} testID="Onboarding.Notifications.Loader">
        <Loader />
      </Container>
    );
  }

  const pictures = variantConfig.assets.notifications;
  return (
    <Container full style={styles.screen} testID="Onboarding.Notifications">
      <OnboardingPicture source={isNotchedIphone() ? pictures.iPhoneX : pictures.iPhone8} />
      <ScrollView>
        <InnerContainer>
          <Divider />
          <Intro
            title={strings('screens.OnboardingNotifications.title')}
            intro={strings('screens.OnboardingNotifications.intro')}
          />
          <Button
            testID="Onboarding.Notifications.Button.Allow"
            onBoarding
            loading={inputs.pushTokenLoading || inputs.registerLoading}
            title={strings('global.allowNotifications')}
            onPress={() => void allow()}
          />
          <Divider />
          <LinkButton
            testID="Onboarding.Notifications.Button.Later"
            onBoarding
            underline
            title={strings('global.maybeLater')}
            onPress={completeNow}
          />
        </InnerContainer>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: onBoardingColors.background },
});

export default OnboardingNotifications;
