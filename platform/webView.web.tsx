import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { isPlayerOrPostPage } from './embedOrigins';
import { boundedHeight } from './webViewHeight';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewSource } from './webViewTypes';

const AUTO_HEIGHT_DEFAULT = 400;

function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

// a generated page reports its height to the parent, naming its frame by a token
function heightReporter(token: string): string {
  return `<script>(function(){function r(){parent.postMessage({webViewHeight:document.documentElement.scrollHeight,token:${JSON.stringify(token)}},'*');}
addEventListener('load',r);if(window.ResizeObserver)new ResizeObserver(r).observe(document.documentElement);r();})();</script>`;
}

// a generated page hands its links to the parent, which opens them through the app's link opener
function linkRelay(token: string): string {
  return `<script>document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a||(a.getAttribute('href')||'').charAt(0)==='#')return;e.preventDefault();parent.postMessage({webViewLink:a.href,token:${JSON.stringify(token)}},'*');},true);</script>`;
}

let nextToken = 1;

/**
 * Only the known players and post widgets keep their own origin (they need it). Every other page,
 * generated pages and the app's own origin included, runs in an opaque origin, so its scripts can
 * never reach the app, even after the frame navigates elsewhere (the sandbox stays as it began).
 */
function sandboxFor(uri: string | null): string {
  const base = 'allow-scripts allow-popups allow-presentation';
  return uri !== null && isPlayerOrPostPage(uri) ? `${base} allow-same-origin` : base;
}

/**
 * The browser's web view: a sandboxed iframe. Generated pages (`html`) run their injected script
 * inside the frame, without the app's origin; pages by address get no script, so a covering layer
 * above the frame takes the taps when `coverContent` is set. Auto height works for generated
 * pages; a page by address keeps the given height.
 */
export function AppWebView({
  source,
  style,
  injectedJavaScript,
  autoHeight,
  coverContent,
  scrollEnabled = true,
  allowsFullscreenVideo,
  startInLoadingState,
  renderLoading,
  renderError,
  onLoadEnd,
  onFrameFocus,
  onOpenLink,
  testID,
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const token = useRef(`wv${nextToken++}`).current;
  const [height, setHeight] = useState<number | null>(null);
  const [loaded, setLoaded] = useState(false);
  const uri = 'uri' in source ? source.uri : null;
  const failed = uri !== null && !isWebAddress(uri);

  const srcDoc = useMemo(() => {
    if (!('html' in source)) return undefined;
    const script = injectedJavaScript
      ? `<script>window.addEventListener('load',function(){${injectedJavaScript}});</script>`
      : '';
    const relay = onOpenLink ? linkRelay(token) : '';
    return `${source.html}${script}${relay}${autoHeight ? heightReporter(token) : ''}`;
  }, [source, injectedJavaScript, autoHeight, onOpenLink, token]);

  useEffect(() => {
    if (!onOpenLink || !srcDoc) return undefined;
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { webViewLink?: unknown; token?: unknown } | null;
      const fromFrame = event.source !== null && event.source === frameRef.current?.contentWindow;
      if (fromFrame && data && data.token === token && typeof data.webViewLink === 'string') {
        onOpenLink(data.webViewLink);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onOpenLink, srcDoc, token]);

  useEffect(() => {
    if (!autoHeight || !srcDoc) return undefined;
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { webViewHeight?: unknown; token?: unknown } | null;
      if (data && data.token === token && typeof data.webViewHeight === 'number') {
        const next = boundedHeight(data.webViewHeight, Dimensions.get('window').height);
        if (next !== null) setHeight(next);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [autoHeight, srcDoc, token]);

  useEffect(() => {
    if (!onFrameFocus) return undefined;
    // a click inside a frame never reaches the page; the page only sees itself lose the focus
    const onBlur = () => {
      setTimeout(() => {
        if (document.activeElement === frameRef.current) onFrameFocus();
      }, 0);
    };
    window.addEventListener('blur', onBlur);
    return () => window.removeEventListener('blur', onBlur);
  }, [onFrameFocus]);

  if (failed) return renderError ? renderError() : null;

  const flat = StyleSheet.flatten(style) ?? {};
  const frameHeight = autoHeight
    ? (height ?? (typeof flat.height === 'number' ? flat.height : AUTO_HEIGHT_DEFAULT))
    : undefined;

  return (
    <View style={[style, frameHeight !== undefined && { height: frameHeight }]} testID={testID}>
      <iframe
        ref={frameRef}
        title={testID ?? 'web view'}
        src={uri ?? undefined}
        srcDoc={srcDoc}
        // scripts may run inside the frame, but never with the app's origin
        sandbox={sandboxFor(uri)}
        allow={allowsFullscreenVideo ? 'fullscreen; autoplay; encrypted-media' : 'encrypted-media'}
        allowFullScreen={allowsFullscreenVideo}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      {coverContent ? <View style={StyleSheet.absoluteFill} testID="WebView.Cover" /> : null}
      {startInLoadingState && !loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}
