/*
 * Runs NavigationService against the real navigator tree, with placeholders standing in for the
 * screens. Before each test the tree is mounted and reset to the main stack; a test then calls the
 * service inside run and reads the resulting state through the container ref. The helpers give two
 * views of that state: focusedPath follows the focused routes down to the leaf, while stateOf
 * picks a navigator by name whether or not it has the focus. The last suite checks how link paths
 * resolve to routes.
 */
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { strings } from '../i18n';
import { renderWithApp } from '../test/render';
import { AppNavigator } from '../app/navigation/AppNavigator';
import { resolveRoutePath } from '../app/navigation/linking';
import { NavigationService, type RouteOptions } from './NavigationService';

// the tree is tested with every route on the placeholder, so no screen's own behaviour
// (the splash screen's reset, data loading) gets in the way
jest.mock('../app/navigation/screens', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so an imported
  // binding would not be ready here.
  const { PlaceholderScreen } = require('../screens/Placeholder/PlaceholderScreen');
  // The proxy answers any screen name with the placeholder, so a new route needs no entry in this
  // mock.
  return {
    screenComponents: new Proxy(
      {},
      { get: (target: any, name) => target[name] ?? PlaceholderScreen },
    ),
  };
});

/**
 * Filled by the ref callback when the tree mounts and cleared after each test, so state from an
 * earlier tree cannot be read by accident.
 */
let container: NavigationContainerRef<ParamListBase> | null = null;

/**
 * The empty async act lets pending effects and promises settle. Finding the splash placeholder
 * then shows that the navigator has mounted on its initial route, before any operation is sent to
 * it.
 */
async function mountTree() {
  renderWithApp(<AppNavigator navigatorRef={(ref) => (container = ref)} />, { navigation: false });
  await act(async () => {});
  expect(screen.getByTestId('SplashScreen.Placeholder')).toBeTruthy();
}

/**
 * Wraps a navigation call in an async act so that state changes and the mounting of nested
 * navigators are done before the test reads the state.
 */
async function run(step: () => void) {
  await act(async () => {
    step();
  });
}

/**
 * Needs a mounted tree: the assertions only silence the type checker, and a null container throws
 * here.
 */
function rootState(): NavigationState {
  return container!.getRootState()!;
}

/** Route names along the focused routes, outermost first. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = rootState();
  while (state) {
    // A route carries a nested state only once its own navigator has rendered, so the walk ends at
    // a leaf screen or at a navigator that is not mounted yet.
    const route: NavigationState['routes'][number] = state.routes[state.index]!;
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * Descends by route name from the root, and with no names returns the root state. Each level is
 * searched from the end, so if a name occurs twice in a stack the topmost one is taken.
 */
function stateOf(...path: string[]): NavigationState {
  let state = rootState();
  for (const name of path) {
    const route = [...state.routes].reverse().find((r) => r.name === name)!;
    state = route.state as NavigationState;
  }
  return state;
}

const names = (state: NavigationState) => state.routes.map((route) => route.name);

// Declared at the top level, so it also runs for the suites without a navigator and for route
// paths. The reset replaces the splash route, giving every test the same start on the Latest tab.
beforeEach(async () => {
  await mountTree();
  await run(() => NavigationService.reset('RootCardStack'));
});

afterEach(() => {
  container = null;
});

describe('NavigationService on the app tree', () => {
  test('reset to the main stack shows the Latest tab with translated, identified tabs', () => {
    expect(names(rootState())).toEqual(['RootCardStack']);
    // LatestScreen appears twice because the tab and the first screen of the stack inside it share
    // the name.
    expect(focusedPath()).toEqual(['RootCardStack', 'MainStack', 'LatestScreen', 'LatestScreen']);
    for (const [id, key] of [
      ['TabBar.Tab.Latest', 'tabLabels.latest'],
      ['TabBar.Tab.Topics', 'tabLabels.topics'],
      ['TabBar.Tab.Saved', 'tabLabels.saved'],
      ['TabBar.Tab.Search', 'tabLabels.search'],
    ]) {
      expect(within(screen.getByTestId(id!)).getByText(strings(key!))).toBeTruthy();
    }
  });

  test('push goes to the nearest stack that has the route', async () => {
    // from the Latest tab: the main stack's topic list
    await run(() => NavigationService.push({ routeName: 'TopicListScreen', params: { id: 7 } }));
    expect(names(stateOf('RootCardStack'))).toEqual(['MainStack', 'TopicListScreen']);
    expect(screen.getByTestId('TopicListScreen.Placeholder')).toBeTruthy();

    // from an article page: stays inside the article stack
    await run(() => NavigationService.push({ routeName: 'ArticleScreen', params: { id: 12 } }));
    await run(() => NavigationService.push({ routeName: 'TopicListScreen', params: { id: 3 } }));
    // Both the article stack and the card stack have TopicListScreen. The push lands in the inner
    // one, so this outer list stays at three routes and the new screen shows up in the article
    // state below.
    expect(names(stateOf('RootCardStack'))).toEqual([
      'MainStack',
      'TopicListScreen',
      'ArticleScreen',
    ]);
    const article = stateOf('RootCardStack', 'ArticleScreen');
    expect(names(article)).toEqual(['ArticleScreen', 'TopicListScreen']);
    // the stack route handed its parameters to its first screen
    expect(article.routes[0]!.params).toEqual({ id: 12 });
    expect(article.routes[1]!.params).toEqual({ id: 3 });

    // stacks that only the root holds are pushed there
    await run(() => NavigationService.push({ routeName: 'CommentsStack', params: { id: 12 } }));
    // No navigator further in takes CommentsStack, so the push travels outward to the root and
    // covers the whole card stack.
    expect(names(rootState())).toEqual(['RootCardStack', 'CommentsStack']);
    expect(focusedPath()).toEqual(['CommentsStack', 'CommentsScreen']);
  });

  test('push hands over a copy of the parameters', async () => {
    const params = { id: 5 };
    await run(() => NavigationService.push({ routeName: 'ArticleScreen', params }));
    // Changing the caller's object after the push must not reach the stored route, hence the 5
    // expected below. The copy is shallow, so nested objects would still be shared.
    params.id = 6;
    expect(stateOf('RootCardStack', 'ArticleScreen').routes[0]!.params).toEqual({ id: 5 });
  });

  test('navigate finds routes inside navigators that are not mounted yet', async () => {
    await run(() =>
      NavigationService.navigate({
        routeName: 'InterestListScreen',
        params: { key: 'tags' },
      } as RouteOptions),
    );
    // The card stack opens SettingsScreen with { screen: 'InterestListScreen', params: { key:
    // 'tags' }, initial: false }. The initial: false is what keeps SettingsScreen as the first
    // route; without it the list would be alone in the stack and back would skip the settings.
    expect(names(stateOf('RootCardStack'))).toEqual(['MainStack', 'SettingsScreen']);
    const settings = stateOf('RootCardStack', 'SettingsScreen');
    expect(names(settings)).toEqual(['SettingsScreen', 'InterestListScreen']);
    expect(settings.routes[1]!.params).toEqual({ key: 'tags' });

    // a route of the root stack is reached from any depth
    await run(() =>
      NavigationService.navigate({ routeName: 'ReportScreen', params: { type: 'comment', id: 1 } }),
    );
    expect(names(rootState())).toEqual(['RootCardStack', 'ReportScreen']);
    // Starts from ReportScreen, a root route, so the match is found through the root's nested
    // navigators.
    await run(() => NavigationService.navigate({ routeName: 'OnboardingPublicUser' }));
    expect(focusedPath()).toEqual(['OnboardingStackPublic', 'OnboardingPublicUser']);

    // The focus is now in the public onboarding stack, so the search has to go out to the root and
    // down again into the card stack.
    await run(() => NavigationService.navigate({ routeName: 'NotificationCenterScreen' }));
    expect(focusedPath()).toEqual([
      'RootCardStack',
      'NotificationCenterStack',
      'NotificationCenterScreen',
    ]);
  });

  test('navigate switches tabs and stays in the tab when the tab has the route', async () => {
    await run(() => NavigationService.navigate({ routeName: 'SearchScreen' }));
    expect(focusedPath()).toEqual(['RootCardStack', 'MainStack', 'SearchScreen']);
    await run(() => NavigationService.navigate({ routeName: 'Topic', params: { id: 2 } }));
    expect(focusedPath()).toEqual(['RootCardStack', 'MainStack', 'TopicsScreen', 'Topic']);
    // TopicsScreen remains below Topic even though the tab had not been opened before, so going
    // back leads to the topic overview.
    expect(names(stateOf('RootCardStack', 'MainStack', 'TopicsScreen'))).toEqual([
      'TopicsScreen',
      'Topic',
    ]);
  });

  test('verifyEmailSuccess from the first-run screen shows the code screen above the e-mail screen', async () => {
    await run(() => NavigationService.reset('FirstRunScreen'));
    await run(() => NavigationService.verifyEmailSuccess());
    expect(focusedPath()).toEqual(['AuthStack', 'AuthCodeVerification']);
    // Starting from a root route outside AuthStack, the nested navigate still puts
    // EmailVerification underneath, which lets the user step back and correct the address.
    expect(names(stateOf('AuthStack'))).toEqual(['EmailVerification', 'AuthCodeVerification']);
    expect(screen.getByTestId('AuthCodeVerification.Placeholder')).toBeTruthy();
  });

  // Each row holds a function rather than a result, because the navigation may only happen after
  // beforeEach has mounted the tree.
  test.each([
    [
      'the comments stack',
      () => NavigationService.push({ routeName: 'CommentsStack', params: { id: 1 } }),
    ],
    [
      'an article stack',
      () => {
        NavigationService.push({ routeName: 'ArticleScreen', params: { id: 1 } });
        NavigationService.push({ routeName: 'TopicListScreen', params: { id: 2 } });
      },
    ],
    [
      'the settings stack',
      () =>
        NavigationService.navigate({
          routeName: 'InterestListScreen',
          params: { title: 'Tags', key: 'tags' },
        }),
    ],
  ])('a reset from inside %s leaves one root route on the Latest tab', async (_, goDeep) => {
    await run(goDeep);
    // Proves that the step really left the Latest tab; otherwise the checks after the reset could
    // pass without the reset doing anything.
    expect(focusedPath()).not.toEqual([
      'RootCardStack',
      'MainStack',
      'LatestScreen',
      'LatestScreen',
    ]);
    await run(() => NavigationService.completeOnboarding());
    expect(names(rootState())).toEqual(['RootCardStack']);
    // The root route keeps its name, so this also checks that its nested history was dropped and
    // not carried over.
    expect(names(stateOf('RootCardStack'))).toEqual(['MainStack']);
    expect(focusedPath()).toEqual(['RootCardStack', 'MainStack', 'LatestScreen', 'LatestScreen']);
  });

  test('the sign-in transitions reset the root stack', async () => {
    await run(() => NavigationService.verifyAuthCodeSuccess());
    expect(names(rootState())).toEqual(['OnboardingStack']);
    expect(focusedPath()).toEqual(['OnboardingStack', 'OnboardingProfile']);
    await run(() => NavigationService.reset('AuthStack'));
    // Resetting to a navigator's name opens that navigator on its first screen.
    expect(focusedPath()).toEqual(['AuthStack', 'EmailVerification']);
  });
});

describe('without a navigator', () => {
  test('every operation does nothing', async () => {
    // Clears only the service's own reference. The tree stays mounted and container still points
    // to it, so the last expectation can confirm that none of the calls moved the route.
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.navigate({ routeName: 'SettingsScreen' });
      NavigationService.push({ routeName: 'GalleryScreen', params: { items: [] } });
      NavigationService.pop();
      NavigationService.back();
      NavigationService.reset('SplashScreen');
      NavigationService.verifyEmailSuccess();
      NavigationService.verifyAuthCodeSuccess();
      NavigationService.completeOnboarding();
    }).not.toThrow();
    expect(focusedPath()).toEqual(['RootCardStack', 'MainStack', 'LatestScreen', 'LatestScreen']);
  });
});

describe('route paths', () => {
  // Parameters cut from a path stay strings, so article 12 gives id '12', unlike the numeric ids
  // passed in code. The result names the leaf route alone, without the navigators around it.
  test.each([
    [
      'root/articles/article/12/fr',
      { name: 'ArticleScreen', params: { id: '12', language: 'fr' } },
    ],
    ['root/topics/topic/3/en', { name: 'TopicListScreen', params: { id: '3', language: 'en' } }],
    [
      'AuthCodeVerification/123456',
      { name: 'AuthCodeVerification', params: { authCode: '123456' } },
    ],
  ])('%s resolves to its leaf route', (path, leaf) => {
    expect(resolveRoutePath(path)).toEqual(leaf);
  });

  test('an unknown path resolves to nothing', () => {
    expect(resolveRoutePath('root/nowhere/9')).toBeNull();
  });
});
