/**
 * Mounts a list screen as the first route of a stack in a store of the full root reducer, beside
 * stand-ins for the routes it opens. Every route opened is kept in `opened` with its parameters
 * and the key it was opened under.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React, { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { articleRouteKey } from '../../navigation/params';
import { renderWithApp } from '../../test/render';
import { createTestStore, type StatePatch } from '../../test/storeRender';

export interface OpenedRoute {
  name: string;
  key: string;
  params: Record<string, unknown> | undefined;
}

const STAND_INS = [
  'ArticleScreen',
  'TopicListScreen',
  'Topic',
  'NotificationCenterScreen',
  'SettingsScreen',
];

export function renderListScreen(
  Screen: ComponentType<any>,
  {
    state = {},
    routeName = 'TestScreen',
    params,
    screenProps = {},
  }: {
    state?: StatePatch;
    routeName?: string;
    params?: object;
    screenProps?: Record<string, unknown>;
  } = {},
) {
  const testStore = createTestStore(state);
  const opened: OpenedRoute[] = [];
  const Stack = createStackNavigator();
  function StandIn({
    route,
    navigation,
  }: {
    route: { name: string; key: string; params?: object };
    navigation: { goBack: () => void; push: (name: string) => void };
  }) {
    useEffect(() => {
      opened.push({
        name: route.name,
        key: route.key,
        params: route.params as Record<string, unknown> | undefined,
      });
    }, [route]);
    return (
      <>
        <Text testID={`${route.name}.Back`} onPress={() => navigation.goBack()} />
        <Text
          testID={`${route.name}.OpenTopic`}
          onPress={() => navigation.push('TopicListScreen')}
        />
      </>
    );
  }
  const WithProps = (props: object) => <Screen {...props} {...screenProps} />;
  const names = STAND_INS.filter((name) => name !== routeName);
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name={routeName} component={WithProps} initialParams={params} />
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={StandIn}
          getId={name === 'ArticleScreen' ? articleRouteKey : undefined}
        />
      ))}
    </Stack.Navigator>,
    { store: testStore.store },
  );
  return { ...view, ...testStore, opened };
}

/** Lets pending effects and navigation run. */
export async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Moves `Date.now` forward, for the presses that are held back for a while after one. */
export function clockAt(start = 1_000_000) {
  let now = start;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    advance(ms: number) {
      now += ms;
    },
  };
}

/** A scroll of the list, as a user's first swipe: the kit's list passes end events on after it. */
export function scrollList(list: ReactTestInstance) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 10 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}
