/*
 * Wraps the platform's ActivityIndicator with a translated label, a colour chosen by platform, and
 * a style that fills and centres unless the caller overrides it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../i18n';
import { isAndroid } from './internal/platform';
import { colors } from './theme';

export interface LoaderProps {
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  loader: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});

/** Full-size activity indicator, named for screen readers. */
export function Loader({ isDark = false, style, testID }: LoaderProps) {
  // `isDark` matters on Android alone: there it picks between two colours, while elsewhere the
  // indicator is grey whatever the flag says.
  const color = isAndroid() ? (isDark ? colors.isDarkLoader : colors.primary) : colors.grey;
  return (
    <ActivityIndicator
      testID={testID}
      accessibilityLabel={strings('accessibility.loading')}
      color={color}
      style={[styles.loader, style]}
    />
  );
}

export default Loader;
