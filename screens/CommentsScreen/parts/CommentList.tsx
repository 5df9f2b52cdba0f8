/*
 * Draws comment rows and "load more replies" rows in one inverted list and passes every press up
 * to its parent through callbacks. The component keeps no state: likes, the highlighted comment
 * and the busy flags arrive as props, and each row is matched against them while it renders. The
 * forwarded ref gives the parent the list itself, so it can scroll to a row and handle a failed
 * scroll through the callback it passes in.
 */
import React, { forwardRef } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { variantConfig } from '../../../__variants__';
import { CommentWithEffects, LoadMore } from '../../../components';
import { commentPlainText } from '../../../components/commentPlainText';
import type { CommentLikeStore } from '../../../components/commentLikeEffect';
import { strings } from '../../../i18n';
import { getInitials } from '../../../services/utils/text';
import { timeAgo } from '../../../services/utils/time';
import type { CommentRecord } from '../../../state/models/comment';
import { isLoaderRow, type CommentRow, type LoaderRow } from '../../../state/selectors/commentRows';

const { userColors } = variantConfig;

export interface CommentListProps {
  /**
   * Comments and loader rows share this array, so an index into it counts both kinds.
   */
  rows: CommentRow[];
  store: CommentLikeStore | null;
  site: string | undefined;
  /** the notified comment's id, highlighted */
  target: string | null;
  /**
   * Keys have the form site_id, such as en_50020, so equal comment ids on two sites stay apart.
   */
  likeKeys: ReadonlySet<string>;
  /** the top-level "Load more" at the top of the list, and whether it is busy */
  showLoadMore: boolean;
  loadingMore: boolean;
  onLoadMore: () => void;
  onLoadReplies: (row: LoaderRow) => void;
  /**
   * The index is the row's position in `rows`, loader rows included, which is also the position
   * the list scrolls by.
   */
  onReply: (index: number, comment: CommentRecord) => void;
  onLike: (comment: CommentRecord) => void;
  onOptions: (comment: CommentRecord) => void;
  onRefresh: () => void;
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
}

/** The avatar colour of an author: the edition's colour at the first digit of the user id. */
export function avatarColorOf(author: unknown): string | undefined {
  // Author 77 gives digit 7 and so the eighth colour. A missing author or one without digits gets
  // the first colour, and a digit beyond the end of the colour list gives undefined.
  const digit = /\d/.exec(String(author ?? ''));
  return digit ? userColors[Number(digit[0])]?.color : userColors[0]?.color;
}

/**
 * Truth arrives in several spellings, so they are listed one by one. A plain truthiness test would
 * take the strings '0' and 'false' for true.
 */
function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The threads, drawn inverted: the first row sits at the bottom and the list opens there. */
export const CommentList = forwardRef<FlatList<CommentRow>, CommentListProps>(function CommentList(
  {
    rows,
    store,
    site,
    target,
    likeKeys,
    showLoadMore,
    loadingMore,
    onLoadMore,
    onLoadReplies,
    onReply,
    onLike,
    onOptions,
    onRefresh,
    onScrollToIndexFailed,
  },
  ref,
) {
  const renderItem = ({ item, index }: ListRenderItemInfo<CommentRow>) => {
    // Loader rows are sorted out first, because the code below reads comment fields such as the
    // author and the content.
    if (isLoaderRow(item)) {
      return (
        <LoadMore
          type="link"
          title={strings('screens.Article.loadMoreReplies')}
          loading={item.loading}
          onPress={() => onLoadReplies(item)}
          testID={`CommentsScreen.LoadReplies.${item.type}.${item.parent}`}
        />
      );
    }
    // A const holds the row as a comment, so the callbacks below keep the narrowed type.
    const comment = item;
    // Ids are turned into strings before they are compared, so 50020 and '50020' match. A parent
    // that is missing, 0 or '0' marks a top-level comment. The edit time is passed on when the
    // edited flag is true in one of its spellings; otherwise `edited` is false.
    return (
      <CommentWithEffects
        id={String(comment.id)}
        store={store}
        isChild={String(comment.parent ?? '0') !== '0'}
        avatarColor={avatarColorOf(comment.author)}
        initials={getInitials(comment.author_name)}
        name={comment.author_name ?? ''}
        commentLikes={comment.likes}
        content={commentPlainText(comment.content?.rendered)}
        onReply={() => onReply(index, comment)}
        onLike={() => onLike(comment)}
        isLiked={likeKeys.has(`${site}_${comment.id}`)}
        onOptionsPress={() => onOptions(comment)}
        isFirst={index === 0}
        timeAgo={timeAgo(comment.date_gmt)}
        edited={isTrue(comment.edited) ? timeAgo(comment.edit_date) : false}
        meta={comment.meta}
        highlighted={target !== null && String(comment.id) === target}
      />
    );
  };
  // In an inverted list the footer is drawn at the top, which is where the top-level "Load more"
  // belongs. With `refreshing` fixed at false the list shows no lasting spinner of its own after a
  // pull. Handled taps keep the keyboard open, so a row's buttons work while a text is being
  // typed.
  return (
    <FlatList<CommentRow>
      ref={ref}
      inverted
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      onRefresh={onRefresh}
      refreshing={false}
      onScrollToIndexFailed={onScrollToIndexFailed}
      ListFooterComponent={
        showLoadMore ? (
          <LoadMore
            title={strings('global.loadMore')}
            loading={loadingMore}
            onPress={onLoadMore}
            testID="CommentsScreen.LoadMore"
          />
        ) : null
      }
      testID="CommentsScreen.List"
    />
  );
});
