import { NOTIFICATIONS } from '../state/actionTypes';
import type { AppAction } from '../state/types';
import type { AlertButton } from '../platform/alertTypes';
import { readAuthCode } from '../navigation/paramReaders';
import { readCommentPushData } from '../navigation/params';
import { addressLink, choosePair, isRouteAddress, parseDeepLink, type DeepLink } from './deepLinks';
import { pushIntents, type CommentPushData, type PushPayload } from './pushPayload';

export interface RootHandlerDeps {
  getState: () => {
    auth: { isAuthed: boolean };
    globals: { forceAppUpdate: boolean; language: { site: string } };
  };
  dispatch: (action: AppAction) => unknown;
  /** the edition's scheme without environment suffix */
  scheme: string;
  /** the prefix of links that carry an address in the app's route paths ("<scheme>://" …) */
  prefix?: string;
  /** the route a route path opens, with its declared parameters checked; null: nothing */
  resolvePath: (path: string) => { name: string; params?: object } | null;
  /** whether a stack on the focused path has this route (else a push would open nothing) */
  canPush?: (routeName: string) => boolean;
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
    // the splash screen chose a sign-in or first-run route: no stack has the route, nothing opens
    if (deps.canPush && !deps.canPush(route.name)) return;
    deps.push(route.name, { ...route.params, ...extra });
  }

  function handleLink(link: DeepLink, data?: CommentPushData): void {
    const appSite = deps.getState().globals.language.site;
    switch (link.kind) {
      case 'auth': {
        // only a six-digit code, and only while nobody is signed in
        const authCode = readAuthCode(link.argument);
        if (!deps.getState().auth.isAuthed && authCode) {
          deps.navigate('AuthCodeVerification', { authCode });
        }
        return;
      }
      case 'article': {
        const pair = choosePair(link.argument, appSite);
        const checked = readCommentPushData(data);
        if (pair) {
          openRoute(
            `root/articles/article/${pair.id}/${pair.site}`,
            checked ? { data: checked } : {},
          );
        }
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
            if (typeof target !== 'string' || !target) return;
            const url = `${deps.scheme}://${target}`;
            // one hop: a short link that resolves to another short link opens nothing, so two
            // codes naming each other (or one naming itself) cannot keep the app looking up
            if (parseDeepLink(url)?.kind === 'link') return;
            deps.openAppLink(url);
          },
          () => {},
        );
        return;
    }
  }

  /**
   * An incoming URL: a link ("<scheme>://article/…"), or the link prefix followed by an address
   * in the app's route paths ("<prefix>root/articles/article/12/en"), read as the link it stands
   * for. Both go through the same rules.
   */
  function handleUrl(url: unknown, data?: CommentPushData): void {
    if (typeof url !== 'string') return;
    if (deps.prefix && url.startsWith(deps.prefix)) {
      const address = url.slice(deps.prefix.length);
      if (isRouteAddress(address)) {
        const link = addressLink(address);
        if (link) handleLink(link, data);
        return;
      }
    }
    const link = parseDeepLink(url);
    if (link) handleLink(link, data);
  }

  /** An address of the app (the browser's, at the start): the same rules as its link. */
  function handleAddress(address: string): void {
    const link = addressLink(address);
    if (link) handleLink(link);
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

  return { handleUrl, handleAddress, handlePush };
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
