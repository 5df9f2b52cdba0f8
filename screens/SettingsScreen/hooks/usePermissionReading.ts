import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import type { PushPermission } from '../../../platform/notificationPermission';
import { useAppStore } from '../../../state/hooks';
import { readPushPermission } from '../../hooks/pushRegistration';

/** The slices the settings screen draws from: a new state of theirs is a new state of the screen. */
const SCREEN_SLICES = ['auth', 'profile', 'globals', 'data'] as const;

export interface PermissionReading {
  /** the permission as last read; false until the first read answers */
  permission: PushPermission | false;
  /** whether notifications were on at that read */
  enabledAtRead: boolean;
}

/**
 * The notification permission, read on mount, again on every new state of the screen and when the
 * app comes back to the foreground (the user may have allowed it in the system settings). Reads
 * do not overlap: a reason to read during a read reads once more after it.
 */
export function usePermissionReading(): PermissionReading & {
  /** takes the answer of a permission request as the latest reading */
  noteAnswer(permission: PushPermission): void;
} {
  const store = useAppStore();
  const [reading, setReading] = useState<PermissionReading>(() => ({
    permission: false,
    enabledAtRead: store.getState().profile.notificationsEnabled,
  }));

  useEffect(() => {
    let live = true;
    let running = false;
    let again = false;
    const read = () => {
      if (running) {
        again = true;
        return;
      }
      running = true;
      const enabledAtRead = store.getState().profile.notificationsEnabled;
      void readPushPermission().then((permission) => {
        running = false;
        if (!live) return;
        setReading((previous) =>
          previous.permission === permission && previous.enabledAtRead === enabledAtRead
            ? previous
            : { permission, enabledAtRead },
        );
        if (again) {
          again = false;
          read();
        }
      });
    };
    read();
    let last = store.getState();
    const unsubscribe = store.subscribe(() => {
      const now = store.getState();
      const changed = SCREEN_SLICES.some((slice) => now[slice] !== last[slice]);
      last = now;
      // the screen's own state, not every action of the app (a playing podcast's ticks, the feed)
      if (changed) read();
    });
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') read();
    });
    return () => {
      live = false;
      unsubscribe();
      appState.remove();
    };
  }, [store]);

  const noteAnswer = useCallback(
    (permission: PushPermission) =>
      setReading((previous) =>
        previous.permission === permission ? previous : { ...previous, permission },
      ),
    [],
  );

  return { ...reading, noteAnswer };
}
