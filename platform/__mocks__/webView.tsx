/* jest stand-in for the web-view layer: a view carrying the settings it was given. */
import React from 'react';
import { View } from 'react-native';
import type { AppWebViewProps } from '../webViewTypes';

export function AppWebView(props: AppWebViewProps) {
  const { testID, style } = props;
  return <View testID={testID ?? 'AppWebView'} style={style} {...{ webViewProps: props }} />;
}
