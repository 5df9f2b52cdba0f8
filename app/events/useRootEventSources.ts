import { useEffect } from 'react';
import type { PushPayload } from '../../platform/push';
import { analytics } from '../../services/analytics';
import { setDateLocale } from '../../i18n';
import { APP_INIT, CHECK_AUTH } from '../../state/actionTypes';
import { listenToAppState } from './appStateEvents';
import { listenToConnectivity } from './connectivityEvents';
import { listenToLinks, type LaunchLink } from './linkEvents';
import { keepPushTokenFresh, listenToPushes, readLaunchPush } from './pushEvents';
import type { RootStore, Unsubscribe } from './types';

export interface RootEventSourcesOptions {
  store: RootStore;
  flush(): Promise<unknown>;
  handleUrl(url: string): void;
  handlePush(payload: PushPayload, where: 'foreground' | 'tray'): void;
  openLaunchLink(link: LaunchLink): void;
  openedAddress: string | null;
  /** the launch notification, or null when the app was not launched from one */
  onLaunchPush(payload: PushPayload | null): void;
}

/**
 * The root container's start and its outside event sources, in order: the start is announced,
 * the launch notification looked at (without one a signed-in user is re-checked), then app
 * state, links, connectivity, pushes and, for a signed-in user with notifications on, the push
 * token. Every subscription ends with the container.
 */
export function useRootEventSources({
  store,
  flush,
  handleUrl,
  handlePush,
  openLaunchLink,
  openedAddress,
  onLaunchPush,
}: RootEventSourcesOptions) {
  useEffect(() => {
    let mounted = true;
    const stops: Unsubscribe[] = [];
    const isAuthed = store.getState().auth.isAuthed;

    void (async () => {
      store.dispatch({ type: APP_INIT });
      const launchPush = await readLaunchPush();
      if (!mounted) return;
      onLaunchPush(launchPush);
      if (!launchPush && isAuthed) store.dispatch({ type: CHECK_AUTH.REQUEST });
      setDateLocale();

      stops.push(listenToAppState({ store, flush }));
      stops.push(listenToLinks({ handleUrl, openLaunchLink, openedAddress }));
      stops.push(listenToConnectivity(store));
      stops.push(listenToPushes(handlePush));
      if (isAuthed && store.getState().profile.notificationsEnabled) {
        const stopRefreshes = await keepPushTokenFresh(store, () => mounted);
        if (!mounted) {
          stopRefreshes?.();
          return;
        }
        if (stopRefreshes) stops.push(stopRefreshes);
      }
      const languageName = store.getState().globals.language?.name;
      if (languageName) analytics.setUserProperty('user_app_language', languageName);
    })();

    return () => {
      mounted = false;
      stops.forEach((stop) => stop());
    };
  }, [store, flush, handleUrl, handlePush, openLaunchLink, openedAddress, onLaunchPush]);
}
