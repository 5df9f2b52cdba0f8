import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Tags, type TagRecord } from './Tags';
import { colors } from './theme';
import { space } from './spacing';

export interface ArticleFooterProps<T extends TagRecord = TagRecord> {
  tags?: readonly T[] | null;
  onTagPress?: (tag: T) => void;
  /** accepted; the like controls live in the article bar */
  onLikePress?: unknown;
  /**
   * Like onLikePress, these are accepted without being read, so changing them doesn't alter what
   * is drawn.
   */
  likesCount?: unknown;
  likedBefore?: unknown;
  loadingLikes?: unknown;
  testID?: string;
}

const styles = StyleSheet.create({
  footer: {
    // off the scale: the tags sit a touch further from the text than a gutter and a half
    paddingTop: 32,
    paddingHorizontal: space.l,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGrey,
  },
});

/** The article's foot: its term chips above a closing rule. */
export function ArticleFooter<T extends TagRecord>({
  tags,
  onTagPress,
  testID,
}: ArticleFooterProps<T>) {
  return (
    <View style={styles.footer} testID={testID}>
      <Tags
        tags={tags}
        onTagPress={onTagPress}
        align="left"
        testID={testID ? `${testID}.Tags` : undefined}
      />
    </View>
  );
}

export default ArticleFooter;
