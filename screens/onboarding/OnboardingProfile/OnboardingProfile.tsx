/*
 * Takes the full name as the first onboarding form, then moves on to OnboardingPersonalise.
 * Mounting dispatches the profile data request, and the loading and error flags in state.data
 * decide whether the error view, the loader or the form is drawn. The typed name lives in local
 * state, seeded once from the store, and is saved when the footer button is pressed. A profile
 * already marked complete ends the onboarding instead.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { variantConfig } from '../../../__variants__';
import {
  Container,
  ErrorView,
  InnerContainer,
  InputLabel,
  Intro,
  Loader,
  TextInput,
} from '../../../components';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/params';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScrollView';
import { fetchProfileData } from '../../../state/actions/profileData';
import { completeOnboarding, saveProfile } from '../../../state/actions/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { OnboardingFooter } from '../parts/onboardingFooter';
import { OnboardingHeaderLogo } from '../parts/onboardingHeader';

const { onBoardingColors } = variantConfig;

/** Onboarding step 1: the full name; also loads the term lists of the interest steps. */
export function OnboardingProfile({ navigation }: ScreenProps<'OnboardingProfile'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLoading = useAppSelector((state) => state.data.isLoading);
  const isError = useAppSelector((state) => state.data.isError);
  const isComplete = useAppSelector((state) => state.profile.isComplete);
  // The initialiser runs on the first render only: a stored name prefills the field, a missing one
  // becomes '' (which keeps the button disabled), and later store changes do not overwrite what is
  // being typed.
  const [fullName, setFullName] = useState(() => store.getState().profile.fullName ?? '');

  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings('screens.OnboardingProfile.headerTitle'),
      headerTitleAlign: 'center',
      headerTitle: () => <OnboardingHeaderLogo padded />,
    });
  }, [navigation]);

  // The store is read directly because isComplete as a dependency would run the effect again on a
  // change and dispatch a second fetch. The fetch goes out even when the profile is complete.
  useEffect(() => {
    // a returning user who signed in again passes straight on to the main screens
    if (store.getState().profile.isComplete) dispatch(completeOnboarding());
    dispatch(fetchProfileData());
  }, [dispatch, store]);

  // Tested before the loader, so the retry view wins even when isComplete is true.
  if (isError) {
    return (
      <ErrorView
        errorMessage={strings('global.networkErrorMessage')}
        buttonTitle={strings('global.tryAgain')}
        buttonAction={() => dispatch(fetchProfileData())}
      />
    );
  }
  // Including isComplete keeps a returning user from seeing the name form while the onboarding
  // completes.
  if (isLoading || isComplete) {
    return (
      <Container style={styles.screen}>
        <Loader testID="Onboarding.Profile.Loader" />
      </Container>
    );
  }
  return (
    <Container safe style={styles.screen} testID="Onboarding.Profile">
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll}>
        <InnerContainer fillHeight>
          <Intro
            title={strings('screens.OnboardingProfile.title')}
            intro={strings('screens.OnboardingProfile.intro')}
          />
          <InputLabel>{strings('inputs.name.label')}</InputLabel>
          <TextInput
            testID="Onboarding.Profile.Input.Name"
            accessibilityLabel={strings('inputs.name.label')}
            onBoarding
            autoCapitalize="words"
            value={fullName}
            onChangeText={setFullName}
          />
        </InnerContainer>
      </KeyboardAwareScrollView>
      <OnboardingFooter
        testID="Onboarding.Profile.Button.Next"
        title={strings('screens.OnboardingProfile.button')}
        step={1}
        disabled={fullName === ''}
        onPress={() => {
          // Dispatched before navigating, so the save has been started when the next step opens.
          dispatch(saveProfile({ fullName }));
          navigation.navigate('OnboardingPersonalise');
        }}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: onBoardingColors.background },
  scroll: { flexGrow: 1 },
});

export default OnboardingProfile;
