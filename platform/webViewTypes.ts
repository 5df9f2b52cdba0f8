import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

/** The web-view settings the app uses, the same on every platform. */
export interface AppWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /** script run after the page has loaded (where the platform can inject one) */
  injectedJavaScript?: string;
  /** the height follows the page's content */
  autoHeight?: boolean;
  /** taps never reach the page; natively the injected script covers it, in the browser the layer */
  coverContent?: boolean;
  renderError?: () => ReactElement;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadEnd?: () => void;
  /** the browser reports the user entering the frame (natively a touch wrapper sees the tap) */
  onFrameFocus?: () => void;
  /**
   * Opens an address the web view does not load itself: any scheme but http(s), and natively the
   * links of a generated page. Without it such addresses open nothing.
   */
  onOpenLink?: (url: string) => void;
  testID?: string;
}
