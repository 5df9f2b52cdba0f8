import type { AccessibilityProps } from 'react-native';

/**
 * The on/off state of a toggle button (like, bookmark) for screen readers. Natively the nearest
 * state React Native offers is "selected".
 */
export function pressedState(pressed: boolean): AccessibilityProps {
  return { accessibilityState: { selected: pressed } };
}
