import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackHeaderStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { createContext, useCallback, useContext, useMemo, type ComponentType } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { variantConfig } from '../../__variants__';
import { Icon } from '../../components/Icon';
import { MainLandmark } from '../../components/MainLandmark';
import { strings } from '../../i18n';
import { useLayoutDirection } from '../../platform/layoutDirection';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';
import { documentTitleOf } from './documentTitle';
import { buildLinking } from './linking';
import { NavigationService } from '../../navigation/NavigationService';
import { articleRouteKey } from '../../navigation/params';
import {
  childNavigator,
  routeNamesOf,
  type NavigatorId,
  type ScreenName,
} from '../../navigation/routes';
import { screenComponents } from './screens';
import { partsAhead } from './partsAhead';
import { prefetchScreenPart } from './screenPartLoader';

const { colors, onBoardingColors } = variantConfig;

/** Properties every screen receives from the root container. */
export interface ScreenProps {
  launchedFromPush?: boolean;
}

const ScreenPropsContext = createContext<ScreenProps>({});

export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}

// ---------------------------------------------------------------------------------------------
// Transitions and header looks

const brand = brandColorHeaderStyle();
const brandLight = brandColorHeaderStyle('light');
const noHeaderShadow = { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 };

/** A screen fades in as it arrives and stays opaque while another covers it. */
const fadeCard: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

/** The header's left button fades in and out with its screen; the title does not move. */
const fadeHeaderLeft: StackHeaderStyleInterpolator = ({ current, next }) => {
  const progress = next ? Animated.add(current.progress, next.progress) : current.progress;
  return {
    leftButtonStyle: {
      opacity: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
    },
  };
};

/**
 * A header title drawn only when there is one: a screen whose header shows no title (the e-mail
 * step, the article) leaves no empty heading for screen readers.
 */
function titleIfAny(props: HeaderTitleProps) {
  return typeof props.children === 'string' && props.children.trim() !== '' ? (
    <HeaderTitle {...props} />
  ) : null;
}

const fadeTransition: StackNavigationOptions = {
  cardStyleInterpolator: fadeCard,
  headerStyleInterpolator: fadeHeaderLeft,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200 } },
    close: { animation: 'timing', config: { duration: 200 } },
  },
};

// ---------------------------------------------------------------------------------------------
// Options of each stack

interface StackConfig {
  screenOptions?: StackNavigationOptions;
  routeOptions?: Record<string, StackNavigationOptions>;
  /** routes that exist once per id: navigating to one already open returns to it */
  routeIds?: Record<string, (props: { params?: object }) => string | undefined>;
  /** background behind the cards while they fade */
  containerBackground?: string;
}

const STACKS: Partial<Record<NavigatorId, StackConfig>> = {
  AppNavigatorStack: {
    screenOptions: {
      ...brand,
      presentation: 'modal',
      headerShown: false,
      gestureEnabled: false,
      cardStyle: { backgroundColor: 'transparent', opacity: 1 },
    },
    routeOptions: {},
  },
  LanguageSelectStack: { screenOptions: brand },
  AuthStack: {
    screenOptions: {
      ...brandLight,
      headerStyle: {
        ...brandLight.headerStyle,
        ...noHeaderShadow,
        backgroundColor: onBoardingColors.emailVerifyHeader,
      },
      headerShadowVisible: false,
      cardStyle: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
      ...fadeTransition,
    },
    routeOptions: {
      EmailVerification: {
        title: '',
        headerStyle: { ...noHeaderShadow, backgroundColor: onBoardingColors.emailVerifyHeader },
      },
    },
    containerBackground: 'white',
  },
  OnboardingStack: {
    screenOptions: {
      ...brandLight,
      headerStyle: {
        ...brandLight.headerStyle,
        ...noHeaderShadow,
        backgroundColor: onBoardingColors.background,
      },
      headerShadowVisible: false,
      // steps without a title of their own (the notification step) show none, not the route name
      title: '',
      ...fadeTransition,
    },
  },
  CountrySelectStack: { screenOptions: brand },
  RoleSelectStack: { screenOptions: brand },
  RootCardStack: {
    screenOptions: { headerShown: false },
    routeOptions: { MainStack: { gestureEnabled: false } },
    routeIds: { ArticleScreen: articleRouteKey },
  },
  SettingsStack: { screenOptions: { ...brand, presentation: 'modal' } },
  TopicsStack: { routeOptions: { Topic: brand } },
  CommentsStack: {
    screenOptions: {
      ...brand,
      presentation: 'modal',
      headerShown: false,
      gestureEnabled: false,
      cardStyle: { backgroundColor: colors.commentsOverlay, opacity: 1 },
    },
  },
};

// ---------------------------------------------------------------------------------------------
// Tabs

const TABS: Record<string, { label: string; testID: string; icon: string }> = {
  LatestScreen: { label: 'tabLabels.latest', testID: 'TabBar.Tab.Latest', icon: 'home' },
  TopicsScreen: { label: 'tabLabels.topics', testID: 'TabBar.Tab.Topics', icon: 'categories' },
  SavedScreen: { label: 'tabLabels.saved', testID: 'TabBar.Tab.Saved', icon: 'bookmark' },
  SearchScreen: { label: 'tabLabels.search', testID: 'TabBar.Tab.Search', icon: 'search' },
};

const tabStyles = StyleSheet.create({
  barAndroid: {
    height: 56,
    backgroundColor: colors.bottomTabBarBackground,
    elevation: 15,
    borderTopWidth: 0.5,
    borderTopColor: colors.lightestGrey,
  },
  barIos: {
    borderTopWidth: 0.5,
    borderTopColor: colors.grey,
    backgroundColor: colors.bottomTabBarBackground,
  },
  labelAndroid: { fontSize: 12, marginTop: 0 },
});

/** Options of one tab; built each time, so the labels follow the active language. */
export function tabOptions(routeName: string): BottomTabNavigationOptions {
  const tab = TABS[routeName];
  const android = Platform.OS === 'android';
  return {
    ...brand,
    // each tab's stack draws its own header
    headerShown: false,
    lazy: false,
    animation: 'none',
    tabBarLabel: tab ? strings(tab.label) : routeName,
    tabBarButtonTestID: tab?.testID,
    tabBarAllowFontScaling: false,
    tabBarActiveTintColor: colors.bottomTabBarIconFocused,
    tabBarInactiveTintColor: colors.bottomTabBarIcon,
    tabBarStyle: android ? tabStyles.barAndroid : tabStyles.barIos,
    tabBarLabelStyle: android ? tabStyles.labelAndroid : undefined,
    tabBarIcon: ({ focused }) => (
      <Icon
        name={tab?.icon}
        size={24}
        style={{ color: focused ? colors.bottomTabBarIconFocused : colors.bottomTabBarIcon }}
      />
    ),
  };
}

// ---------------------------------------------------------------------------------------------
// Building the navigators from the route tree

const Stack = createStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();

type RouteProps = { route: { params?: object } };

// each screen takes the props of its own route: the table holds them all
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteComponent = ComponentType<any>;

/** A stack route hands its parameters to its first screen; nested-navigation params stay out. */
function forwardedParams(params: object | undefined): object | undefined {
  if (!params || 'screen' in params) return undefined;
  return params;
}

const screenCache = new Map<string, RouteComponent>();

function screenFor(name: ScreenName): RouteComponent {
  const cached = screenCache.get(name);
  if (cached) return cached;
  function RouteScreen(props: RouteProps) {
    const screenProps = useScreenProps();
    const Component = screenComponents[name];
    return (
      <MainLandmark>
        <Component {...props} {...screenProps} />
      </MainLandmark>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  screenCache.set(name, RouteScreen);
  return RouteScreen;
}

const navigatorCache = new Map<NavigatorId, RouteComponent>();

function componentFor(navigator: NavigatorId, route: string): RouteComponent {
  const child = childNavigator(navigator, route);
  return child ? navigatorFor(child) : screenFor(route as ScreenName);
}

function navigatorFor(id: NavigatorId): RouteComponent {
  const cached = navigatorCache.get(id);
  if (cached) return cached;
  const names = routeNamesOf(id);
  let Navigator: RouteComponent;
  if (id === 'MainStack') {
    Navigator = function MainTabs() {
      return (
        <Tab.Navigator screenOptions={({ route }) => tabOptions(route.name)}>
          {names.map((name) => (
            <Tab.Screen key={name} name={name} component={componentFor(id, name)} />
          ))}
        </Tab.Navigator>
      );
    };
  } else {
    const config = STACKS[id] ?? {};
    // cards fill the window and their lists scroll inside them, as on a phone; without this the
    // browser lets the first card grow with its content and scrolls the whole page
    const screenOptions = {
      headerTitle: titleIfAny,
      ...config.screenOptions,
      cardStyle: [{ flex: 1 }, config.screenOptions?.cardStyle],
    };
    Navigator = function StackRoute({ route }: RouteProps) {
      const stack = (
        <Stack.Navigator screenOptions={screenOptions}>
          {names.map((name, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={componentFor(id, name)}
              getId={config.routeIds?.[name]}
              options={config.routeOptions?.[name]}
              initialParams={index === 0 ? forwardedParams(route?.params) : undefined}
            />
          ))}
        </Stack.Navigator>
      );
      if (!config.containerBackground) return stack;
      return <View style={{ flex: 1, backgroundColor: config.containerBackground }}>{stack}</View>;
    };
  }
  Navigator.displayName = id;
  navigatorCache.set(id, Navigator);
  return Navigator;
}

/** Headers and tab labels in the kit's typeface ("System", as the kit's texts use it). */
const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '600' },
    heavy: { fontFamily: 'System', fontWeight: '700' },
  },
};

const documentTitle = { formatter: (options: object | undefined) => documentTitleOf(options) };

/** The root stack: every top-level route, presented modally. */
export const AppNavigatorStack = navigatorFor('AppNavigatorStack');

// ---------------------------------------------------------------------------------------------
// The container

export interface AppNavigatorProps extends ScreenProps {
  /** URI prefixes of incoming links; without any, the container reads no links */
  prefixes?: string[];
  onStateChange?: (state: NavigationState | undefined) => void;
  onReady?: () => void;
  /** also receives the container reference (NavigationService always does) */
  navigatorRef?: (ref: NavigationContainerRef<ParamListBase> | null) => void;
}

/** The navigation container with the whole route tree. */
export function AppNavigator({
  prefixes,
  onStateChange,
  onReady,
  navigatorRef,
  launchedFromPush,
}: AppNavigatorProps) {
  const linking = useMemo(() => buildLinking(prefixes ?? []), [prefixes]);
  // back arrows, card transitions and swipes follow it (in the browser React Native's own
  // direction setting is always left-to-right)
  const direction = useLayoutDirection();
  const screenProps = useMemo(() => ({ launchedFromPush }), [launchedFromPush]);
  const setRef = useCallback(
    (ref: NavigationContainerRef<ParamListBase> | null) => {
      NavigationService.setTopLevelNavigator(ref);
      navigatorRef?.(ref);
    },
    [navigatorRef],
  );
  // the parts of the screens load once the route in front leads towards them, so that a first
  // start reads only what the welcome screen draws (a route of a part not loaded fetches it)
  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      for (const part of partsAhead(state)) prefetchScreenPart(part);
      onStateChange?.(state);
    },
    [onStateChange],
  );
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={setRef}
        linking={linking}
        onStateChange={handleStateChange}
        onReady={onReady}
        theme={navigationTheme}
        documentTitle={documentTitle}
        direction={direction}
      >
        <AppNavigatorStack route={{}} />
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}

export default AppNavigator;
