import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore as createStore } from 'redux';
import type { Action } from '../state/types';

// The start-up wait alone: a store that keeps only the network flag, a shell that says it is there,
// and a connectivity query the test answers.
let answer: (connected: boolean) => void = () => undefined;
let queries = 0;
jest.mock('../platform/startupConnectivity', () => ({
  fetchStartupConnected: () => {
    queries += 1;
    return new Promise<boolean>((resolve) => {
      answer = resolve;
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
jest.mock('./appParts', () => {
  const { Text } = jest.requireActual('react-native');
  const AppShell = () => <Text testID="Shell">shell</Text>;
  return {
    loadStore: () => Promise.resolve({ store: mockStore, persistor: {} }),
    loadAppShell: () => Promise.resolve({ AppShell }),
  };
});

describe('App start-up wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const flush = () => act(async () => undefined);

  it('asks once at load, stores the answer and ends the wait 250 ms after it came in', async () => {
    const App = require('./App').default as React.ComponentType;
    expect(queries).toBe(1); // asked when the module was read, before any view
    await act(async () => answer(true));
    // the view mounts later than the answer came in: the wait still counts from the answer
    await act(async () => jest.advanceTimersByTime(100));
    render(<App />);
    await flush();
    expect(queries).toBe(1);
    expect(mockStore.getState().globals.network).toBe(true);
    expect(screen.queryByTestId('Shell')).toBeNull();
    await act(async () => jest.advanceTimersByTime(140));
    expect(screen.queryByTestId('Shell')).toBeNull();
    await act(async () => jest.advanceTimersByTime(20));
    await flush();
    expect(screen.getByTestId('Shell')).toBeTruthy();
    // a later mount asks anew rather than reusing the first answer
    render(<App />);
    expect(queries).toBe(2);
  });
});
