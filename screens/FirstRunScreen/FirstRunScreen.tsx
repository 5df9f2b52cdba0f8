import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import { variantConfig } from '../../__variants__';
// the kit's own files, not its index: the first screen's part of the bundle holds only these
import { Button } from '../../components/Button';
import { Divider } from '../../components/Divider';
import { SelectBox } from '../../components/SelectBox';
import { firstRunTitles, strings } from '../../i18n';
import type { ScreenProps } from '../../navigation/params';
import { fcmGetToken, hasSetAppLanguage } from '../../state/actions/user';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { space } from '../../components/spacing';

export const TITLE_CYCLE_MS = 3000;

const { onBoardingColors } = variantConfig;
const useNativeDriver = Platform.OS !== 'web';

/** Translation index keys name the two Chinese scripts by region; languages name them by script. */
const SCRIPT_OF_REGION: Readonly<Record<string, string>> = {
  'zh-CN': 'zh-Hans',
  'zh-TW': 'zh-Hant',
};

/** The welcome title of every table of the edition, in the index's order. */
export const welcomeTitles: readonly { title: string; localeIdentifier: string }[] =
  firstRunTitles().map(({ id, title }) => ({
    title,
    localeIdentifier: SCRIPT_OF_REGION[id] ?? id,
  }));

/** Greets a device on which no language has been confirmed yet, and leads on to sign-in. */
export function FirstRunScreen({ navigation }: ScreenProps<'FirstRunScreen'>) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globals.language);
  const [titleText, setTitleText] = useState(() => strings('screens.FirstRun.title'));
  const textOpacity = useRef(new Animated.Value(1)).current;
  const columnOpacity = useRef(new Animated.Value(0)).current;
  const shownOnce = useRef(false);
  const localeIdentifier = useRef(language?.localeIdentifier);
  // the title the cycle has reached; while another screen covers this one the cycle goes on
  // without drawing, and the screen catches up when it is shown again
  const latestTitle = useRef(titleText);

  useEffect(() => {
    Animated.timing(columnOpacity, { toValue: 1, useNativeDriver }).start();
    if (welcomeTitles.length <= 1) return undefined;
    if (Platform.OS === 'android') dispatch(fcmGetToken());
    let position = welcomeTitles.findIndex(
      (entry) => entry.localeIdentifier === localeIdentifier.current,
    );
    const timer = setInterval(() => {
      position = (position + 1) % welcomeTitles.length;
      const next = welcomeTitles[position]!.title;
      latestTitle.current = next;
      if (!navigation.isFocused()) return;
      Animated.timing(textOpacity, { toValue: 0, useNativeDriver }).start(() => {
        if (navigation.isFocused()) setTitleText(next);
      });
    }, TITLE_CYCLE_MS);
    return () => clearInterval(timer);
  }, [columnOpacity, dispatch, navigation, textOpacity]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setTitleText(latestTitle.current);
        // a fade begun before the screen was covered may have left the title hidden
        Animated.timing(textOpacity, { toValue: 1, useNativeDriver }).start();
      }),
    [navigation, textOpacity],
  );

  // fade the new title in once it is shown
  useEffect(() => {
    if (!shownOnce.current) {
      shownOnce.current = true;
      return;
    }
    Animated.timing(textOpacity, { toValue: 1, useNativeDriver }).start();
  }, [textOpacity, titleText]);

  return (
    <View style={styles.screen} testID="FirstRunScreen">
      <Animated.View style={[styles.column, { opacity: columnOpacity }]}>
        <Image source={variantConfig.assets.logo_full} style={styles.logo} resizeMode="contain" />
        <View style={styles.titleBox}>
          <Animated.Text
            testID="FirstRunScreen.WelcomeText"
            role="heading"
            aria-level={1}
            style={[styles.title, { opacity: textOpacity }]}
          >
            {titleText}
          </Animated.Text>
        </View>
        {variantConfig.features.enableLanguages ? (
          <SelectBox
            title={language?.name ?? ''}
            onPress={() => navigation.navigate('LanguageSelectScreen')}
          />
        ) : null}
        <Divider />
        <Button
          testID="FirstRunScreen.Button.Continue"
          onBoarding
          title={strings('global.continue')}
          onPress={() => {
            dispatch(hasSetAppLanguage(true));
            navigation.navigate('AuthStack');
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: onBoardingColors.background,
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: {
    width: '100%',
    paddingHorizontal: space.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the full logo is drawn at half its 327 by 90 pixels
  logo: { alignSelf: 'center', width: 164, height: 45 },
  titleBox: { height: 100, justifyContent: 'flex-end', paddingBottom: space.xl, width: '100%' },
  title: { fontSize: 18, textAlign: 'center', color: onBoardingColors.text },
});

export default FirstRunScreen;
