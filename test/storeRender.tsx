/**
 * Renders a view (through the shared render helper) inside a store made of the app's root reducer
 * (every slice) with action observation, without persistence writes, middleware or effects.
 * Every dispatched action is kept in `actions`; `setState` patches the state directly (deeply, see
 * `statePatch.ts`), to walk a screen through state changes. Screens get a fake `navigation` that records its calls.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { actionObservation } from '../state/enhancers/actionObservation';
import { createRootReducer, type RootState } from '../state/reducers';
import type { RouteParams, ScreenProps } from '../navigation/params';
import type { AppAction } from '../state/types';
import { asAppAction, asTestAction, type TestAction } from './looseAction';
import { renderWithApp, type RenderWithAppOptions } from './render';
import { patchState, stateWith, type StatePatch } from './statePatch';

export type TestState = RootState;
export type { DeepPartial, StatePatch } from './statePatch';
export { stateWith } from './statePatch';
export { asMalformed } from './malformed';

const REPLACE = '@@test/REPLACE_STATE';

export function createTestStore(patch: StatePatch = {}) {
  const combined = createRootReducer({ timeout: 0 }) as unknown as Reducer<TestState, AppAction>;
  // read loosely: tests look at the fields of whatever was sent
  const actions: TestAction[] = [];
  const reducer = (state: TestState | undefined, action: TestAction): TestState => {
    if (action.type === REPLACE) return action.payload as TestState;
    return combined(state, asAppAction(action));
  };
  // with the app store's action observation, which screens and comment rows subscribe to
  const store = createStore(reducer, stateWith(patch) as never, actionObservation);
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    const seen = asTestAction(action);
    if (seen.type !== REPLACE) actions.push(seen);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return {
    store,
    actions,
    /** the types of the actions dispatched so far */
    types: () => actions.map((action) => action.type),
    /** patches the state (inside act, so views re-render before the call returns) */
    setState(next: StatePatch) {
      act(() => {
        dispatch({
          type: REPLACE,
          payload: patchState(store.getState() as TestState, next),
        } as never);
      });
    },
  };
}

export function renderWithStore(
  ui: React.ReactElement,
  patch: StatePatch = {},
  options: Omit<RenderWithAppOptions, 'store' | 'initialState' | 'navigation'> = {},
) {
  const testStore = createTestStore(patch);
  const view = renderWithApp(ui, { ...options, store: testStore.store, navigation: false });
  return { ...view, ...testStore };
}

/** A stand-in for a screen's `navigation` prop. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: jest.fn(() => true),
  };
}

/**
 * A routed screen's `navigation` and `route` props for rendering it directly: the fake navigation
 * has only the members screens call, and `params` go as given (well-formed or not).
 */
export function fakeScreenProps<R extends keyof RouteParams>(
  name: R,
  params: unknown,
  navigation: ReturnType<typeof fakeNavigation> = fakeNavigation(),
  key = 'test',
): Pick<ScreenProps<R>, 'navigation' | 'route'> {
  return {
    navigation: navigation as unknown as ScreenProps<R>['navigation'],
    route: { key, name, params } as unknown as ScreenProps<R>['route'],
  };
}

/** Renders a screen component with a fake navigation and the given route parameters. */
export function renderScreenWithStore(
  Screen: React.ComponentType<any>,
  patch: StatePatch = {},
  params: Record<string, unknown> = {},
) {
  const navigation = fakeNavigation();
  const route = { key: 'test', name: 'TestScreen', params };
  const view = renderWithStore(<Screen navigation={navigation} route={route} />, patch);
  return {
    ...view,
    navigation,
    /** renders again with new route parameters */
    setParams(next: Record<string, unknown>) {
      view.rerender(<Screen navigation={navigation} route={{ ...route, params: next }} />);
    },
  };
}
