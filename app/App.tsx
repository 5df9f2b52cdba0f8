import React, { useLayoutEffect, useState } from 'react';
import { Loader } from '../components/Loader';
import { deviceInfo } from '../platform/deviceInfo';
import { lockToPortrait } from '../platform/orientation';
import { NETWORK_STATE_CHANGE } from '../state/actionTypes';
import { loadAppShell, loadStore, type ShellPart, type StorePart } from './appParts';
import { connectivityCheck } from './connectivityCheck';

// This part holds only the start-up wait; the rest of the app loads during it (./appParts).
const NETWORK_POLL_MS = 250;

interface LoadedParts {
  store: StorePart['store'];
  persistor: StorePart['persistor'];
  AppShell: ShellPart['AppShell'];
}

/** The root view: a loader until the first connectivity result is stored, then the app. */
export default function App() {
  const [isLoading, setIsLoading] = useState(true);
  const [parts, setParts] = useState<LoadedParts | null>(null);

  // as soon as it is mounted, before the first paint: the connectivity wait starts at once
  useLayoutEffect(() => {
    if (!deviceInfo.isTablet()) lockToPortrait();
    let timer: ReturnType<typeof setInterval> | undefined;
    let firstTick: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    let loadedStore: StorePart['store'] | null = null;
    let firstTickPassed = false;
    const storePart = loadStore();
    connectivityCheck().then(({ connected, answeredAt }) => {
      if (cancelled) return;
      const tick = (): boolean => {
        if (cancelled || !loadedStore || loadedStore.getState().globals.network === null) {
          return false;
        }
        clearInterval(timer);
        setIsLoading(false);
        return true;
      };
      // the store may still be loading: the result is stored as soon as it is there, and if the
      // first tick has already found it missing, the wait ends then rather than a tick later
      storePart.then(
        ({ store }) => {
          if (cancelled) return;
          store.dispatch({ type: NETWORK_STATE_CHANGE, payload: connected });
          loadedStore = store;
          if (firstTickPassed) tick();
        },
        (error) => console.error('The app could not be loaded', error),
      );
      // polled every 250 ms from when the result came in (which may be before this view mounted)
      firstTick = setTimeout(
        () => {
          firstTickPassed = true;
          if (!tick() && !cancelled) timer = setInterval(tick, NETWORK_POLL_MS);
        },
        Math.max(0, NETWORK_POLL_MS - (Date.now() - answeredAt)),
      );
      // the app shell's code is read during that wait
      Promise.all([storePart, loadAppShell()]).then(
        ([{ store, persistor }, { AppShell }]) =>
          !cancelled && setParts({ store, persistor, AppShell }),
        (error) => console.error('The app could not be loaded', error),
      );
    });
    return () => {
      cancelled = true;
      clearTimeout(firstTick);
      clearInterval(timer);
    };
  }, []);

  if (isLoading || !parts?.persistor) return <Loader />;
  const { AppShell, store, persistor } = parts;
  return <AppShell store={store} persistor={persistor} />;
}
