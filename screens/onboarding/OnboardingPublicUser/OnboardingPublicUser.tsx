/*
 * Lets someone go in as a public user after picking an industry. Mounting dispatches a request for
 * the public onboarding data, and the industries in state.publicOnboarding feed the picker; an
 * error swaps the form for a retry view that sends the same request. The pick stays in local state
 * and goes to analytics, not into the setPublicUser action. Continue first checks that an industry
 * is chosen and the network is up, then marks the user public and resets navigation to
 * RootCardStack.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { variantConfig } from '../../../__variants__';
import NavigationService from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/params';
import {
  Button,
  Container,
  ErrorView,
  HeaderBackButton,
  InnerContainer,
  Intro,
} from '../../../components';
import { useLatest } from '../../../components/useLatest';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { logEvent, setUserProperty } from '../../../services/analytics';
import { brandColorHeaderStyle } from '../../../services/utils/headerStyle';
import { getPublicOnboardData, setPublicUser } from '../../../state/actions/user';
import { showOfflineAlert } from '../../../state/effects/offlineAlert';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { HeaderSpacer, OnboardingHeaderLogo } from '../parts/onboardingHeader';
import { IndustryPicker } from './IndustryPicker';
import { space } from '../../../components/spacing';

const { onBoardingColors } = variantConfig;

export const PUBLIC_INTRO = 'Select your industry from the options below.';
export const NO_INDUSTRY_ALERT = 'Please select an industry before proceeding.';

/** The public path: an industry is picked (for analytics only) and the user goes in as public. */
export function OnboardingPublicUser({ navigation }: ScreenProps<'OnboardingPublicUser'>) {
  const dispatch = useAppDispatch();
  const publicOnboarding = useAppSelector((state) => state.publicOnboarding);
  const network = useAppSelector((state) => state.globals.network);
  // null means no choice. IndustryDropDown also reports null when its placeholder entry is picked,
  // so going back to the placeholder makes Continue refuse again.
  const [industry, setIndustry] = useState<string | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: strings('screens.OnboardingSubjects.headerTitle'),
      headerTitleAlign: 'center',
      headerTitle: () => <OnboardingHeaderLogo />,
      headerLeft: () => <HeaderBackButton navigation={navigation} />,
      headerRight: () => <HeaderSpacer />,
    });
  }, [navigation]);

  const load = () => dispatch(getPublicOnboardData());
  // on mount only
  const onMount = useLatest(() => {
    // The braces drop what load returns: the effect below returns this callback's result, and
    // React expects that to be undefined or a cleanup function.
    load();
  });
  useEffect(() => onMount.current(), [onMount]);

  if (publicOnboarding.isError) {
    return (
      <ErrorView
        errorMessage={strings('global.contentErrorMessage')}
        buttonTitle={strings('global.tryAgain')}
        buttonAction={load}
      />
    );
  }

  const onContinue = () => {
    // Checked before the network, so with nothing chosen while offline only the industry alert
    // shows.
    if (industry === null || industry === undefined) {
      showAlert(NO_INDUSTRY_ALERT);
      return;
    }
    // Anything but true counts as offline, so a network state that is not yet known also stops
    // here.
    if (network !== true) {
      showOfflineAlert();
      return;
    }
    setUserProperty('UserType', 'public');
    logEvent('public_user_onboarded', { params: String(industry) });
    // Dispatched before the reset, so the public flag is on its way before RootCardStack is
    // opened.
    dispatch(setPublicUser(true));
    NavigationService.reset('RootCardStack');
  };

  return (
    <Container safe style={styles.screen} testID="OnboardingPublicUser">
      <InnerContainer fillHeight>
        <Intro intro={PUBLIC_INTRO} />
        <IndustryPicker
          items={publicOnboarding.industries}
          value={industry}
          onValueChange={setIndustry}
        />
      </InnerContainer>
      <View style={styles.footer}>
        <Button
          testID="OnboardingPublicUser.Button.Continue"
          onBoarding
          title="Continue"
          onPress={onContinue}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: onBoardingColors.background },
  footer: { paddingTop: space.xl, paddingHorizontal: space.xxxl },
});

export default OnboardingPublicUser;
