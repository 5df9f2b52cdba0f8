import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as known at start, for the safe-area provider's first
 * drawing; without them it draws nothing until it has measured. Natively the library has them.
 */
export function startupSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
