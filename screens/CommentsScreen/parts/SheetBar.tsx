import React from 'react';
import { View } from 'react-native';
import { ArticleNavigationBar } from '../../../components';
import { commentCountLabel } from '../../ArticleScreen/articleLogic';
import type { ScreenProps } from '../../../navigation/params';
import { useAppSelector } from '../../../state/hooks';
import { wholeNumber } from '../wholeNumber';

interface SheetBarProps {
  postId: number;
  site: string | undefined;
  navigation: ScreenProps<'CommentsScreen'>['navigation'];
  params: ScreenProps<'CommentsScreen'>['route']['params'];
}

/**
 * The article's bar on top of the sheet: the comment count, the close control, and the article's
 * like and bookmark as the store holds them at each press. The presses go to the article page's
 * handlers, which act on the page's current state; the sheet keeps its own like count in step.
 */
export function SheetBar({ postId, site, navigation, params }: SheetBarProps) {
  const liked = useAppSelector(
    (state) =>
      Array.isArray(state.likes.data) && state.likes.data.map(String).includes(`${site}_${postId}`),
  );
  const loadingLikes = useAppSelector((state) => Boolean(state.likes.isLoading));
  const bookmarkId = String(params.nonSyndicatedId ?? postId);
  const bookmarked = useAppSelector(
    (state) =>
      Array.isArray(state.bookmarks.data) && state.bookmarks.data.map(String).includes(bookmarkId),
  );
  const commentNumber = params.commentNumber ?? 0;
  const likesCount = params.likesCount;

  const onLikePress = () => {
    if (!params.onLikePress) return;
    params.onLikePress();
    navigation.setParams(
      liked
        ? { isLiked: false, likesCount: wholeNumber(likesCount) - 1 }
        : { isLiked: true, likesCount: wholeNumber(likesCount) + 1 },
    );
  };

  return (
    <View testID="CommentsScreen.Bar">
      <ArticleNavigationBar
        position="top"
        backIcon="close"
        onBackPress={() => navigation.goBack()}
        commentText={commentCountLabel(commentNumber)}
        onLikePress={onLikePress}
        onBookmarkPress={() => params.onBookmarkPress?.()}
        liked={liked}
        bookmarked={bookmarked}
        loadingLikes={loadingLikes}
        likesCount={likesCount}
      />
    </View>
  );
}
