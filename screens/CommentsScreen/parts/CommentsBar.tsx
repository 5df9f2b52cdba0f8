/*
 * Lays out a bar with the close button and comment count on the left and the like and bookmark
 * buttons on the right. It is driven wholly by props: a press only calls its handler, and an icon
 * changes colour once the owner passes a new value. The styles are built once when the module
 * loads, from the variant's colours.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { variantConfig } from '../../../__variants__';
import { config } from '../../../config/config';
import { CustomLoader, Icon, Touchable } from '../../../components';

const { colors } = variantConfig;

export interface CommentsBarProps {
  /**
   * Joined to commentText with one blank, so 3 and "comments" read "3 comments". The caller picks
   * the wording that fits the number.
   */
  commentNumber: string | number;
  commentText: string;
  onClosePress: () => void;
  onLikePress: () => void;
  onBookmarkPress: () => void;
  liked: boolean;
  bookmarked: boolean;
  /**
   * While true, the like button is disabled and a loader stands in for the count, so a second tap
   * cannot call onLikePress. The bookmark button stays usable.
   */
  loadingLikes: boolean;
  likesCount?: string | number;
}

/**
 * The bar sets no height of its own and takes it from the two 48-point groups. Elevation applies
 * to Android alone, and the top border disappears for one variant.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.articleBottomTabBar,
    borderTopWidth: config.VARIANT === 'quarnel' ? 0 : 1,
    borderTopColor: colors.lightGrey,
    elevation: Platform.OS === 'android' ? 4 : 0,
  },
  group: { flexDirection: 'row', alignItems: 'center', height: 48 },
  count: { fontSize: 15, color: colors.commentText, marginLeft: 12 },
  like: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  likeCount: { fontSize: 14, color: colors.likeCount, marginLeft: 6 },
});

/** The sheet's top bar: close, the comment count, and the article's like and bookmark. */
export function CommentsBar({
  commentNumber,
  commentText,
  onClosePress,
  onLikePress,
  onBookmarkPress,
  liked,
  bookmarked,
  loadingLikes,
  likesCount,
}: CommentsBarProps) {
  return (
    <View style={styles.bar} testID="CommentsScreen.Bar">
      <View style={styles.group}>
        <Touchable
          onPress={onClosePress}
          testID="CommentsScreen.Button.Close"
          accessibilityRole="button"
        >
          <Icon name="close" size={24} color={colors.commentIcon} />
        </Touchable>
        <Text style={styles.count} testID="CommentsScreen.CommentCount">
          {`${commentNumber} ${commentText}`}
        </Text>
      </View>
      <View style={styles.group}>
        <Touchable
          onPress={onLikePress}
          disabled={loadingLikes}
          testID="CommentsScreen.Button.Like"
          accessibilityRole="button"
        >
          <View style={styles.like}>
            <Icon
              name="like"
              size={24}
              color={liked ? colors.likeButtonPressed : colors.likeButton}
            />
            {loadingLikes ? (
              <CustomLoader isDark />
            ) : (
              <Text style={styles.likeCount}>{likesCount}</Text>
            )}
          </View>
        </Touchable>
        <Touchable
          onPress={onBookmarkPress}
          accessibilityRole="button"
          testID="CommentsScreen.Button.Bookmark"
        >
          <Icon
            name="bookmark"
            size={24}
            color={bookmarked ? colors.bookmarkPressed : colors.bookmark}
            testID="ArticleNavigationBar.Touchable.Bookmark"
          />
        </Touchable>
      </View>
    </View>
  );
}
