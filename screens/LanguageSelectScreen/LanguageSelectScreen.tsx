/*
 * Lists the app languages, marks the stored one and asks before switching. A row press only opens
 * the alert; its confirm button resets the store, selects the language, sets the translations and
 * layout direction, and after a delay flushes the stored state and restarts.
 */
import React, { useLayoutEffect } from 'react';
import { flushStoredState } from '../../state/persistence/persistorRef';
import { Container, HeaderBackButton, SelectList } from '../../components';
import { languages, setI18nConfig, strings, type LanguageEntry } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { restartApp } from '../../platform/restart';
import { setRightToLeft } from '../../platform/rtl';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';
import type { ScreenProps } from '../../navigation/params';
import { resetAll } from '../../state/actions/reset';
import { selectLanguage } from '../../state/actions/user';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

export const RESTART_DELAY_MS = 500;

/** The app languages; a confirmed choice wipes the user's state and restarts the app. */
export function LanguageSelectScreen({ navigation }: ScreenProps<'LanguageSelectScreen'>) {
  const dispatch = useAppDispatch();
  const languageId = useAppSelector((state) => state.globals.language?.id);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: strings('screens.LanguageSelect.title'),
      headerLeft: () => <HeaderBackButton navigation={navigation} />,
    });
  }, [navigation]);

  const confirm = (entry: LanguageEntry) => {
    // The reset goes first so that it cannot undo the selection dispatched after it. The flag
    // keeps hasSetAppLanguage through the wipe, while the session is cleared.
    dispatch(resetAll({ keepHasSetAppLanguage: true }));
    dispatch(selectLanguage(entry));
    setI18nConfig(entry.id);
    // Passed for each language and not just for Arabic: choosing 'de' gives false, which turns the
    // direction back after 'ar'.
    setRightToLeft(entry.id === 'ar');
    // the reset and the new language must be on the device before the app starts again
    setTimeout(() => {
      // The restart runs only when this promise resolves; a rejection reaching this point would
      // skip it.
      void flushStoredState().then(restartApp);
    }, RESTART_DELAY_MS);
  };

  return (
    <Container safe testID="LanguageSelectScreen">
      <SelectList
        data={languages}
        selected={languageId}
        onRowPress={(entry) =>
          showAlert(
            strings('screens.LanguageSelect.alerts.confirm.title'),
            strings('screens.LanguageSelect.alerts.confirm.body', { language: entry.name }),
            [
              { text: strings('global.cancel'), style: 'cancel' },
              { text: strings('global.confirm'), onPress: () => confirm(entry) },
            ],
          )
        }
      />
    </Container>
  );
}

export default LanguageSelectScreen;
