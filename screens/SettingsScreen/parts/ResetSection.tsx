/*
 * Shows the reset button with its explanation below; a press only calls onReset, so asking for
 * confirmation and the reset itself are left to the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { BodyText, Button } from '../../../components';
import { strings } from '../../../i18n';
import { SettingsSection, settingsStyles } from './SettingsSection';

/**
 * Tests find the button by its exact testID, so that string must change together with them.
 */
export function ResetSection({ onReset }: { onReset: () => void }) {
  return (
    <SettingsSection title={strings('screens.Settings.sections.reset.label')}>
      <View style={settingsStyles.body}>
        <View style={settingsStyles.spaced}>
          <Button
            testID="SettingsScreen.ScrollView.ResetProfile"
            title={strings('screens.Settings.sections.reset.button')}
            onPress={onReset}
          />
        </View>
        <BodyText muted smaller>
          {strings('screens.Settings.sections.reset.body')}
        </BodyText>
      </View>
    </SettingsSection>
  );
}
