/*
 * Shows the current app language in a pressable box and a switch for the original-language
 * setting. Both values come from the store and both controls only call back, so the switch stays
 * in its new position only if the caller updates the stored value.
 */
import React from 'react';
import { View } from 'react-native';
import { BodyText, SelectBox } from '../../../components';
import { strings } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import { SettingsSection, SwitchRow, settingsStyles } from './SettingsSection';

/** The app language (a change resets the app) and, for employees, the original-language feed. */
export function LanguageSection({
  onChooseLanguage,
  onToggleOriginal,
}: {
  onChooseLanguage: () => void;
  onToggleOriginal: (value: boolean) => void;
}) {
  // May be unset, in which case the box has no title but can still be pressed to choose a
  // language.
  const language = useAppSelector((state) => state.globals.language);
  // An unset flag counts as not public, so the original-language switch is hidden only when the
  // flag is truthy.
  const isPublicUser = useAppSelector((state) => state.profile.isPublicUser);
  const isOriginalLanguage = useAppSelector((state) => state.profile.isOriginalLanguage);
  return (
    <SettingsSection title={strings('screens.Settings.sections.language.label')}>
      <View style={settingsStyles.body}>
        <View style={settingsStyles.spaced}>
          <SelectBox
            testID="SettingsScreen.SelectBox.Language"
            title={language?.name ?? ''}
            onPress={onChooseLanguage}
          />
        </View>
        <BodyText muted small>
          {strings('screens.Settings.sections.language.body')}
        </BodyText>
      </View>
      {isPublicUser ? null : (
        <SwitchRow
          testID="SettingsScreen.Switch.OriginalLanguage"
          label={strings('screens.Settings.sections.originalLanguage.label')}
          value={isOriginalLanguage}
          onValueChange={onToggleOriginal}
        />
      )}
    </SettingsSection>
  );
}
