import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWebView } from '../../platform/webView';
import { Touchable } from '../Touchable';
import { openOutside, openOutsideLater } from './openOutside';

export interface ControlledWebViewProps {
  webviewUrl?: string;
  linkingUrl?: string;
}

const STYLE = '*{margin:0!important;padding:0!important;}body{font-size:16px;}';

// no margins, a 16 px body, a transparent cover above the page and no link navigation
export const CONTROLLED_SCRIPT = `(function(){
  var style=document.createElement('style');style.innerHTML=${JSON.stringify(STYLE)};document.head.appendChild(style);
  var cover=document.createElement('div');
  cover.setAttribute('style','position:absolute;top:0;right:0;bottom:0;left:0;width:100%;height:100%;z-index:100000;background:transparent;');
  document.body.appendChild(cover);
  var links=document.querySelectorAll('a[href]');
  for(var i=0;i<links.length;i++){links[i].addEventListener('click',function(e){e.preventDefault();});}
})(); true;`;

const styles = StyleSheet.create({ frame: { width: '100%', maxWidth: '100%', height: 500 } });

/**
 * An embed whose own links are blocked: its height follows the page, and a tap opens
 * `linkingUrl` outside the app (through the link rules for content).
 */
export function ControlledWebView({ webviewUrl, linkingUrl }: ControlledWebViewProps) {
  if (!webviewUrl) return null;
  const view = (
    <AppWebView
      source={{ uri: webviewUrl }}
      onOpenLink={openOutsideLater}
      autoHeight
      coverContent
      injectedJavaScript={CONTROLLED_SCRIPT}
      style={styles.frame}
      testID="ControlledWebView.WebView"
    />
  );
  if (!linkingUrl) return <View testID="ControlledWebView">{view}</View>;
  return (
    <Touchable testID="ControlledWebView" onPress={() => void openOutside(linkingUrl)}>
      <View>{view}</View>
    </Touchable>
  );
}
