/*
 * Shows one web page inside the app, taking its address and header title from the route's params.
 * The header is set in a layout effect; the address is checked during render, and one that fails
 * gets an error view in place of the web view. Links the web view reports through `onOpenLink` go
 * to `openLink`.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, ErrorView, HeaderBackButton, Loader } from '../../components';
import { isWebAddress } from '../../components/html/embedHosts';
import { strings } from '../../i18n';
import { openLink } from '../../navigation/linkOpeners';
import type { ScreenProps } from '../../navigation/params';
import { AppWebView } from '../../platform/webView';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';

const styles = StyleSheet.create({ web: { flex: 1, width: '100%' } });

const renderLoading = () => <Loader />;

/**
 * `void` drops the result of `openLink`, so the web view's callback returns nothing.
 */
const openLinkLater = (url: string) => void openLink(url);

/** An outside web page by address, for links the system cannot open itself. */
export function WebViewScreen({ navigation, route }: ScreenProps<'WebViewScreen'>) {
  // The route may come without params; the fallback object keeps the destructuring from throwing.
  const { headerTitle = '', uri = '' } = route.params ?? { uri: '' };

  useLayoutEffect(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: headerTitle,
      headerLeft: ({ href }) => (
        <View testID="WebViewScreen.HeaderBack">
          <HeaderBackButton navigation={navigation} href={href} />
        </View>
      ),
    });
  }, [navigation, headerTitle]);

  // only web pages are shown here; any other scheme would run in the web view's context
  if (!isWebAddress(uri)) {
    // The error view shares its testID with the page container; `WebViewScreen.WebView` tells the
    // two apart.
    return (
      <ErrorView errorMessage={strings('global.contentErrorMessage')} testID="WebViewScreen" />
    );
  }
  return (
    <Container safe full testID="WebViewScreen">
      <AppWebView
        source={{ uri }}
        onOpenLink={openLinkLater}
        style={styles.web}
        startInLoadingState
        renderLoading={renderLoading}
        testID="WebViewScreen.WebView"
      />
    </Container>
  );
}

export default WebViewScreen;
