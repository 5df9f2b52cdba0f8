/*
 * Loads the content page named by the route and shows it as an HTML document under a branded
 * header. The answer is reduced to an HTML string or null, and that value together with the
 * request's loading and error state picks the error view, the loader or the page.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { api } from '../../api';
import { Container, ErrorView, HeaderBackButton, Loader } from '../../components';
import { strings } from '../../i18n';
import { openLink } from '../../navigation/linkOpeners';
import type { ScreenProps } from '../../navigation/params';
import { AppWebView } from '../../platform/webView';
import { analytics } from '../../services/analytics';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';
import { useApiRequest } from '../../state/hooks';
import { contentDocument, pageContentOf } from './contentPage';

const styles = StyleSheet.create({ web: { flex: 1, width: '100%' } });

// the page's links open as links from content do, never in place under the header
const openLinkLater = (url: string) => void openLink(url);

/** A content-server page (about, terms, privacy, translation statement) in a web view. */
export function HTMLContentScreen({ navigation, route }: ScreenProps<'HTMLContentScreen'>) {
  // Missing params count as an empty page name, which ends in the error view.
  const { headerTitle = '', page, api: source } = route.params ?? { page: '' };

  useLayoutEffect(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: headerTitle,
      headerLeft: ({ href }) => (
        <View testID="HTMLContentScreen.HeaderBack">
          <HeaderBackButton navigation={navigation} href={href} />
        </View>
      ),
    });
  }, [navigation, headerTitle]);

  useEffect(() => {
    analytics.setCurrentScreen(headerTitle);
  }, [headerTitle]);

  // Null in place of a fetch function means there is nothing to request; hooks must run on every
  // render, so the call itself cannot be skipped.
  const request = useApiRequest(page ? () => api.fetchPageContent(page, source) : null, [
    page,
    source,
  ]);
  // Null covers both no answer yet and an answer without HTML; the loading flag tells them apart
  // below.
  const content = request.data === undefined ? null : pageContentOf(request.data);

  // An answer without HTML is an error only once loading has ended, or the error view would flash
  // up during the first load.
  if (!page || request.error || (!request.loading && content === null)) {
    return (
      <ErrorView
        errorMessage={strings('global.contentErrorMessage')}
        buttonTitle={strings('global.tryAgain')}
        buttonAction={request.retry}
        testID="HTMLContentScreen.Error"
      />
    );
  }
  // Past the check above, null content implies loading; testing it here also narrows the type to
  // string for the document.
  if (request.loading || content === null) return <Loader />;
  return (
    <Container safe full testID="HTMLContentScreen">
      <AppWebView
        source={{ html: contentDocument(content, headerTitle) }}
        onOpenLink={openLinkLater}
        style={styles.web}
        testID="HTMLContentScreen.WebView"
      />
    </Container>
  );
}

export default HTMLContentScreen;
