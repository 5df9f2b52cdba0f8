/*
 * Keeps two animated values that live as long as the component and returns them with a function
 * that moves both to the open or the closed state.
 */
import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

export const PANEL_HEIGHT = 245;
const PANEL_CLOSED = 0.1;

/** The category panel's animated height and opacity, opened or closed with notifications. */
export function useNotificationPanel(initiallyOpen: boolean) {
  // `initiallyOpen` counts on the first render only; later changes must go through `animatePanel`.
  const height = useRef(new Animated.Value(initiallyOpen ? PANEL_HEIGHT : PANEL_CLOSED)).current;
  const opacity = useRef(new Animated.Value(initiallyOpen ? 1 : 0)).current;

  const animatePanel = useCallback(
    (open: boolean) => {
      // The native driver cannot animate height, so it is off here.
      Animated.parallel([
        Animated.timing(height, {
          toValue: open ? PANEL_HEIGHT : PANEL_CLOSED,
          duration: 300,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }),
      ]).start();
    },
    [height, opacity],
  );

  return { height, opacity, animatePanel };
}
