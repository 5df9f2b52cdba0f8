import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore as createStore } from 'redux';
import type { TestAction as Action } from '../test/looseAction';

// The start-up wait alone: a store that keeps only the network flag, a shell that says it is there,
// and a connectivity query and store part the test answers.
let mockAnswer: (connected: boolean) => void = () => undefined;
let mockQueries = 0;
jest.mock('../platform/startupConnectivity', () => ({
  queryStartupConnectivity: () => {
    mockQueries += 1;
    return new Promise((resolve) => {
      mockAnswer = (connected) => resolve({ connected, answeredAt: Date.now() });
    });
  },
}));

interface NetworkState {
  globals: { network: boolean | null };
}
const mockStore = createStore(
  (state: NetworkState = { globals: { network: null } }, action: Action): NetworkState =>
    action.type === 'NETWORK_STATE_CHANGE' ? { globals: { network: action.payload } } : state,
);
let mockStoreArrives: () => void = () => undefined;
let mockStoreLate = false;
jest.mock('./appParts', () => {
  const { Text } = jest.requireActual('react-native');
  const AppShell = () => <Text testID="Shell">shell</Text>;
  const part = { store: mockStore, persistor: {} };
  return {
    loadStore: () =>
      mockStoreLate
        ? new Promise((resolve) => {
            mockStoreArrives = () => resolve(part);
          })
        : Promise.resolve(part),
    loadAppShell: () => Promise.resolve({ AppShell }),
  };
});

describe('App start-up wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const flush = () => act(async () => undefined);
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const App = () => {
    const View = require('./App').default as React.ComponentType;
    return <View />;
  };

  it('asks once at load, stores the answer and ends the wait 250 ms after it came in', async () => {
    require('./App');
    expect(mockQueries).toBe(1); // asked when the module was read, before any view
    await act(async () => mockAnswer(true));
    // the view mounts later than the answer came in: the wait still counts from the answer
    await advance(100);
    render(<App />);
    await flush();
    expect(mockQueries).toBe(1);
    expect(mockStore.getState().globals.network).toBe(true);
    expect(screen.queryByTestId('Shell')).toBeNull();
    await advance(140);
    expect(screen.queryByTestId('Shell')).toBeNull();
    await advance(20);
    await flush();
    expect(screen.getByTestId('Shell')).toBeTruthy();
    // a later mount asks anew rather than reusing the first answer
    render(<App />);
    expect(mockQueries).toBe(2);
  });

  it('ends the wait when a late store has the result, not a tick later', async () => {
    mockStoreLate = true;
    render(<App />);
    await act(async () => mockAnswer(false));
    await advance(300); // past the first tick: the store is still loading
    expect(screen.queryByTestId('Shell')).toBeNull();
    await act(async () => mockStoreArrives());
    await flush();
    expect(mockStore.getState().globals.network).toBe(false);
    expect(screen.getByTestId('Shell')).toBeTruthy();
  });
});
