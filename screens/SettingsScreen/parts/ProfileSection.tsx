/*
 * Draws the name field with its save button. The parent owns both the typed text and the stored
 * name, so the section just reports typing, focus, layout and the save press, and derives from the
 * two names whether saving is possible.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BodyText, Button, InputLabel, TextInput } from '../../../components';
import { strings } from '../../../i18n';
import { SettingsSection, settingsStyles } from './SettingsSection';

// the label sits on the settings' white rows: their text colour, not the onboarding screens' one
const styles = StyleSheet.create({ label: { color: settingsStyles.rowText.color } });

/** The display name, saved with its own button. */
export function ProfileSection({
  nameInput,
  storedName,
  onChangeName,
  onSave,
  onFocus,
  onLayout,
}: {
  /**
   * The field is controlled: the parent has to feed the text from onChangeName back in here for
   * the typing to stay.
   */
  nameInput: string;
  /**
   * Null when no name is stored. The button is disabled for an empty input and for one equal to
   * this, so with 'Sam' stored 'Sam' can't be saved but 'Sam B' can.
   */
  storedName: string | null;
  onChangeName: (text: string) => void;
  onSave: () => void;
  onFocus: () => void;
  /**
   * Handed to the section's outer View, so it measures the title band together with the rows
   * below.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <SettingsSection title={strings('screens.Settings.sections.profile.label')} onLayout={onLayout}>
      <View style={settingsStyles.body}>
        <InputLabel style={styles.label}>{strings('inputs.name.label')}</InputLabel>
        <View style={settingsStyles.spaced}>
          <TextInput
            testID="SettingsScreen.TextInput.FullName"
            accessibilityLabel={strings('inputs.name.label')}
            value={nameInput}
            onChangeText={onChangeName}
            onFocus={onFocus}
            returnKeyType="done"
          />
        </View>
        <View style={settingsStyles.spaced}>
          <Button
            testID="SettingsScreen.Button.SaveName"
            title={strings('screens.Settings.sections.profile.saveNameButton')}
            disabled={nameInput === '' || nameInput === storedName}
            onPress={onSave}
          />
        </View>
        <BodyText muted small>
          {strings('screens.Settings.sections.profile.saveNameInfo')}
        </BodyText>
      </View>
    </SettingsSection>
  );
}
