import { NOTIFICATIONS } from '../state/actionTypes';
import type { Action } from '../state/types';
import type { AlertButton } from '../platform/alertTypes';
import { choosePair, parseDeepLink } from './deepLinks';
import { pushIntents, type CommentPushData, type PushPayload } from './pushPayload';

/** A route the router resolved from a path: the leaf route and its parameters. */
export interface ResolvedRoute {
  name: string;
  params?: Record<string, unknown>;
}

export interface RootHandlerDeps {
  getState: () => {
    auth: { isAuthed: boolean };
    globals: { forceAppUpdate: boolean; language: { site: string } };
  };
  dispatch: (action: Action) => unknown;
  /** the edition's scheme without environment suffix */
  scheme: string;
  resolvePath: (path: string) => ResolvedRoute | null;
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  push: (routeName: string, params?: Record<string, unknown>) => void;
  resetRoot: (routeName: string) => void;
  /** runs a step once the navigation tree has taken up a reset (the new stacks are mounted) */
  afterReset?: (step: () => void) => void;
  /** resolves a short link code into the path of an app link */
  fetchDeepLink: (code: string) => Promise<string | null>;
  /** hands an app link to the system (which brings it back through the URL listener) */
  openAppLink: (url: string) => void;
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  t: (key: string) => string;
}

/**
 * What the root container does with incoming links and push notifications. Every input is
 * outside data: anything malformed is ignored.
 */
export function createRootHandlers(deps: RootHandlerDeps) {
  function openRoute(path: string, extra: Record<string, unknown>): void {
    const route = deps.resolvePath(path);
    if (!route) return;
    deps.push(route.name, { ...(route.params ?? {}), ...extra });
  }

  function handleUrl(url: unknown, data?: CommentPushData): void {
    const link = parseDeepLink(url);
    if (!link) return;
    const appSite = deps.getState().globals.language.site;
    switch (link.kind) {
      case 'auth':
        if (!deps.getState().auth.isAuthed && link.argument) {
          deps.navigate('AuthCodeVerification', { authCode: link.argument });
        }
        return;
      case 'article': {
        const pair = choosePair(link.argument, appSite);
        if (pair) openRoute(`root/articles/article/${pair.id}/${pair.site}`, data ? { data } : {});
        return;
      }
      case 'topic': {
        const pair = choosePair(link.argument, appSite);
        if (pair) openRoute(`root/topics/topic/${pair.id}/${pair.site}`, { forceBackButton: true });
        return;
      }
      case 'link':
        if (!link.argument) return;
        deps.fetchDeepLink(link.argument).then(
          (target) => {
            if (typeof target === 'string' && target)
              deps.openAppLink(`${deps.scheme}://${target}`);
          },
          () => {},
        );
        return;
    }
  }

  function handlePush(payload: PushPayload | null | undefined, where: 'foreground' | 'tray'): void {
    if (deps.getState().globals.forceAppUpdate) return;
    const appSite = deps.getState().globals.language.site;
    for (const intent of pushIntents(payload, appSite, deps.scheme)) {
      const open = () => {
        deps.resetRoot('RootCardStack');
        const openLink = () => handleUrl(intent.link, intent.data);
        if (deps.afterReset) deps.afterReset(openLink);
        else openLink();
      };
      if (where === 'tray') {
        if (intent.isComment) open();
        else handleUrl(intent.link);
        continue;
      }
      if (intent.isComment) deps.dispatch({ type: NOTIFICATIONS.NOTIFICATIONS_RECEIVE_IN_APP });
      deps.showAlert(payload?.title ?? '', payload?.body ?? '', [
        { text: deps.t('global.cancel'), style: 'cancel' },
        { text: deps.t('global.ok'), onPress: open },
      ]);
    }
  }

  return { handleUrl, handlePush };
}

/** The name of the focused leaf route of a navigation state. */
export function leafRouteName(state: unknown): string | undefined {
  let current = state as
    { index?: number; routes?: { name: string; state?: unknown }[] } | undefined;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as typeof current;
  }
  return name;
}

/** Screens that report their own screen views. */
export const SELF_REPORTING_SCREENS = ['HTMLContentScreen', 'Topic', 'TopicListScreen'];
