/*
 * Draws a pressable box holding one of three things: a spinner while loading, the title, or the
 * caller's children when there is no title. The onBoarding flag switches background, text and
 * spinner colours together. No state is kept here, so loading and disabled both come from the
 * caller on each render.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';
import { byPlatform, sanFrancisco } from './internal/fonts';
import { isAndroid } from './internal/platform';
import { colors, onBoardingColors } from './theme';
import { Touchable, type TouchableProps } from './Touchable';
import { strings } from '../i18n';

/**
 * Children and onPress are left out of the Touchable props and declared again: here children are
 * optional and the press handler is required.
 */
export type ButtonProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  title?: string;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  onBoarding?: boolean;
  allowFontScaling?: boolean;
  children?: React.ReactNode;
};

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    // 5: only keeps a long title off the edges; the box is full width
    paddingHorizontal: 5,
    backgroundColor: colors.buttonBackground,
    ...byPlatform(
      {
        borderRadius: 8,
        shadowColor: colors.primary,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.24,
        shadowRadius: 2,
      },
      { borderRadius: 2, elevation: 1 },
    ),
  },
  boxOnBoarding: { backgroundColor: onBoardingColors.buttonBackground },
  text: {
    ...byPlatform<TextStyle>(sanFrancisco.bold, { fontWeight: 'bold' }),
    textAlign: 'center',
    fontSize: byPlatform(17, 14),
    color: colors.buttonText,
  },
  textOnBoarding: { color: onBoardingColors.buttonText },
  textDisabled: { opacity: 0.7 },
});

/** The full-width standard button. */
export function Button({
  title = '',
  onPress,
  disabled,
  loading,
  onBoarding = false,
  testID,
  allowFontScaling,
  children,
  style,
  ...rest
}: ButtonProps) {
  // On Android "Send" is drawn as "SEND"; the accessibility label below keeps the title as the
  // caller wrote it.
  const shown = isAndroid() ? title.toUpperCase() : title;
  const textColor = onBoarding ? onBoardingColors.buttonText : colors.buttonText;
  let content: React.ReactNode;
  // Loading wins over title and children. It does not stop presses by itself, so a caller that
  // wants that passes disabled as well, as CommentForm does.
  if (loading) {
    content = (
      <ActivityIndicator accessibilityLabel={strings('accessibility.loading')} color={textColor} />
    );
  } else if (shown === '') {
    // Reached only with an empty title; when both are given, the title is drawn and the children
    // are ignored.
    content = children;
  } else {
    content = (
      <Text
        testID="Text"
        allowFontScaling={allowFontScaling}
        style={[
          styles.text,
          onBoarding ? styles.textOnBoarding : null,
          disabled ? styles.textDisabled : null,
        ]}
      >
        {shown}
      </Text>
    );
  }
  // The spread of rest follows the two accessibility props, so a caller can replace either; a
  // passed accessibilityState replaces the whole object.
  return (
    <Touchable
      // named by its title, also while the loader stands in for it
      accessibilityLabel={title === '' ? undefined : title}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(loading) }}
      {...rest}
      style={[styles.box, onBoarding ? styles.boxOnBoarding : null, style]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      {/* Touchable wants exactly one element */}
      <>{content}</>
    </Touchable>
  );
}

export default Button;
