/*
 * Picks one of three web views for an embedded page by looking at its address. An address that is
 * no web address ends the work at once with false. LinkedIn is tested next and gets the controlled
 * view without the size from the attributes; everything else shares one set of settings, and known
 * video players add tracking and fullscreen to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isLinkedInEmbed } from '../../../platform/embedOrigins';
import { AppWebView } from '../../../platform/webView';
import { ControlledWebView } from '../ControlledWebView';
import { EmbedErrorView } from '../EmbedErrorView';
import { BRIGHTCOVE_PLAYER_HOST, isWebAddress, YOUTUBE_EMBED } from '../embedHosts';
import { embedSize } from '../embedSize';
import { openOutsideLater } from '../openOutside';
import type { HtmlRenderer } from '../types';
import { WebViewTracked } from '../WebViewTracked';
import { space } from '../../spacing';

const styles = StyleSheet.create({ margin: { margin: space.l } });

// Brightcove's player docks its title over the video; the app shows the title itself
export const REMOVE_DOCK_TEXT = `(function(){var el=document.getElementsByClassName('vjs-dock-text')[0];if(el&&el.parentNode){el.parentNode.removeChild(el);}})(); true;`;

/**
 * Defined once outside the renderer, so the web views receive the same function on every drawing.
 */
const renderError = () => <EmbedErrorView />;

/** Embedded pages and players: LinkedIn posts, tracked video players, and plain pages. */
export const iframeRenderer: HtmlRenderer = (attributes, _children, _styles, passProps) => {
  const { src, width, height } = attributes;
  if (!isWebAddress(src)) return false;
  const { key, articleData } = passProps;
  if (isLinkedInEmbed(src)) {
    return (
      <View key={key} style={styles.margin}>
        <ControlledWebView webviewUrl={src} linkingUrl={src} />
      </View>
    );
  }
  // Only the embeds below use the tag's width and height; the LinkedIn branch has already
  // returned.
  const size = embedSize(width, height);
  // Common to the tracked and the plain view, so a change here reaches both.
  const settings = {
    source: { uri: src },
    onOpenLink: openOutsideLater,
    style: size,
    scrollEnabled: false,
    allowsInlineMediaPlayback: false,
    renderError,
  };
  // Kept in a variable because it also names the `video_source`; an address matching both players
  // is reported as "brightcove". The dock script goes to YouTube pages as well, where it does
  // nothing unless an element of that class exists.
  const isBrightcove = src.includes(BRIGHTCOVE_PLAYER_HOST);
  if (isBrightcove || src.includes(YOUTUBE_EMBED)) {
    return (
      <WebViewTracked
        key={key}
        {...settings}
        allowsFullscreenVideo
        injectedJavaScript={REMOVE_DOCK_TEXT}
        testID="HTML.VideoEmbed"
        trackingData={{
          article_title: articleData?.title ?? '',
          article_id: articleData?.id ?? '',
          video_url: src,
          video_source: isBrightcove ? 'brightcove' : 'youtube',
        }}
      />
    );
  }
  // Any other page: same size and error view, but no tracking, injected script or fullscreen
  // setting.
  return <AppWebView key={key} {...settings} testID="HTML.Embed" />;
};
