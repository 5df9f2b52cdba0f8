/*
 * Shows a titled vertical list of article teasers, or a loader, or nothing. Each record is reduced
 * by teaserFields, and the result supplies the row's key, its shared teaser props and its meta
 * text.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ArticleRecord } from '../state/models/article';
import { postThumbnailProps, teaserFields, teaserMeta } from './articleTeaser';
import type { ThumbnailListProps } from './HorizontalThumbnails';
import { Loader } from './Loader';
import { colors } from './theme';
import { Thumbnail } from './Thumbnail';
import { H2 } from './Typography';
import { space } from './spacing';

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    padding: space.l,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGrey,
  },
  separator: { height: 1, backgroundColor: colors.lighterGrey },
  loader: { paddingVertical: space.xl },
});

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * List keys must be strings, so the record's id is converted.
 */
const keyOf = (article: ArticleRecord) => String(teaserFields(article).id);

/** The article page's related posts: the first one large above the others. */
export function Thumbnails({
  title,
  data,
  container = true,
  fetchingData = false,
  onArticlePress,
  testID,
}: ThumbnailListProps) {
  // Size, direction and meta follow the spread so that they override any shared props of the same
  // name. The hook stands above the early returns because React needs the same hooks on each
  // render.
  const renderItem = useCallback<ListRenderItem<ArticleRecord>>(
    ({ item, index }) => {
      const post = teaserFields(item);
      const isLarge = index === 0;
      return (
        <Thumbnail
          {...postThumbnailProps(post, testID, onArticlePress)}
          isLarge={isLarge}
          direction={isLarge ? 'column' : 'row'}
          meta={teaserMeta(post)}
        />
      );
    },
    [onArticlePress, testID],
  );
  // Checked before the data, so a refetch replaces rows already on screen with the loader.
  if (fetchingData)
    return <Loader style={styles.loader} testID={testID ? `${testID}.Loader` : undefined} />;
  // An empty array passes this check and still shows the title.
  if (!data) return null;
  // The list does not scroll by itself; scrolling is left to whatever surrounds it.
  return (
    <View testID={testID} style={container ? styles.container : null}>
      {title ? <H2>{title}</H2> : null}
      <FlatList
        data={data as ArticleRecord[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        scrollEnabled={false}
      />
    </View>
  );
}

export default Thumbnails;
