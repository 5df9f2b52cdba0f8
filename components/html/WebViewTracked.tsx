/*
 * Wraps a web view so that the first tap on a player is logged. A tap can arrive through the
 * surrounding touchable or through the web view's `onFrameFocus`; both call one handler.
 */
import React, { useCallback, useRef } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { analytics } from '../../services/analytics';
import { AppWebView, type AppWebViewProps } from '../../platform/webView';

export interface VideoTrackingData {
  article_title: string;
  article_id: number | string;
  video_url: string;
  video_source: 'brightcove' | 'youtube';
}

export type WebViewTrackedProps = AppWebViewProps & { trackingData: VideoTrackingData };

/** A web view that logs "video_play" on its first tap, once per mounted instance. */
export function WebViewTracked({ trackingData, ...webViewProps }: WebViewTrackedProps) {
  // A ref, so setting it causes no render and the mark survives a change of `trackingData`.
  const tapped = useRef(false);
  const onPress = useCallback(() => {
    if (tapped.current) return;
    tapped.current = true;
    analytics.logEvent('video_play', trackingData);
  }, [trackingData]);
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="WebViewTracked">
      <View>
        <AppWebView {...webViewProps} onFrameFocus={onPress} />
      </View>
    </TouchableWithoutFeedback>
  );
}
