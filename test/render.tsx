/**
 * The shared render helper for components and screens: the element inside a store provider, a
 * safe-area provider and (unless turned off) a navigation container. `renderScreen` mounts one
 * screen as the only route of a stack, with route parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { createRootReducer, type RootState } from '../state/reducers';
import type { AppAction } from '../state/types';
import { asTestAction, type TestAction } from './looseAction';
import { stateWith, type StatePatch } from './statePatch';

export interface RenderWithAppOptions extends Omit<RenderOptions, 'wrapper'> {
  /** a store of the test's own (for example from configureStore, with effects and fake api) */
  store?: Store<RootState, AppAction> | Store;
  /** merged deeply onto the reducers' initial state */
  initialState?: StatePatch;
  /** false for components that must not sit in a navigation container */
  navigation?: boolean;
}

/**
 * A store of the app's reducers for views that read state: no middleware, no effects and no
 * persistence timers. Tests that need the effects pass their own store.
 */
export function makeTestStore(initialState: StatePatch = {}): Store<RootState, AppAction> {
  const reducer = createRootReducer({ timeout: 0 }) as unknown as Reducer<RootState, AppAction>;
  return createStore(reducer, stateWith(initialState));
}

/** Keeps every action dispatched on `store` from now on, in order, in the list it returns. */
export function recordDispatches(store: Store<RootState, AppAction>): TestAction[] {
  // read loosely: tests look at the fields of whatever was sent
  const dispatched: TestAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    dispatched.push(asTestAction(action));
    return dispatch(action);
  }) as typeof store.dispatch;
  return dispatched;
}

export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const { initialState, store: givenStore, navigation = true, ...renderOptions } = options;
  // a test's own store may take any action (tests send malformed ones on purpose)
  const store = (givenStore ?? makeTestStore(initialState)) as Store;
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={store}>
        <SafeAreaProvider>{content}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { ...renderOptions, wrapper: Wrapper }) };
}

const TestStack = createStackNavigator();

export interface RenderScreenOptions extends Omit<RenderWithAppOptions, 'navigation'> {
  routeName?: string;
  params?: object;
}

export function renderScreen(
  Screen: ComponentType<object>,
  { routeName = 'TestScreen', params, ...options }: RenderScreenOptions = {},
) {
  return renderWithApp(
    <TestStack.Navigator>
      <TestStack.Screen name={routeName} component={Screen} initialParams={params} />
    </TestStack.Navigator>,
    options,
  );
}
