/*
 * Lists the stored articles that belong to the bookmarks and opens an article or a topic list from
 * them. Store values take two ways: through useFocusedValue to what is drawn, and through a ref to
 * the press handler, which needs the bookmarks of the latest render.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Container } from '../../components';
import { strings } from '../../i18n';
import { articleRoute, type ScreenProps } from '../../navigation/params';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';
import { useAppSelector } from '../../state/hooks';
import type { TermRecord } from '../../state/reducers/data';
import { bookmarkSelector } from '../../state/selectors';
import { ArticleListBody } from '../ArticleList/ArticleListBody';
import { ListMessage } from '../ArticleList/ListMessage';
import { useFocusedValue } from '../ArticleList/useFocusedValue';

/** The articles bookmarked on this device, newest bookmark last, readable offline. */
export function SavedScreen({ navigation }: ScreenProps<'SavedScreen'>) {
  // The selector builds a new object on each run, so the fields are compared one by one; by
  // identity, every store change would render the screen again. A field added to the object must
  // be compared too, or its changes go unnoticed.
  const live = useAppSelector(
    (state) => ({
      articles: bookmarkSelector(state),
      bookmarkIds: state.bookmarks.data,
      podcasts: state.podcasts,
      site: state.globals.language?.site ?? 'en',
      network: state.globals.network,
    }),
    (a, b) =>
      a.articles === b.articles &&
      a.bookmarkIds === b.bookmarkIds &&
      a.podcasts === b.podcasts &&
      a.site === b.site &&
      a.network === b.network,
  );
  const inputs = useFocusedValue(live);
  // Refilled on each render, so openArticle reads current bookmarks without depending on them and
  // keeps its identity.
  const current = useRef(live);
  current.current = live;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: strings('screens.Saved.headerTitle'),
    });
  }, [navigation]);

  // opened under the article's id, so an article already open is returned to, not stacked again
  const openArticle = useCallback(
    (id: number) => {
      // The feed holds the bookmark ids as stored, including those without an article: 3, 9, 4
      // stays whole even if only 3 and 4 are listed.
      const params = articleRoute({
        id,
        feed: current.current.bookmarkIds as number[],
        routeKey: String(id),
      });
      // Without a route for the id the press does nothing.
      if (params) navigation.navigate('ArticleScreen', params, { pop: true });
    },
    [navigation],
  );
  const openTerm = useCallback(
    (term: TermRecord) => navigation.push('TopicListScreen', { ...term, fromArticle: true }),
    [navigation],
  );

  // The empty text depends on the articles found, not on the bookmarks: bookmarks whose articles
  // are not stored show it too.
  return (
    <Container full testID="SavedScreen.Container">
      {inputs.articles.length === 0 ? (
        <ListMessage testID="SavedScreen.NoSaved" text={strings('screens.Saved.noSaved')} />
      ) : (
        <ArticleListBody
          testID="SavedScreen.Flatlist.Article"
          articles={inputs.articles}
          form="saved"
          marks={inputs}
          endThreshold={0.1}
          footer={null}
          onArticlePress={openArticle}
          onTermPress={openTerm}
          articleWaitMs={500}
          termWaitMs={1000}
        />
      )}
    </Container>
  );
}

export default SavedScreen;
