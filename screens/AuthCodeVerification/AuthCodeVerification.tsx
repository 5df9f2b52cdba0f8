/*
 * Lets a user confirm sign-in with a code and ask for another one. The code lives in local state,
 * first filled from the route's link and later changed by typing, a newer link or a resend. The
 * email and the progress and result flags come from the auth slice: buttons dispatch actions, and
 * the changed flags come back as alerts, a button spinner or the overlay. A resend takes two
 * steps, first emptying the field and then dispatching from an effect.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { variantConfig } from '../../__variants__';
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
import type { TextInputHandle } from '../../components/TextInput';
import { strings } from '../../i18n';
import { readAuthCode, type ScreenProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { setUserProperty } from '../../services/analytics';
import { resendAuthCode, verifyAuthCode } from '../../state/actions/auth';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { HeaderSpacer, OnboardingHeaderLogo } from '../onboarding/parts/onboardingHeader';
import { useRisingEdge } from '../hooks/useRisingEdge';
import { space } from '../../components/spacing';

const { colors, onBoardingColors } = variantConfig;

/** Sign-in, second step: the six-digit code, typed or filled in from the sign-in link. */
export function AuthCodeVerification({ navigation, route }: ScreenProps<'AuthCodeVerification'>) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  // a link's code counts only when it is one (six digits); anything else counts as absent
  const linkCode = readAuthCode(route.params?.authCode);
  // The initializer runs on the first render only, so a link code that arrives later has to come
  // in through the effect on linkCode below.
  const [authCode, setAuthCode] = useState(() => linkCode ?? '');
  const [resendPending, setResendPending] = useState(false);
  const field = useRef<TextInputHandle>(null);
  // Starts at the code the screen opened with, so the first run of the link effect returns at once
  // and only a later, different code counts as new.
  const lastLinkCode = useRef(linkCode);

  useLayoutEffect(() => {
    // Set in a layout effect, so the header options are requested before the screen's first paint
    // rather than after it.
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <OnboardingHeaderLogo padded />,
      headerRight: () => <HeaderSpacer />,
    });
  }, [navigation]);

  useEffect(() => {
    setUserProperty('UserType', 'employee');
  }, []);

  // a new sign-in link while the screen is open replaces what is typed
  useEffect(() => {
    if (linkCode === lastLinkCode.current) return;
    lastLinkCode.current = linkCode;
    // A link without a valid code is remembered above but leaves the typed text alone.
    if (linkCode) setAuthCode(linkCode);
  }, [linkCode]);

  // the resend goes out once the emptied field is shown
  useEffect(() => {
    // Both conditions must hold. With '123456' in the field, OK sets the code to '' and the flag
    // to true, and this effect sends after that render. If the field was empty already, the flag
    // alone brings the effect here.
    if (!resendPending || authCode !== '') return;
    // Lowered in the same pass as the dispatch, so the rerun this causes stops at the check above
    // and one confirmation sends one request.
    setResendPending(false);
    dispatch(resendAuthCode({ email: auth.email ?? '' }));
  }, [auth.email, authCode, dispatch, resendPending]);

  // Focus returns to the field only from the OK button, after the alert has been answered, so that
  // the new code can be typed straight away.
  useRisingEdge(auth.resendCodeSuccess, () =>
    showAlert(
      strings('screens.AuthCodeVerification.alerts.resendSuccess.title'),
      `${strings('screens.AuthCodeVerification.alerts.resendSuccess.body')} ${auth.email ?? ''}`,
      [{ text: strings('global.ok'), onPress: () => field.current?.focus() }],
    ),
  );
  useRisingEdge(auth.resendCodeError, () =>
    showAlert(
      strings('screens.AuthCodeVerification.alerts.resendError.title'),
      strings('screens.AuthCodeVerification.alerts.resendError.body'),
    ),
  );
  useRisingEdge(auth.isCodeError, () =>
    showAlert(
      strings('screens.AuthCodeVerification.alerts.invalid.title'),
      strings('screens.AuthCodeVerification.alerts.invalid.body'),
    ),
  );

  const resend = () => {
    field.current?.blur();
    // The alert opens from a later timer task, so the blur call above has already returned when it
    // appears.
    setTimeout(() => {
      showAlert(
        strings('screens.AuthCodeVerification.alerts.resend.title'),
        strings('screens.AuthCodeVerification.alerts.resend.body'),
        [
          { text: strings('global.cancel'), style: 'cancel' },
          {
            text: strings('global.ok'),
            // Nothing is sent here: the two state changes only arm the resend effect. Cancel has
            // no handler, so the typed code stays as it was.
            onPress: () => {
              setAuthCode('');
              setResendPending(true);
            },
          },
        ],
      );
    }, 1);
  };

  // The form stays mounted under the overlay while a resend is requested, so the field ref and the
  // local state survive the wait.
  return (
    <Container safe style={styles.screen} testID="AuthCodeVerification">
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll}>
        <InnerContainer centerContent style={styles.column}>
          <Intro
            title={strings('screens.AuthCodeVerification.title')}
            intro={strings('screens.AuthCodeVerification.intro')}
          />
          <TextInput
            ref={field}
            testID="AuthCode.Input.Code"
            accessibilityLabel={strings('accessibility.verificationCode')}
            onBoarding
            value={authCode}
            onChangeText={setAuthCode}
            maxLength={6}
            autoFocus
            keyboardType="numeric"
            returnKeyType="done"
            clearButtonMode="never"
            autoCorrect={false}
            allowFontScaling={false}
            style={styles.code}
          />
          <Button
            testID="AuthCode.Button.VerifyCode"
            onBoarding
            loading={auth.isLoading}
            title={strings('screens.AuthCodeVerification.button')}
            onPress={() => dispatch(verifyAuthCode({ email: auth.email ?? '', code: authCode }))}
          />
          <Divider />
          <LinkButton
            onBoarding
            underline
            title={strings('screens.AuthCodeVerification.resend')}
            onPress={resend}
          />
        </InnerContainer>
      </KeyboardAwareScrollView>
      {auth.resendCodeRequested ? (
        <View style={styles.overlay} testID="AuthCode.Overlay">
          <ActivityIndicator
            accessibilityLabel={strings('accessibility.loading')}
            size="large"
            color={colors.black}
          />
          <BodyText style={styles.requesting}>
            {strings('screens.AuthCodeVerification.requesting')}
          </BodyText>
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The overlay is positioned absolutely with all four offsets at 0, so it covers the container
 * without moving the form.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: onBoardingColors.background },
  scroll: { flexGrow: 1 },
  column: { alignItems: 'center' },
  code: {
    fontWeight: 'bold',
    fontSize: 28,
    textAlign: 'center',
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    height: Platform.OS === 'android' ? 60 : 44,
    marginBottom: space.xxxl,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.94)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  requesting: { marginTop: space.sm },
});

export default AuthCodeVerification;
