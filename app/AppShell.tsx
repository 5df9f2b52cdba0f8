import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { AlertHost } from '../platform/alert';
import { LayoutDirectionRoot } from '../platform/layoutDirection';
import { startupSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { AppRoot } from './AppRoot';
import type { AppStore } from './store';
import { RootErrorBoundary } from './RootErrorBoundary';

export interface AppShellProps {
  store: AppStore;
  persistor: Persistor;
}

/** The app once the start-up wait is over: the store, the restored state and the root container. */
export function AppShell({ store, persistor }: AppShellProps) {
  // read once, for the first drawing; the provider follows later changes itself
  const [metrics] = useState(startupSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <LayoutDirectionRoot>
        <Provider store={store}>
          <RootErrorBoundary>
            <PersistGate persistor={persistor} loading={null}>
              <AppRoot persistor={persistor} />
            </PersistGate>
          </RootErrorBoundary>
          <AlertHost />
        </Provider>
      </LayoutDirectionRoot>
    </SafeAreaProvider>
  );
}
