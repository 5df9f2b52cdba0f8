import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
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
import { isNotchedIphone } from '../../../services/utils/device';
import { OnboardingPicture } from '../parts/onboardingPicture';
import { useOnboardingNotifications } from './hooks/useOnboardingNotifications';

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
  const step = useOnboardingNotifications();

  if (step.notificationPermission === false || step.busy) {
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
            loading={step.loading}
            title={strings('global.allowNotifications')}
            onPress={step.allow}
          />
          <Divider />
          <LinkButton
            testID="Onboarding.Notifications.Button.Later"
            onBoarding
            underline
            title={strings('global.maybeLater')}
            onPress={step.later}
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
