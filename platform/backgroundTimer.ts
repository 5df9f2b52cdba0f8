import { Platform } from 'react-native';
import BackgroundTimer from 'react-native-background-timer';

/** A pending background timeout. */
export interface BackgroundTimeout {
  id: number | ReturnType<typeof setTimeout>;
  ios: boolean;
}

/**
 * Runs `fn` once after `ms`, also while the app is in the background. On iOS the library keeps a
 * background task alive around a plain timer; on Android it runs its own timeout.
 */
export function startBackgroundTimeout(fn: () => void, ms: number): BackgroundTimeout {
  if (Platform.OS === 'ios') {
    BackgroundTimer.start();
    const id = setTimeout(() => {
      BackgroundTimer.stop();
      fn();
    }, ms);
    return { id, ios: true };
  }
  return { id: BackgroundTimer.setTimeout(fn, ms), ios: false };
}

export function stopBackgroundTimeout(timeout: BackgroundTimeout): void {
  if (timeout.ios) {
    clearTimeout(timeout.id as ReturnType<typeof setTimeout>);
    BackgroundTimer.stop();
    return;
  }
  BackgroundTimer.clearTimeout(timeout.id as number);
}
