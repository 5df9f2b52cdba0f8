import React, { useCallback, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { boundedHeight } from './webViewHeight';
import { loadsInPlace, WEB_VIEW_ORIGINS } from './webViewNavigation';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewSource } from './webViewTypes';

// posts the content's height once loaded and whenever the page changes size
const REPORT_HEIGHT = `(function(){
  function report(){ window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); }
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  report();
})(); true;`;

/**
 * The web view on react-native-webview. Only web pages and a generated page's blank page load in
 * place; a generated page's links and every other scheme go to `onOpenLink`. An auto-height view
 * takes the height its page reports, up to a bound.
 */
export function AppWebView({
  autoHeight,
  coverContent: _cover,
  onFrameFocus: _focus,
  onOpenLink,
  injectedJavaScript,
  style,
  ...rest
}: AppWebViewProps) {
  const [height, setHeight] = useState<number | null>(null);
  const kind = 'html' in rest.source ? 'generated' : 'address';
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const next = boundedHeight(event.nativeEvent.data, Dimensions.get('window').height);
    if (next !== null) setHeight(next);
  }, []);
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (loadsInPlace(request, kind)) return true;
      onOpenLink?.(request.url);
      return false;
    },
    [kind, onOpenLink],
  );
  const script = autoHeight ? `${injectedJavaScript ?? ''}\n${REPORT_HEIGHT}` : injectedJavaScript;
  return (
    <WebView
      {...rest}
      originWhitelist={WEB_VIEW_ORIGINS as string[]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScript={script}
      onMessage={autoHeight ? onMessage : undefined}
      renderError={rest.renderError ? () => rest.renderError!() : undefined}
      style={[style, autoHeight && height !== null ? { height } : null, styles.clear]}
    />
  );
}

/**
 * Last in the style array, so it wins over a background in the caller's `style`.
 */
const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
