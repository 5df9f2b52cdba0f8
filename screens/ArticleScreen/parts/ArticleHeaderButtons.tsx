/*
 * Provides the back and home buttons of the article header. Dimming lowers both to an opacity of
 * 0.2 but disables neither, so they still react to presses.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HeaderBackButton, Icon } from '../../../components';
import { colors } from '../../../components/theme';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { space } from '../../../components/spacing';

const styles = StyleSheet.create({ home: { marginEnd: space.l } });

/**
 * Taken from the props of HeaderBackButton, so a change of its navigation type carries over to
 * this wrapper.
 */
type BackNavigation = Parameters<typeof HeaderBackButton>[0]['navigation'];

export function ArticleBackButton({
  navigation,
  dimmed,
  href,
}: {
  navigation: BackNavigation;
  dimmed: boolean;
  /**
   * Handed on unchanged from the header options, and may be absent.
   */
  href?: string;
}) {
  return (
    <View testID="ArticleScreen.Touchable.Back" style={{ opacity: dimmed ? 0.2 : 1 }}>
      <HeaderBackButton navigation={navigation} href={href} />
    </View>
  );
}

/** Leaves every article and list behind and shows the main tabs. */
export function ArticleHomeButton({ dimmed }: { dimmed: boolean }) {
  // The reset goes through NavigationService, so this button needs no navigation prop and can be
  // rendered on its own.
  return (
    <TouchableOpacity
      testID="ArticleScreen.Touchable.Home"
      accessibilityRole="button"
      accessibilityLabel={strings('accessibility.home')}
      style={[styles.home, { opacity: dimmed ? 0.2 : 1 }]}
      onPress={() => NavigationService.reset('RootCardStack')}
    >
      <Icon
        name="home"
        size={24}
        color={Platform.OS === 'ios' ? colors.iosHomeButton : colors.white}
      />
    </TouchableOpacity>
  );
}
