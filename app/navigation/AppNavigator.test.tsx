/*
 * Checks the navigator's own behaviour: the first route, the properties screens receive, the
 * options of the tabs and the icons they draw. `mount` renders the whole tree and keeps its
 * container reference in `container`, from which the tests read the navigation state. Screens are
 * placeholders unless a test puts its own component into `screenComponents`. The tab option cases
 * call `tabOptions` directly and render nothing.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { variantConfig } from '../../__variants__';
import { renderWithApp } from '../../test/render';
import { AppNavigator, tabOptions, useScreenProps } from './AppNavigator';
import { NavigationService } from '../../navigation/NavigationService';
import { screenComponents } from './screens';

// the tree is tested with every route on the placeholder, so no screen's own behaviour
// (the splash screen's reset, data loading) gets in the way
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the placeholder has to be required inside the
  // factory.
  const { PlaceholderScreen } = require('../../screens/Placeholder/PlaceholderScreen');
  // Only reads are intercepted: an assignment lands on the plain target object and wins over the
  // placeholder from then on, which lets a test swap in a single screen.
  return {
    screenComponents: new Proxy(
      {},
      { get: (target: any, name) => target[name] ?? PlaceholderScreen },
    ),
  };
});

const { colors } = variantConfig;
let container: NavigationContainerRef<ParamListBase> | null = null;

/**
 * `navigatorRef` comes after the spread, so one passed in `props` is overridden and `container` is
 * set on every mount. AppNavigator renders its own navigation container, hence `navigation:
 * false`.
 */
async function mount(props: React.ComponentProps<typeof AppNavigator> = {}) {
  renderWithApp(<AppNavigator {...props} navigatorRef={(ref) => (container = ref)} />, {
    navigation: false,
  });
  // Lets pending promises and the updates they cause settle before a test looks at the screen.
  await act(async () => {});
}

describe('AppNavigator', () => {
  test('starts on the splash screen and hands the navigator to NavigationService', async () => {
    const setTopLevelNavigator = jest.spyOn(NavigationService, 'setTopLevelNavigator');
    await mount();
    expect(screen.getByTestId('SplashScreen.Placeholder')).toBeTruthy();
    expect(setTopLevelNavigator).toHaveBeenLastCalledWith(container);
    // On unmount React calls the ref callback with null, which must reach NavigationService so
    // that it does not keep a dead navigator.
    screen.unmount();
    expect(setTopLevelNavigator).toHaveBeenLastCalledWith(null);
    setTopLevelNavigator.mockRestore();
  });

  test('an incoming link never builds the first state: the splash screen is always first', async () => {
    // The mocked launch link is a well-formed article address, so a container that did read it
    // would have something to open.
    const asked = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('velk-daybrook-news://root/articles/article/12/fr');
    await mount({ prefixes: ['velk-daybrook-news://'] });
    const root = container!.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['SplashScreen']);
    // the root container asks for the launch link, and opens it by its own rules
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
  });

  test('every screen receives the root container’s screen properties', async () => {
    const original = screenComponents.SplashScreen;
    // The replacement takes effect because the route wrapper looks its component up at each
    // render, not when it is created. The probe prints the value once from its props and once from
    // the hook, so "true/true" proves both ways.
    screenComponents.SplashScreen = function Probe(props: { launchedFromPush?: boolean }) {
      return (
        <Text testID="probe">{`${props.launchedFromPush}/${useScreenProps().launchedFromPush}`}</Text>
      );
    };
    try {
      await mount({ launchedFromPush: true });
      expect(screen.getByTestId('probe')).toHaveTextContent('true/true');
    } finally {
      // The table is shared by the whole file, so the placeholder goes back even if the check
      // fails.
      screenComponents.SplashScreen = original;
    }
  });
});

describe('tab options', () => {
  test.each([
    ['LatestScreen', 'TabBar.Tab.Latest', 'home'],
    ['TopicsScreen', 'TabBar.Tab.Topics', 'categories'],
    ['SavedScreen', 'TabBar.Tab.Saved', 'bookmark'],
    ['SearchScreen', 'TabBar.Tab.Search', 'search'],
  ])(
    '%s: test id, icon in the tab colours, no lazy creation or animation',
    (route, testID, icon) => {
      const options = tabOptions(route);
      expect(options).toMatchObject({
        tabBarButtonTestID: testID,
        tabBarAllowFontScaling: false,
        lazy: false,
        animation: 'none',
        tabBarActiveTintColor: colors.bottomTabBarIconFocused,
        tabBarInactiveTintColor: colors.bottomTabBarIcon,
      });
      // Calls the icon function as the tab bar would and inspects the returned element without
      // rendering it. The colour and size passed in are deliberately odd: the icon must use its
      // own 24 and the variant's colours, chosen by `focused` alone.
      const draw = (focused: boolean) =>
        options.tabBarIcon!({ focused, color: 'ignored', size: 10 }) as React.ReactElement<{
          name: string;
          size: number;
          style: unknown;
        }>;
      expect(draw(true).props).toMatchObject({ name: icon, size: 24 });
      expect(StyleSheet.flatten(draw(true).props.style as never)).toEqual({
        color: colors.bottomTabBarIconFocused,
      });
      expect(StyleSheet.flatten(draw(false).props.style as never)).toEqual({
        color: colors.bottomTabBarIcon,
      });
    },
  );

  test('the tab bar shows the glyphs of the icon font', async () => {
    await mount();
    // The tree starts on the splash screen, which has no tab bar, so the root is first reset to
    // the stack that holds it.
    await act(async () => NavigationService.reset('RootCardStack'));
    // the tab bar draws the focused and the unfocused icon and fades between them
    const glyphs = within(screen.getByTestId('TabBar.Tab.Latest')).getAllByText(
      String.fromCodePoint(0xe90a),
    );
    const styles = glyphs.map((glyph) => StyleSheet.flatten(glyph.props.style));
    for (const style of styles)
      expect(style).toMatchObject({ fontFamily: 'icomoon', fontSize: 24 });
    // Sorting both sides leaves the drawing order open, while comparing whole arrays still demands
    // exactly two icons, one in each colour.
    expect(styles.map((style) => style.color).sort()).toEqual(
      [colors.bottomTabBarIconFocused, colors.bottomTabBarIcon].sort(),
    );
  });
});
