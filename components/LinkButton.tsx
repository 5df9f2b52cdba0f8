import React from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { gapBetween, joinPhrase } from '../i18n/punctuation';
import { Icon } from './Icon';
import { colors, onBoardingColors } from './theme';
import { Touchable } from './Touchable';
import { strings } from '../i18n';
import { space } from './spacing';

export interface LinkButtonProps {
  title?: string;
  titlePrefix?: string;
  /** glyph name of a trailing icon */
  icon?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  underline?: boolean;
  small?: boolean;
  onBoarding?: boolean;
  allowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const isAndroid = Platform.OS === 'android';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.sm,
    paddingHorizontal: space.sm,
  },
  // a long title wraps inside the row instead of running past the screen's edges
  text: { fontSize: isAndroid ? 14 : 15, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
  prefix: { fontWeight: 'normal' },
  small: { fontSize: 13 },
  underline: { textDecorationLine: 'underline' },
  // 15: the loader takes the room of the glyph it stands in for
  loader: { marginEnd: 15 },
});

/** A text link with an optional prefix, a loading state and a trailing glyph. */
export function LinkButton({
  title,
  titlePrefix,
  icon,
  onPress,
  disabled,
  loading,
  underline,
  small,
  onBoarding = false,
  allowFontScaling,
  style,
  testID,
}: LinkButtonProps) {
  const color = { color: onBoarding ? onBoardingColors.linkButton : colors.primary };
  const textStyle = [styles.text, style, color, underline ? styles.underline : null];
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      // named by its texts alone: the trailing glyph is a private-use character
      accessibilityLabel={
        (titlePrefix ? joinPhrase(titlePrefix, title ?? '').trim() : title) || undefined
      }
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(loading) }}
    >
      <View style={styles.row}>
        {titlePrefix ? (
          <Text allowFontScaling={allowFontScaling} style={[textStyle, styles.prefix]}>
            {`${titlePrefix}${gapBetween(titlePrefix, title ?? '')}`}
          </Text>
        ) : null}
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={strings('accessibility.loading')}
            testID="LinkButton.Loader"
            style={styles.loader}
            color={isAndroid ? colors.primary : colors.grey}
          />
        ) : (
          <Text
            allowFontScaling={allowFontScaling}
            style={[textStyle, small ? styles.small : null]}
          >
            {title}
          </Text>
        )}
        <Icon name={icon} size={16} />
      </View>
    </Touchable>
  );
}

export default LinkButton;
