import type { AccessibilityProps } from 'react-native';

/**
 * The on/off state of a toggle button (like, bookmark): `aria-pressed` in the browser, where a
 * button may not carry `aria-selected`.
 */
export function pressedState(pressed: boolean): AccessibilityProps {
  // react-native-web passes ARIA properties through; React Native's own types do not list this one
  return { 'aria-pressed': pressed } as AccessibilityProps;
}
