import type { NavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { firstValueFrom } from 'rxjs';
import type { Persistor } from 'redux-persist';
import { variantConfig } from '../__variants__';
import { api } from '../api';
import { Loader } from '../components/Loader';
import { setI18nConfig, strings } from '../i18n';
import { showAlert } from '../platform/alert';
import { appAddress } from '../platform/appAddress';
import type { PushPayload } from '../platform/push';
import { analytics } from '../services/analytics';
import type { RootState } from '../state/reducers';
import type { AppAction } from '../state/types';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { prefix } from '../navigation/linkPrefix';
import { AppNavigator } from './navigation/AppNavigator';
import { openAppStore } from '../navigation/linkOpeners';
import { resolveLinkRoute } from './navigation/linking';
import { NavigationService, type RouteOptions } from '../navigation/NavigationService';
import type { RouteName } from '../navigation/routes';
import { SELF_REPORTING_SCREENS, createRootHandlers, leafRouteName } from './rootHandlers';
import type { LaunchLink } from './events/linkEvents';
import { useRootEventSources } from './events/useRootEventSources';
import { clearUserMemoryOnSignOut } from './sessionEnd';

export { prefix };

export interface AppRootProps {
  persistor: Persistor;
}

/**
 * One array for the life of the module, so the navigator gets the same prop on each render.
 */
const prefixes = [prefix];

const AFTER_RESET_MS = 50;

async function shortLinkTarget(code: string): Promise<string | null> {
  const result = await firstValueFrom(api.fetchDeepLink(code));
  const link = result?.res?.link;
  return typeof link === 'string' ? link : null;
}

/**
 * The root container: sets up the language, owns the app's outside event sources (app state,
 * links, connectivity, pushes and token refreshes) and shows the loader, the forced-update screen
 * or the navigation tree.
 */
export function AppRoot({ persistor }: AppRootProps) {
  const store = useStore<RootState, AppAction>();
  const forceAppUpdate = useSelector((state: RootState) => state.globals.forceAppUpdate);
  const [launchedFromPush, setLaunchedFromPush] = useState<boolean | null>(null);
  const lastScreen = useRef<string | undefined>(undefined);
  // the launch notification waits for the navigation tree and the splash screen's first reset
  const pendingLaunchPush = useRef<PushPayload | null>(null);
  // so does the link or address the app was opened with: the splash screen decides first
  const launchLink = useRef<LaunchLink | null>(null);
  const navigatorReady = useRef(false);
  const [openedAddress] = useState(() => appAddress.initial());

  // the translator follows the stored app language before any screen shows (the first drawing
  // is the loader). Not during the render: the language sets the page's direction, which the
  // layout-direction root above follows as state of its own.
  useLayoutEffect(() => {
    setI18nConfig(store.getState().globals.language.id);
  }, [store]);

  const handlers = useMemo(
    () =>
      createRootHandlers({
        getState: () => store.getState(),
        dispatch: (action) => store.dispatch(action),
        scheme: variantConfig.deepLinkScheme,
        prefix,
        resolvePath: resolveLinkRoute,
        canPush: (routeName) => NavigationService.canPush(routeName as RouteName),
        // the handlers only name routes that their link and push rules allow
        navigate: (routeName, params) =>
          NavigationService.navigate({ routeName, params } as RouteOptions),
        push: (routeName, params) => NavigationService.push({ routeName, params } as RouteOptions),
        resetRoot: (routeName) => NavigationService.reset(routeName as RouteName),
        // the stacks of a reset mount on the next render; a push before that finds no stack
        afterReset: (step) => setTimeout(step, AFTER_RESET_MS),
        fetchDeepLink: shortLinkTarget,
        // the browser has no system to hand the link back: handle it here directly
        openAppLink: (url) =>
          Platform.OS === 'web' ? handlers.handleUrl(url) : Linking.openURL(url).catch(() => {}),
        showAlert: (title, message, buttons) => showAlert(title, message, buttons),
        t: (key) => strings(key),
      }),
    [store],
  );

  /** Opens the launch link once the navigation tree is there and the splash screen has acted. */
  const openLaunchLink = useCallback(
    (link?: LaunchLink) => {
      if (link) launchLink.current = link;
      const pending = launchLink.current;
      if (!pending || !navigatorReady.current) return;
      launchLink.current = null;
      setTimeout(() => {
        if (pending.url) handlers.handleUrl(pending.url);
        else if (pending.address) handlers.handleAddress(pending.address);
      }, AFTER_RESET_MS);
    },
    [handlers],
  );

  const flush = useCallback(() => persistor.flush(), [persistor]);
  const onLaunchPush = useCallback((payload: PushPayload | null) => {
    pendingLaunchPush.current = payload;
    setLaunchedFromPush(payload !== null);
  }, []);
  useEffect(() => clearUserMemoryOnSignOut(store), [store]);
  useRootEventSources({
    store,
    flush,
    handleUrl: handlers.handleUrl,
    handlePush: handlers.handlePush,
    openLaunchLink,
    openedAddress,
    onLaunchPush,
  });

  const trackScreen = useCallback((state: NavigationState | undefined) => {
    if (state) appAddress.noteState(state.routes.map((route) => route.key));
    const name = leafRouteName(state);
    if (name && name !== lastScreen.current && !SELF_REPORTING_SCREENS.includes(name)) {
      analytics.setCurrentScreen(name);
    }
    lastScreen.current = name;
  }, []);

  const onNavigatorReady = useCallback(() => {
    navigatorReady.current = true;
    openLaunchLink();
    const launchPush = pendingLaunchPush.current;
    if (!launchPush) return;
    pendingLaunchPush.current = null;
    setTimeout(() => handlers.handlePush(launchPush, 'tray'), AFTER_RESET_MS);
  }, [handlers, openLaunchLink]);

  if (launchedFromPush === null) return <Loader />;
  if (forceAppUpdate) return <ForceUpdateScreen onUpdate={() => openAppStore()} />;
  return (
    <AppNavigator
      prefixes={prefixes}
      launchedFromPush={launchedFromPush}
      onStateChange={trackScreen}
      onReady={onNavigatorReady}
    />
  );
}

export default AppRoot;
