import { Linking, Platform } from 'react-native';
import type { Unsubscribe } from './types';

/** The link or browser address the app was opened with. */
export interface LaunchLink {
  url?: string;
  address?: string;
}

export interface LinkEventsOptions {
  /** an incoming link while the app runs */
  handleUrl(url: string): void;
  /** the link the app was launched with, handed on once it is known */
  openLaunchLink(link: LaunchLink): void;
  /** the browser: the address the page was opened at (null when the start page) */
  openedAddress: string | null;
}

/**
 * Incoming links: every link while the app runs, and the one it was launched with (natively the
 * platform's launch link; in the browser the address the page was opened at).
 */
export function listenToLinks({
  handleUrl,
  openLaunchLink,
  openedAddress,
}: LinkEventsOptions): Unsubscribe {
  let live = true;
  const subscription = Linking.addEventListener('url', ({ url }) => handleUrl(url));
  if (Platform.OS === 'web') {
    if (openedAddress) openLaunchLink({ address: openedAddress });
  } else {
    Linking.getInitialURL()
      .then((url) => {
        if (live && url) openLaunchLink({ url });
      })
      .catch(() => {});
  }
  return () => {
    live = false;
    subscription.remove();
  };
}
