/*
 * Draws the second onboarding step: a clipped picture chosen by device, a scrolling introduction
 * and a footer whose button leads to the countries step. The header is configured from inside the
 * screen through its navigation object. The picture sits outside the scroll view, so it stays in
 * place while long text moves beneath it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { Dimensions, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { variantConfig } from '../../__variants__';
import { Container, Divider, InnerContainer, Intro } from '../../components';
import { strings } from '../../i18n';
import { isNotchedIphone } from '../../services/utils/device';
import { OnboardingFooter } from '../onboardingFooter';
import { HeaderSpacer, OnboardingHeaderLogo } from '../onboardingHeader';

const { colors, onBoardingColors } = variantConfig;

/** The personalisation picture for this device. */
export function personalisationPicture() {
  // Android has one picture and notched iPhones another; every other device falls through to the
  // iPhone8 one.
  const pictures = variantConfig.assets.personalisation;
  if (Platform.OS === 'android') return pictures.pixel2XL;
  return isNotchedIphone() ? pictures.iPhoneX : pictures.iPhone8;
}

/** Onboarding step 2: what the interest steps are for. */
export function OnboardingPersonalise({ navigation }: StackScreenProps<ParamListBase>) {
  // A layout effect runs before the screen is painted, so the logo is in the header from the start
  // instead of replacing a default title visibly.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings('screens.OnboardingPersonalise.headerTitle'),
      headerTitleAlign: 'center',
      // The function takes the place of the title text in the header, so the logo is drawn there
      // rather than the string set as title.
      headerTitle: () => <OnboardingHeaderLogo />,
      headerRight: () => <HeaderSpacer />,
    });
  }, [navigation]);

  return (
    <Container safe full style={styles.screen} testID="Onboarding.Personalise">
      <View style={styles.pictureBox}>
        <Image source={personalisationPicture()} style={styles.picture} resizeMode="contain" />
      </View>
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

/**
 * Built once at import, so the box height follows the window as it was then and not a later
 * rotation. With a window 800 high the box is at most 160; a picture 375 wide is 375 × 1334 / 750
 * = 667 high, so only part of it shows.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: onBoardingColors.background },
  pictureBox: {
    marginTop: 30,
    maxHeight: Dimensions.get('window').height / 5,
    overflow: 'hidden',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lighterGrey,
  },
  // the pictures are phone screens, 750 wide and 1334 (or more) high; the box clips them
  picture: { width: '100%', height: undefined, aspectRatio: 750 / 1334 },
});

export default OnboardingPersonalise;
