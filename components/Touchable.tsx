import React from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { isAndroidLollipopOrGreater } from './internal/platform';

export type TouchableProps = Omit<TouchableOpacityProps, 'style' | 'children'> &
  Omit<TouchableNativeFeedbackProps, 'style' | 'children' | 'background'> & {
    style?: StyleProp<ViewStyle>;
    /** exactly one element; callers with several wrap them in one view */
    children: React.ReactElement;
    borderless?: boolean;
    pressColor?: string;
  };

/**
 * Ripple feedback on Android 5 and later, opacity feedback everywhere else. Screen readers read
 * it as a button unless the caller gives another role (a list row is a checkbox or a radio).
 */
export function Touchable({
  style,
  children,
  borderless = false,
  pressColor = 'rgba(0,0,0,.2)',
  accessibilityRole = 'button',
  ...rest
}: TouchableProps) {
  if (isAndroidLollipopOrGreater()) {
    return (
      <TouchableNativeFeedback
        accessibilityRole={accessibilityRole}
        {...rest}
        background={TouchableNativeFeedback.Ripple(pressColor, borderless)}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      {...rest}
      style={style}
      activeOpacity={0.6}
    >
      {children}
    </TouchableOpacity>
  );
}

export default Touchable;
