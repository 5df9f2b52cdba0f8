/*
 * Shows the introduction that precedes the interest lists: a picture chosen for the device, a
 * scrollable text and a footer whose button opens the countries step. It reads and writes no store
 * state, so leaving it needs no check.
 */
import React, { useLayoutEffect } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { variantConfig } from '../../../__variants__';
import { Container, Divider, InnerContainer, Intro } from '../../../components';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/params';
import { isNotchedIphone } from '../../../services/utils/device';
import { OnboardingFooter } from '../parts/onboardingFooter';
import { OnboardingPicture } from '../parts/onboardingPicture';
import { HeaderSpacer, OnboardingHeaderLogo } from '../parts/onboardingHeader';

const { onBoardingColors } = variantConfig;

/** The personalisation picture for this device. */
export function personalisationPicture() {
  const pictures = variantConfig.assets.personalisation;
  // Android is decided first, so the notch test is reached on the other platforms alone.
  if (Platform.OS === 'android') return pictures.pixel2XL;
  return isNotchedIphone() ? pictures.iPhoneX : pictures.iPhone8;
}

/** Onboarding step 2: what the interest steps are for. */
export function OnboardingPersonalise({ navigation }: ScreenProps<'OnboardingPersonalise'>) {
  // Set in a layout effect so that the logo header is in place before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings('screens.OnboardingPersonalise.headerTitle'),
      headerTitleAlign: 'center',
      headerTitle: () => <OnboardingHeaderLogo />,
      headerRight: () => <HeaderSpacer />,
    });
  }, [navigation]);

  // The footer sits outside the scroll view, so the button stays in reach however long the text
  // is.
  return (
    <Container safe style={styles.screen} testID="Onboarding.Personalise">
      <OnboardingPicture source={personalisationPicture()} />
      <ScrollView>
        <InnerContainer>
          <Divider />
          <Intro
            title={strings('screens.OnboardingPersonalise.title')}
            intro={strings('screens.OnboardingPersonalise.intro')}
          />
        </InnerContainer>
      </ScrollView>
      <OnboardingFooter
        testID="Onboarding.Personalise.Button.Next"
        title={strings('screens.OnboardingPersonalise.button')}
        step={2}
        onPress={() => navigation.navigate('OnboardingCountries')}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: onBoardingColors.background },
});

export default OnboardingPersonalise;
