import { useCallback, useEffect, useRef } from 'react';
import {
  startBackgroundTimeout,
  stopBackgroundTimeout,
  type BackgroundTimeout,
} from '../../../platform/backgroundTimer';
import { clearClipboard, copyToClipboard } from '../../../platform/clipboard';

/** The diagnostics text leaves the clipboard after this time, also while the app is away. */
export const CLIPBOARD_CLEAR_MS = 30_000;

/**
 * Copies the diagnostics text to the clipboard the user asked for and empties it again: after
 * 30 seconds on a timer that also runs in the background, or at once through `clearNow` when the
 * screen is left. A copy still being gathered when the screen goes is never put on the clipboard.
 */
export function useDiagnosticsClipboard() {
  const pending = useRef<BackgroundTimeout | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stopTimer = useCallback(() => {
    if (!pending.current) return false;
    stopBackgroundTimeout(pending.current);
    pending.current = null;
    return true;
  }, []);

  const copy = useCallback(
    async (gather: () => Promise<unknown>) => {
      const record = await gather();
      if (!mounted.current) return;
      await copyToClipboard(JSON.stringify(record));
      if (!mounted.current) {
        await clearClipboard();
        return;
      }
      stopTimer();
      pending.current = startBackgroundTimeout(() => {
        pending.current = null;
        void clearClipboard();
      }, CLIPBOARD_CLEAR_MS);
    },
    [stopTimer],
  );

  /** Stops a pending timer and empties the clipboard at once. */
  const clearNow = useCallback(() => {
    if (stopTimer()) void clearClipboard();
  }, [stopTimer]);

  return { copy, clearNow };
}
