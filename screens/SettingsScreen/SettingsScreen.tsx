import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { variantConfig } from '../../__variants__';
import { flushStoredState } from '../../state/persistence/persistorRef';
import { config } from '../../config/config';
import { HeaderBackButton } from '../../components';
import { useLatest } from '../../components/useLatest';
import { strings } from '../../i18n';
import { openMailLink } from '../../navigation/linkOpeners';
import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';
import { setUserProperty } from '../../services/analytics';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';
import { fetchArticles, resetLatestFeed } from '../../state/actions/articles';
import { fetchProfileData } from '../../state/actions/profileData';
import { resetAll, resetDevice } from '../../state/actions/reset';
import {
  initPermissionsState,
  registerUser,
  saveProfile,
  toggleOriginalLanguage,
} from '../../state/actions/user';
import { showOfflineAlert } from '../../state/effects/offlineAlert';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { gatherDiagnostics } from './diagnostics';
import { useDiagnosticsClipboard } from './hooks/useDiagnosticsClipboard';
import { hasBackRequirements, useLeaveGuard } from './hooks/useLeaveGuard';

export { hasBackRequirements };
import { CATEGORY_SETTINGS } from './hooks/notificationCategories';
import { useNotificationSettings } from './hooks/useNotificationSettings';
import { Footer } from './parts/Footer';
import { GeneralSection, type ContentPage } from './parts/GeneralSection';
import { InterestsSection } from './parts/InterestsSection';
import { LanguageSection } from './parts/LanguageSection';
import { NotificationsSection } from './parts/NotificationsSection';
import { ProfileSection } from './parts/ProfileSection';
import { ResetSection } from './parts/ResetSection';

const { colors, features } = variantConfig;

/**
 * Settings: notifications and their categories, interests, the display name, the legal and help
 * pages, the contact link, the app language and the original-language feed, the full reset and
 * the version with its hidden diagnostics block.
 */
export function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isPublicUser = useAppSelector((state) => state.profile.isPublicUser);
  const fullName = useAppSelector((state) => state.profile.fullName);
  const backRequirements = useAppSelector(hasBackRequirements);
  const notifications = useNotificationSettings();
  const clipboard = useDiagnosticsClipboard();

  const [nameInput, setNameInput] = useState(fullName ?? '');
  const scroll = useRef<ScrollView>(null);
  const profileYOffset = useRef(0);
  const originalFeedChanged = useRef(false);
  const resetting = useRef(false);
  const goBackIfAllowed = useLeaveGuard(navigation, resetting);
  // the unmount sequence reads these at the time of leaving
  const latest = useRef({ notifications, clipboard });
  latest.current = { notifications, clipboard };

  useEffect(() => {
    navigation.setParams({ backRequirements });
  }, [backRequirements, navigation]);

  // once, on mount; the sequence on leaving reads the latest values through refs
  const onMount = useLatest(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: strings('screens.Settings.headerTitle'),
      headerLeft: () => <HeaderBackButton navigation={navigation} onPress={goBackIfAllowed} />,
    });
    dispatch(fetchProfileData());
    dispatch(initPermissionsState({ userId: store.getState().auth.userId }));

    return () => {
      const { profile, auth } = store.getState();
      // 1. the server's push targeting follows the interests and categories changed here
      if (
        profile.notificationsEnabled &&
        latest.current.notifications.profileHasChanged.current &&
        auth.isAuthed
      ) {
        const flags = Object.fromEntries(CATEGORY_SETTINGS.map(({ key }) => [key, profile[key]]));
        dispatch(registerUser({ ...flags, fromSettingsUnmount: true }));
      }
      // 2. the feed follows the original-language switch (not after a reset)
      if (originalFeedChanged.current && !resetting.current) {
        dispatch(resetLatestFeed());
        dispatch(fetchArticles({ page: 1 }));
      }
      // 3. the diagnostics leave the clipboard with the screen
      latest.current.clipboard.clearNow();
    };
  });
  useEffect(() => onMount.current(), [onMount]);

  const openInterests = useCallback(
    (params: { title: string; key: 'locations' | 'businesses' | 'functions' | 'tags' }) =>
      navigation.navigate('InterestListScreen', params),
    [navigation],
  );

  const openPage = useCallback(
    (page: ContentPage, headerTitle: string) =>
      navigation.navigate('HTMLContentStack', { headerTitle, page, api: 'velk' }),
    [navigation],
  );

  const contact = useCallback(async () => {
    const opened = await openMailLink(config.FEEDBACK_EMAIL);
    if (!opened) {
      showAlert(
        strings('global.alerts.contactError.title'),
        strings('global.alerts.contactError.body'),
      );
    }
  }, []);

  const toggleOriginal = useCallback(
    (value: boolean) => {
      if (!store.getState().globals.network) {
        showOfflineAlert();
        return;
      }
      originalFeedChanged.current = true;
      setUserProperty('original_language_feed', value ? 'true' : 'false');
      dispatch(toggleOriginalLanguage(value));
    },
    [dispatch, store],
  );

  const reset = useCallback(() => {
    showAlert(
      strings('screens.Settings.alerts.confirmReset.title'),
      strings('screens.Settings.alerts.confirmReset.body'),
      [
        { text: strings('global.cancel'), style: 'cancel' },
        {
          text: strings('global.reset'),
          onPress: () => {
            resetting.current = true;
            clipboard.clearNow();
            // the device leaves push notifications with the sign-in the reset clears
            dispatch(resetDevice());
            dispatch(resetAll());
            void flushStoredState();
            NavigationService.reset('SplashScreen');
          },
        },
      ],
    );
  }, [clipboard, dispatch]);

  const copyDiagnostics = useCallback(() => {
    void clipboard.copy(() =>
      gatherDiagnostics(store.getState(), {
        notificationPermission: notifications.notificationPermission,
        notificationState: notifications.notificationState,
      }),
    );
  }, [clipboard, notifications.notificationPermission, notifications.notificationState, store]);

  return (
    <ScrollView
      ref={scroll}
      testID="SettingsScreen.ScrollView.Settings"
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
    >
      {!isPublicUser && notifications.playServices ? (
        <NotificationsSection settings={notifications} />
      ) : null}
      {isPublicUser ? null : <InterestsSection onOpen={openInterests} />}
      {isPublicUser ? null : (
        <ProfileSection
          nameInput={nameInput}
          storedName={fullName}
          onChangeName={setNameInput}
          onSave={() => dispatch(saveProfile({ fullName: nameInput }))}
          onFocus={() => scroll.current?.scrollTo({ y: profileYOffset.current, animated: true })}
          onLayout={(event) => {
            profileYOffset.current = event.nativeEvent.layout.y;
          }}
        />
      )}
      <GeneralSection onOpenPage={openPage} onContact={() => void contact()} />
      {features.enableLanguages ? (
        <LanguageSection
          onChooseLanguage={() => navigation.navigate('LanguageSelectScreen')}
          onToggleOriginal={toggleOriginal}
        />
      ) : null}
      <ResetSection onReset={reset} />
      <Footer onCopy={copyDiagnostics} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

export default SettingsScreen;
