/*
 * Plays a video tag's file in a web view whose page comes from videoPageHtml. embedSize turns the
 * width and height attributes into one size, used for both the page's video element and the native
 * view, so the two match.
 */
import React from 'react';
import { AppWebView } from '../../../platform/webView';
import { EmbedErrorView } from '../EmbedErrorView';
import { isWebAddress } from '../embedHosts';
import { embedSize } from '../embedSize';
import { openOutsideLater } from '../openOutside';
import type { HtmlRenderer } from '../types';
import { videoPageHtml } from '../videoPage';

const renderError = () => <EmbedErrorView />;

/** A video file, played in a generated page holding one video element. */
export const videoRenderer: HtmlRenderer = (attributes, _children, _styles, { key }) => {
  const { src, width, height } = attributes;
  // False draws nothing, so only a src that passes isWebAddress reaches the page.
  if (!isWebAddress(src)) return false;
  const size = embedSize(width, height);
  return (
    <AppWebView
      key={key}
      source={{ html: videoPageHtml(src, size.width, size.height) }}
      onOpenLink={openOutsideLater}
      style={size}
      scrollEnabled={false}
      allowsInlineMediaPlayback={false}
      renderError={renderError}
      testID="HTML.Video"
    />
  );
};
