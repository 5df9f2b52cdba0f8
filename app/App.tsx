import React, { useLayoutEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { Loader } from '../components/Loader';
import { AlertHost } from '../platform/alert';
import { deviceInfo } from '../platform/deviceInfo';
import { fetchConnected } from '../platform/netinfo';
import { lockToPortrait } from '../platform/orientation';
import { setupFlurry } from '../services/analytics';
import { NETWORK_STATE_CHANGE } from '../state/actionTypes';
import { RootErrorBoundary } from './RootErrorBoundary';
import { configureStore } from './store';

// The push library never prompts about missing Play services on its own (see platform/push), so
// there is nothing to switch off here. The second analytics service starts when configured.
setupFlurry();

export const { store, persistor } = configureStore();

// The root container and the screens behind it load while the loader shows and the stored state
// and the first connectivity result come in; the browser build keeps them in a part of their own.
type RootView = (typeof import('./AppRoot'))['AppRoot'];
let appRootModule: Promise<typeof import('./AppRoot')> | null = null;
const loadAppRoot = () => (appRootModule ??= import('./AppRoot'));

const NETWORK_POLL_MS = 250;

/** The root view: a loader until the first connectivity result is stored, then the app. */
export default function App() {
  const [isLoading, setIsLoading] = useState(true);
  const [AppRoot, setAppRoot] = useState<RootView | null>(null);

  // as soon as it is mounted, before the first paint: the connectivity wait starts at once
  useLayoutEffect(() => {
    if (!deviceInfo.isTablet()) lockToPortrait();
    let timer: ReturnType<typeof setInterval> | undefined;
    let cancelled = false;
    fetchConnected().then((connected) => {
      if (cancelled) return;
      store.dispatch({ type: NETWORK_STATE_CHANGE, payload: connected });
      timer = setInterval(() => {
        if (store.getState().globals.network !== null) {
          clearInterval(timer);
          setIsLoading(false);
        }
      }, NETWORK_POLL_MS);
      // the root container's code is read during that wait
      loadAppRoot().then(
        (module) => !cancelled && setAppRoot(() => module.AppRoot),
        (error) => console.error('The app could not be loaded', error),
      );
    });
    return () => {
      cancelled = true;
      clearInterval(timer);
    };
  }, []);

  if (isLoading || !persistor || !AppRoot) return <Loader />;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <RootErrorBoundary>
          <PersistGate persistor={persistor} loading={null}>
            <AppRoot persistor={persistor} />
          </PersistGate>
        </RootErrorBoundary>
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}
