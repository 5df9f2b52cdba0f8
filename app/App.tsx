import React, { useEffect, useState } from 'react';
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
import { AppRoot } from './AppRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import { configureStore } from './store';

// The push library never prompts about missing Play services on its own (see platform/push), so
// there is nothing to switch off here. The second analytics service starts when configured.
setupFlurry();

export const { store, persistor } = configureStore();

const NETWORK_POLL_MS = 250;

/** The root view: a loader until the first connectivity result is stored, then the app. */
export default function App() {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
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
    });
    return () => {
      cancelled = true;
      clearInterval(timer);
    };
  }, []);

  if (isLoading || !persistor) return <Loader />;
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
