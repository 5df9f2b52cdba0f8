/*
 * Draws a titled, sideways scrolling row of article teasers closed by a thin rule. Each record
 * goes through teaserFields and then postThumbnailProps, whose result is spread into a Thumbnail
 * inside a cell of fixed width. A loader or nothing takes the place of the row while there is no
 * data to draw.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ArticleRecord } from '../state/models/article';
import { postThumbnailProps, teaserFields } from './articleTeaser';
import { Loader } from './Loader';
import { colors } from './theme';
import { Thumbnail } from './Thumbnail';
import { H2 } from './Typography';
import { space } from './spacing';

export interface ThumbnailListProps {
  title?: string;
  data?: readonly ArticleRecord[] | false | null;
  container?: boolean;
  fetchingData?: boolean;
  onArticlePress?: (id: number) => void;
  testID?: string;
}

/**
 * Sets both the cell's width and the picture's featuredImageWidth, so the two stay equal when it
 * changes.
 */
const CELL_WIDTH = 140;

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, paddingVertical: space.l },
  title: { paddingHorizontal: space.l },
  scroller: { paddingHorizontal: space.l },
  cell: { width: CELL_WIDTH, marginEnd: space.xl },
  lastCell: { marginEnd: 0 },
  rule: { height: 1, backgroundColor: colors.lighterGrey, marginTop: space.l },
  loader: { paddingVertical: space.xl },
});

/** The article page's video posts: one horizontal row of small teasers, image above the text. */
export function HorizontalThumbnails({
  title,
  data,
  container = true,
  fetchingData = false,
  onArticlePress,
  testID,
}: ThumbnailListProps) {
  // Checked before the data, so a fetch replaces a row that is already filled with the loader.
  if (fetchingData)
    return <Loader style={styles.loader} testID={testID ? `${testID}.Loader` : undefined} />;
  // Stops false, null and undefined only. An empty array goes on and draws the title, an empty
  // scroller and the rule.
  if (!data) return null;
  return (
    <View testID={testID} style={container ? styles.container : null}>
      {title ? <H2 style={styles.title}>{title}</H2> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scroller}
      >
        {data.map((article, index) => {
          // The post's id keys the cell, so ids must be unique within the row. The props written
          // after the spread win over what postThumbnailProps returns. The last cell drops its end
          // margin, leaving just the scroller's padding there: with three posts, that is index 2.
          const post = teaserFields(article);
          return (
            <View
              key={String(post.id)}
              style={[styles.cell, index === data.length - 1 ? styles.lastCell : null]}
            >
              <Thumbnail
                {...postThumbnailProps(post, testID, onArticlePress)}
                direction="column"
                featuredImageWidth={CELL_WIDTH}
                container={false}
                meta={post.date}
              />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.rule} />
    </View>
  );
}

export default HorizontalThumbnails;
