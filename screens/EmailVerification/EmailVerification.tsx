/*
 * Asks for an e-mail address and dispatches it for verification, with side links for people
 * without a work address, the privacy and terms pages and the language list. The field starts from
 * the stored address and then lives in local state, while loading and errors come back through the
 * store. Links that need a connection pass through one wrapper, which decides at the press between
 * the action and the offline alert. The language link stays outside that wrapper and works
 * offline.
 */
import React, { useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { variantConfig } from '../../__variants__';
import NavigationService from '../../navigation/NavigationService';
import type { ScreenProps } from '../../navigation/params';
import {
  BodyText,
  Button,
  Container,
  Divider,
  InnerContainer,
  Intro,
  LinkButton,
  TextInput,
} from '../../components';
import { strings } from '../../i18n';
import { gapBetween, withColon } from '../../i18n/punctuation';
import { showAlert } from '../../platform/alert';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { logEvent } from '../../services/analytics';
import { verifyEmail } from '../../state/actions/auth';
import { showOfflineAlert } from '../../state/effects/offlineAlert';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useRisingEdge } from '../hooks/useRisingEdge';

/**
 * Read once at load, because the style sheet at the end of the file needs the colours at that
 * point too.
 */
const { colors, onBoardingColors } = variantConfig;

/** Sign-in, first step: the work e-mail address, to which the server sends a code. */
export function EmailVerification({ navigation }: ScreenProps<'EmailVerification'>) {
  const dispatch = useAppDispatch();
  // The three fields come from one slice: the address seeds the field, the loading flag drives the
  // button, and the error flag triggers the alert.
  const { email, isLoading, isEmailError } = useAppSelector((state) => state.auth);
  const language = useAppSelector((state) => state.globals.language);
  // May be null as well as true or false. The wrapper below compares with true, so null is treated
  // as offline.
  const network = useAppSelector((state) => state.globals.network);
  // an earlier attempt's address, taken once; later changes do not overwrite what is typed
  const [emailInput, setEmailInput] = useState(() => email ?? '');

  // Reacts to the change from false to true, not to the value itself. With a plain check during
  // render, every keystroke after a failed attempt would bring the alert up again. A second
  // failure alerts again once the flag has gone back to false in between.
  useRisingEdge(isEmailError, () =>
    showAlert(
      strings('screens.EmailVerification.alerts.emailError.title'),
      strings('screens.EmailVerification.alerts.emailError.body'),
    ),
  );

  /** Runs `go` only online; offline shows the offline alert. */
  const online = (go: () => void) => () => (network === true ? go() : showOfflineAlert());

  // The event is logged inside the wrapper, so a press made offline is not counted as a tap.
  const openNoEmail = online(() => {
    logEvent('NoEmailTap');
    NavigationService.navigate({ routeName: 'OnboardingPublicUser' });
  });
  // Privacy and terms open the same content screen and differ in the header title and the page
  // key.
  const openPrivacy = online(() =>
    navigation.navigate('HTMLContentStack', {
      headerTitle: strings('global.privacyPolicy'),
      page: 'privacy',
      api: 'velk',
    }),
  );
  const openTerms = online(() =>
    navigation.navigate('HTMLContentStack', {
      headerTitle: strings('screens.Settings.sections.general.terms'),
      page: 'terms',
      api: 'velk',
    }),
  );

  // Both texts are held in variables because the gap between them depends on the two together. In
  // Chinese the link follows its lead-in without a blank, so a fixed blank in the markup would be
  // wrong there.
  const termsLeadIn = strings('screens.EmailVerification.termsAcceptance');
  const termsLink = strings('screens.Settings.sections.general.terms');
  // The scroll view holds the form, while the logo above and the language link below stay in place
  // when the keyboard moves the content. The verify button dispatches the typed text as it stands
  // and has no connection check of its own. The lead-in and the terms link are separate elements,
  // so that only the link can be pressed. The language link is left out when the edition has
  // languages switched off, and it has no title while no language is stored.
  return (
    <Container safe full style={styles.screen} testID="EmailVerification">
      <Image source={variantConfig.assets.logo_full} style={styles.logo} resizeMode="contain" />
      <Divider large />
      <KeyboardAwareScrollView
        testID="EmailVerification.ScrollView"
        extraScrollHeight={Platform.OS === 'android' ? 20 : 0}
        contentContainerStyle={styles.scroll}
      >
        <InnerContainer centerContent style={styles.column}>
          <Intro
            title={strings('screens.EmailVerification.title')}
            intro={strings('screens.EmailVerification.intro')}
          />
          <TextInput
            testID="EmailVerification.Input.Email"
            accessibilityLabel={strings('accessibility.emailAddress')}
            onBoarding
            value={emailInput}
            onChangeText={setEmailInput}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            placeholder={strings('screens.EmailVerification.inputPlaceholder')}
            placeholderTextColor={colors.grey}
          />
          <Divider />
          <Button
            testID="EmailVerification.Button.Verify"
            onBoarding
            loading={isLoading}
            title={strings('screens.EmailVerification.button')}
            onPress={() => dispatch(verifyEmail({ email: emailInput }))}
          />
          <Divider />
          <LinkButton
            testID="EmailVerification.LinkButton.NoEmail"
            onBoarding
            underline
            title={strings('screens.EmailVerification.noEmail')}
            onPress={openNoEmail}
          />
          <Divider />
          <LinkButton
            onBoarding
            underline
            title={strings('global.privacyPolicy')}
            onPress={openPrivacy}
          />
          <View style={styles.termsLine}>
            <BodyText small muted>
              {`${termsLeadIn}${gapBetween(termsLeadIn, termsLink)}`}
            </BodyText>
            <TouchableOpacity accessibilityRole="link" onPress={openTerms}>
              <Text style={styles.termsLink}>{termsLink}</Text>
            </TouchableOpacity>
          </View>
        </InnerContainer>
      </KeyboardAwareScrollView>
      {variantConfig.features.enableLanguages ? (
        <LinkButton
          onBoarding
          allowFontScaling
          titlePrefix={withColon(strings('global.language'))}
          title={language?.name}
          icon="chevron-down"
          onPress={() => navigation.navigate('LanguageSelectScreen')}
        />
      ) : null}
    </Container>
  );
}

/**
 * Growing the scroll content lets the form fill the free height on tall screens and still scroll
 * on short ones. The terms line wraps, so a long translation moves the link to the next row
 * instead of running off the edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: onBoardingColors.background },
  // the full logo is drawn at half its 327 by 90 pixels
  logo: { alignSelf: 'center', width: 164, height: 45 },
  scroll: { flexGrow: 1 },
  column: { alignItems: 'center' },
  termsLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  termsLink: { fontSize: 15, color: onBoardingColors.terms },
});

export default EmailVerification;
