/*
 * Shows the post in a web view and passes along a second address, derived from the first, for
 * opening it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ControlledWebView } from '../ControlledWebView';
import { facebookLinkingUrl, isWebAddress } from '../embedHosts';
import type { HtmlRenderer } from '../types';
import { space } from '../../spacing';

const styles = StyleSheet.create({ margin: { margin: space.l } });

/** An embedded social-network post; a tap opens the post itself. */
export const facebookRenderer: HtmlRenderer = (attributes, _children, _styles, { key }) => {
  const url = attributes['data-fb-url'];
  // Checked before the linking address is built; without a usable address the renderer returns
  // false instead of an empty box.
  if (!isWebAddress(url)) return false;
  return (
    <View key={key} style={styles.margin} testID="HTML.Facebook">
      <ControlledWebView webviewUrl={url} linkingUrl={facebookLinkingUrl(url)} />
    </View>
  );
};
