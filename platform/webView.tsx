/*
 * Draws a native WebView and, with auto height, closes a loop through it. The reporter script
 * posts the page's height as text, `onMessage` parses it into state, and the state overrides the
 * caller's height. Without auto height, the caller's script and height stand and messages go
 * unheard.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewSource } from './webViewTypes';

// posts the content's height once loaded and whenever the page changes size
const REPORT_HEIGHT = `(function(){
  function report(){ window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); }
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  report();
})(); true;`;

/** The web view on react-native-webview; an auto-height view reports its content's height. */
export function AppWebView({
  autoHeight,
  coverContent: _cover,
  onFrameFocus: _focus,
  injectedJavaScript,
  style,
  ...rest
}: AppWebViewProps) {
  const [height, setHeight] = useState<number | null>(null);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const value = Number(event.nativeEvent.data);
    // Text that is no number gives NaN and empty text gives 0; both are dropped, keeping the last
    // good height. "640" sets 640.
    if (Number.isFinite(value) && value > 0) setHeight(value);
  }, []);
  // The newline keeps a closing `//` comment in the caller's script from swallowing the reporter.
  const script = autoHeight ? `${injectedJavaScript ?? ''}\n${REPORT_HEIGHT}` : injectedJavaScript;
  return (
    <WebView
      {...rest}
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
