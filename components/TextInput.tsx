/*
 * Wraps the platform text field with colours that depend on mode, error and focus. Focus and blur
 * events pass through two local handlers that set one state flag, and each render derives the
 * border from it; the error and onBoarding props decide the background and text colours. A ref
 * gives the caller a small handle, not the native field.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';
import { colors, onBoardingColors } from './theme';
import { space } from './spacing';

export type TextInputProps = Omit<PlatformTextInputProps, 'style'> & {
  onBoarding?: boolean;
  error?: boolean;
  style?: StyleProp<TextStyle>;
};

/** What callers holding a reference may do with the field. */
export interface TextInputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    height: 44,
    textAlignVertical: 'center',
    paddingHorizontal: space.s,
    borderRadius: 8,
    borderWidth: 1,
    fontSize: 17,
  },
});

/** A bordered text field whose border follows the focus and whose background shows an error. */
export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  { onBoarding = false, error, style, onFocus, onBlur, clearButtonMode = 'while-editing', ...rest },
  ref,
) {
  const field = useRef<PlatformTextInput>(null);
  const [isFocused, setIsFocused] = useState(false);

  // There is no dependency list, so the handle is rebuilt on each render. The field is looked up
  // at call time, and a call made while no field is mounted does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear: () => field.current?.clear(),
  }));

  // A caller's own handler runs as well, so the border keeps following the focus.
  const handleFocus: PlatformTextInputProps['onFocus'] = (event) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur: PlatformTextInputProps['onBlur'] = (event) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  // The error outranks onBoarding for the background only: with both set, the background is
  // primaryHighlight while the text stays textInputText.
  const computed: TextStyle = {
    backgroundColor: error
      ? colors.primaryHighlight
      : onBoarding
        ? onBoardingColors.textInputBackground
        : colors.white,
    borderColor: isFocused
      ? onBoarding
        ? onBoardingColors.border
        : colors.primary
      : colors.lightGrey,
    color: onBoarding ? onBoardingColors.textInputText : colors.black,
  };

  // Later styles win, so a caller's height of 88 replaces the base 44, but a caller's
  // backgroundColor loses to the computed one.
  return (
    <PlatformTextInput
      underlineColorAndroid="transparent"
      clearButtonMode={clearButtonMode}
      {...rest}
      ref={field}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[styles.base, style, computed]}
    />
  );
});

export default TextInput;
