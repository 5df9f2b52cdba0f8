import React from 'react';
import { TouchableNativeFeedback, TouchableOpacity, type AccessibilityProps } from 'react-native';
import { colors } from '../theme';
import { isAndroidLollipopOrGreater } from './platform';

export interface RipplePressProps extends AccessibilityProps {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /** exactly one element: the ripple draws on it */
  children: React.ReactElement;
}

/** The small kit controls' press: a white borderless ripple on Android 5 and later, a fade elsewhere. */
export function RipplePress({ children, ...press }: RipplePressProps) {
  if (isAndroidLollipopOrGreater()) {
    return (
      <TouchableNativeFeedback
        {...press}
        background={TouchableNativeFeedback.Ripple(colors.white, true)}
      >
        {children}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...press} activeOpacity={0.6}>
      {children}
    </TouchableOpacity>
  );
}
