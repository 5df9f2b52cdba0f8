/*
 * Fills the window with a centred title, a body text and one button, with the texts taken from the
 * translation table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../components/Button';
import { Container } from '../components/Container';
import { Intro } from '../components/Intro';
import { strings } from '../i18n';
import { space } from '../components/spacing';

export interface ForceUpdateScreenProps {
  /**
   * Called on each press of the button. The screen keeps no state and offers no way past itself,
   * so opening the update and deciding when this view goes away both rest with the caller.
   */
  onUpdate: () => void;
}

/** Shown instead of the whole app while the installed version may no longer be used. */
export function ForceUpdateScreen({ onUpdate }: ForceUpdateScreenProps) {
  return (
    <Container safe full testID="ForceUpdateScreen">
      <View style={styles.content}>
        <Intro
          title={strings('global.appUpdate.screen.title')}
          intro={strings('global.appUpdate.screen.body')}
        />
        <Button
          testID="ForceUpdateScreen.Button.Update"
          title={strings('global.appUpdate.screen.button')}
          onPress={onUpdate}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: space.xxxl,
  },
});

export default ForceUpdateScreen;
