/*
 * Shows a single article page, or a pager over the list the article was opened from, with the
 * visible index held in state. A swipe changes that index, which moves both the active flag and
 * the window of built pages, and then writes the shown id back to the route. Pages outside the
 * window keep an empty view of full width, so positions in the pager still match positions in the
 * list.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Pager } from '../../platform/pager';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';
import { ArticlePage } from './ArticlePage';
import { readArticleParams, type ScreenProps } from '../../navigation/params';
import { isPageBuilt, startIndex } from './pageIds';
import { ArticleBackButton, ArticleHomeButton } from './parts/ArticleHeaderButtons';

export type ArticleScreenProps = ScreenProps<'ArticleScreen'>;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The article pager: the pressed article, and its neighbours in the list it was opened from. */
export function ArticleScreen({ navigation, route }: ArticleScreenProps) {
  const params = readArticleParams(route.params);
  const feed = params?.feed ?? [];
  // Worked out on the first render only. Paging later changes the id in the route, and that must
  // not move the pager again. Null means there is no list to page through.
  const [currentIndex, setCurrentIndex] = useState(() => startIndex(params?.id, feed));
  const [width] = useState(() => Dimensions.get('window').width);
  const dimmed = params?.commentsOpen === true;

  // the route names the visible article, so the browser's address follows the paging and a
  // reload reopens the article shown (the other parameters stay those the pager was opened with)
  const onPageSelected = (index: number) => {
    setCurrentIndex(index);
    const shown = feed[index];
    // Skips an index outside the list, and a page the route already names, so landing on the same
    // article causes no route update.
    if (shown !== undefined && shown !== params?.id) navigation.setParams({ id: shown });
  };

  // A layout effect sets the header before the screen is painted. It runs again when the comments
  // open or close, because the buttons capture the dimmed flag.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: '',
      headerLeft: ({ href }) => (
        <ArticleBackButton navigation={navigation} dimmed={dimmed} href={href} />
      ),
      headerRight: () => <ArticleHomeButton dimmed={dimmed} />,
    });
  }, [navigation, dimmed]);

  if (currentIndex === null) {
    return (
      <View style={styles.fill}>
        <ArticlePage
          navigation={navigation}
          route={route}
          articleId={params?.id ?? null}
          articleIsActive
        />
      </View>
    );
  }
  return (
    <Pager
      initialPage={currentIndex}
      pageWidth={width}
      onPageSelected={onPageSelected}
      testID="ArticleScreen.Pager"
    >
      {feed.map((id, index) => (
        <View key={`${id}-${index}`} style={{ width }} testID={`ArticleScreen.Page.${id}`}>
          {isPageBuilt(index, currentIndex) ? (
            <ArticlePage
              navigation={navigation}
              route={route}
              articleId={id}
              articleIsActive={index === currentIndex}
            />
          ) : null}
        </View>
      ))}
    </Pager>
  );
}

export default ArticleScreen;
