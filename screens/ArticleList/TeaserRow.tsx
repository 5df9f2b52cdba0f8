import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Thumbnail } from '../../components';
import { teaserFields, teaserMeta } from '../../components/articleTeaser';
import type { ArticleRecord } from '../../state/models/article';
import type { TermRecord } from '../../state/reducers/data';
import { space } from '../../components/spacing';

/**
 * How a list draws its teasers: "feed" (first post large, in a column, with the pinned bar),
 * "list" (every post small) or "saved" (small, without the bookmark mark).
 */
export type TeaserForm = 'feed' | 'list' | 'saved';

export interface TeaserRowProps {
  article: ArticleRecord;
  index: number;
  form: TeaserForm;
  isBookmarked: boolean;
  isDownloaded: boolean;
  /** the teaser's own test id, or the row's, or none */
  testID?: string;
  rowTestID?: string;
  onOpen: (id: number) => void;
  onTerm: (term: TermRecord) => void;
}

const styles = StyleSheet.create({
  row: { marginHorizontal: space.l },
});

function termOf(article: ArticleRecord): TermRecord | null {
  const term = article?.primary_term;
  return typeof term === 'object' && term !== null ? term : null;
}

/** One teaser of an article list; it renders again only when its own inputs change. */
export const TeaserRow = memo(function TeaserRow({
  article,
  index,
  form,
  isBookmarked,
  isDownloaded,
  testID,
  rowTestID,
  onOpen,
  onTerm,
}: TeaserRowProps) {
  const post = teaserFields(article);
  const isLarge = form === 'feed' && index === 0;
  const onPress = useCallback(() => onOpen(post.id), [onOpen, post.id]);
  const onTermPress = useCallback(() => {
    const term = termOf(article);
    if (term) onTerm(term);
  }, [onTerm, article]);
  return (
    <View style={styles.row} testID={rowTestID}>
      <Thumbnail
        testID={testID}
        title={post.title}
        featuredImage={post.featuredImage}
        meta={teaserMeta(post)}
        isLarge={isLarge}
        direction={isLarge ? 'column' : 'row'}
        hasVideo={post.hasVideo}
        hasAudio={post.hasAudio}
        isSticky={form === 'feed' ? post.isSticky : false}
        stickyTitle={isLarge ? post.stickyTitle : null}
        isBookmarked={form === 'saved' ? false : isBookmarked}
        isDownloaded={isDownloaded}
        isOriginal={post.isOriginal}
        isUnlinked={post.isUnlinked}
        primaryTerm={post.primaryTerm || null}
        onPress={onPress}
        onTermPress={onTermPress}
      />
    </View>
  );
});
