/*
 * Shows a spinner while it decides, once, which route a start continues on. On mount it reads the
 * store, applies the stored language where the variant offers languages, and resets the navigation
 * to the route that splashTarget picks from the same snapshot.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { variantConfig } from '../../__variants__';
import { translator } from '../../i18n';
import type { RouteParams, ScreenProps } from '../../navigation/params';
import { useAppStore } from '../../state/hooks';
import type { RootState } from '../../state/reducers';
import { useLatest } from '../../components/useLatest';
import { colors } from '../../components/theme';
import { strings } from '../../i18n';

type SplashState = Pick<RootState, 'auth' | 'profile' | 'globals'>;

/** Where a start goes, from the stored sign-in and onboarding state. */
export function splashTarget({ auth, profile }: SplashState): keyof RouteParams {
  // The order decides: a public user goes on to the cards even when not signed in, so this test
  // comes before those on auth.
  if (profile.isPublicUser) return 'RootCardStack';
  if (auth.isAuthed && profile.isComplete) return 'RootCardStack';
  if (auth.isAuthed) return 'OnboardingStack';
  if (profile.hasSetAppLanguage) return 'AuthStack';
  return 'FirstRunScreen';
}

/** The first route: picks the start and replaces itself by it, so Back cannot return here. */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  // The store itself, not a selector: later state changes neither re-render this screen nor choose
  // again.
  const store = useAppStore();
  // acts once, on mount
  const onMount = useLatest(() => {
    const state = store.getState();
    // Set before the navigation, so the next screen's first texts are looked up in the stored
    // language; without a stored id the locale stays as it is.
    if (variantConfig.features.enableLanguages && state.globals.language?.id) {
      translator.locale = state.globals.language.id;
    }
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: splashTarget(state) }] }));
  });
  useEffect(() => onMount.current(), [onMount]);

  return (
    <View style={styles.screen} testID="SplashScreen">
      <ActivityIndicator accessibilityLabel={strings('accessibility.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

export default SplashScreen;
