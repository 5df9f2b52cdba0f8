import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';

/**
 * The value as it stood when the screen was last focused: while another tab or a pushed screen
 * is in front, changes are held back, and they show when the screen is focused again.
 */
export function useFocusedValue<T>(value: T): T {
  const isFocused = useIsFocused();
  const held = useRef(value);
  if (isFocused) held.current = value;
  return held.current;
}
