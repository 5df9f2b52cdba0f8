/*
 * Draws the article's action bar from props alone: the caller owns the liked, bookmarked and
 * loading states and gets each press back through a callback. The comments group on the start side
 * takes one of two forms, depending on whether onBackPress is given. Public users see neither that
 * group nor share and like, which leaves the bookmark as their one control. Platform and device
 * checks affect the share glyph, the shadow and the bottom padding.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { config } from '../config/config';
import { strings } from '../i18n';
import { pressedState } from '../platform/pressedState';
import { isNotchedIphone } from '../services/utils/device';
import { CustomLoader } from './CustomLoader';
import { Icon } from './Icon';
import { likeName } from './internal/accessibleNames';
import { Loader } from './Loader';
import { colors } from './theme';
import { space } from './spacing';

export interface ArticleNavigationBarProps {
  /** the comment count with its label, as the language writes it ("3 Comments", "تعليقان") */
  commentText?: string;
  /**
   * Drawn in both forms of the comments group, so the default is the comments glyph even though
   * the prop is named for going back.
   */
  backIcon?: string;
  /**
   * Giving this changes what can be pressed: the glyph alone becomes a back button and the count
   * beside it is plain text. Without it, the glyph and count form one button that calls
   * goToComments, which is otherwise unused.
   */
  onBackPress?: (() => void) | null;
  goToComments?: () => void;
  /**
   * Affects only the shadow and the notch padding; the bar does not place itself on the screen, so
   * the parent must do that.
   */
  position?: 'bottom' | 'top';
  onLikePress?: () => void;
  onSharePress?: () => void;
  onBookmarkPress?: () => void;
  liked?: boolean;
  bookmarked?: boolean;
  loadingComments?: boolean;
  /**
   * Disables the like button as well as swapping the count for a loader, so a second press cannot
   * go out while the first is pending.
   */
  loadingLikes?: boolean;
  isPublicUser?: boolean;
  /**
   * Also sets the layout of the right group: controls are spread evenly when true and packed to
   * the end when false. This holds for public users too, although they get no share button.
   */
  isShareEnabled?: boolean;
  /**
   * Zero is shown as "0"; only null or undefined leaves the count blank.
   */
  likesCount?: number | string;
  /** accepted and not read */
  testID?: string;
  onDownloadPress?: unknown;
  downloaded?: unknown;
  loadingDownload?: unknown;
}

const isAndroid = Platform.OS === 'android';

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    backgroundColor: colors.articleBottomTabBar,
    borderTopWidth: config.VARIANT === 'quarnel' ? 0 : 1,
    borderTopColor: colors.lightGrey,
  },
  // 35: the height of a phone's home indicator area below the bar
  notch: { paddingBottom: 35 },
  raisedBottom: { elevation: 8 },
  raisedTop: { elevation: 4 },
  left: { flexDirection: 'row', alignItems: 'center' },
  comments: { height: 48, justifyContent: 'center', paddingHorizontal: space.sm },
  commentText: { fontSize: 15, color: colors.commentText },
  right: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center' },
  packed: { justifyContent: 'flex-end' },
  spread: { justifyContent: 'space-evenly' },
  control: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.sm },
  likeCount: { marginStart: space.xs, fontSize: 14, color: colors.likeCount },
  likeLoader: { marginStart: space.xs },
  commentLoader: { flex: 0, width: 24 },
});

/** The article page's bar: comments, share, like and bookmark controls. */
export function ArticleNavigationBar({
  commentText,
  backIcon = 'comments',
  onBackPress,
  goToComments,
  position = 'bottom',
  onLikePress,
  onSharePress,
  onBookmarkPress,
  liked = false,
  bookmarked = false,
  loadingComments = false,
  loadingLikes = false,
  isPublicUser = false,
  isShareEnabled = false,
  likesCount,
}: ArticleNavigationBarProps) {
  // Any value other than 'top' counts as the bottom, so the notch padding is dropped only on an
  // explicit 'top'.
  const atBottom = position !== 'top';
  // Trimmed for the accessible name only; the visible text keeps commentText as it was passed. A
  // missing or blank text gives the comments button an empty name.
  const commentsLabel = (commentText ?? '').trim();
  // Built once and placed in whichever form of the comments group is drawn. The two conditions
  // exclude each other, so its test id appears at most once.
  const commentsCount = (
    <View style={styles.comments} testID="ArticleNavigationBar.Touchable.Comments">
      {loadingComments ? (
        <Loader isDark style={styles.commentLoader} />
      ) : (
        <Text style={styles.commentText}>{commentText ?? ''}</Text>
      )}
    </View>
  );
  return (
    <View
      style={[
        styles.bar,
        atBottom && isNotchedIphone() ? styles.notch : null,
        isAndroid ? (atBottom ? styles.raisedBottom : styles.raisedTop) : null,
      ]}
    >
      {!isPublicUser && onBackPress ? (
        <View style={styles.left}>
          <Icon
            name={backIcon}
            size={24}
            color={colors.commentIcon}
            onPress={onBackPress}
            accessibilityRole="button"
            accessibilityLabel={strings('global.back')}
            testID="ArticleNavigationBar.Touchable.Back"
          />
          {commentsCount}
        </View>
      ) : null}
      {!isPublicUser && !onBackPress ? (
        // the glyph and the count are one button that opens the comments
        <TouchableOpacity
          style={styles.left}
          onPress={goToComments}
          accessibilityRole="button"
          accessibilityLabel={commentsLabel}
        >
          <Icon
            name={backIcon}
            size={24}
            color={colors.commentIcon}
            testID="ArticleNavigationBar.Touchable.Back"
          />
          {commentsCount}
        </TouchableOpacity>
      ) : null}
      <View style={[styles.right, isShareEnabled ? styles.spread : styles.packed]}>
        {!isPublicUser && isShareEnabled ? (
          <TouchableOpacity
            style={styles.control}
            onPress={onSharePress}
            accessibilityRole="button"
            accessibilityLabel={strings('accessibility.share')}
            testID="ArticleNavigationBar.Touchable.Share"
          >
            <Icon name={isAndroid ? 'android' : 'ios'} size={22} color={colors.shareButton} />
          </TouchableOpacity>
        ) : null}
        {!isPublicUser ? (
          <TouchableOpacity
            style={styles.control}
            onPress={onLikePress}
            disabled={loadingLikes}
            accessibilityRole="button"
            accessibilityLabel={likeName(likesCount)}
            {...pressedState(liked)}
            testID="ArticleNavigationBar.Touchable.Like"
          >
            <Icon
              name="like"
              size={24}
              color={liked ? colors.likeButtonPressed : colors.likeButton}
            />
            {loadingLikes ? (
              <View style={styles.likeLoader}>
                <CustomLoader isDark />
              </View>
            ) : (
              <Text style={styles.likeCount}>{likesCount ?? ''}</Text>
            )}
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={styles.control}
          onPress={onBookmarkPress}
          accessibilityRole="button"
          accessibilityLabel={strings('accessibility.bookmark')}
          {...pressedState(bookmarked)}
        >
          <Icon
            name="bookmark"
            size={24}
            color={bookmarked ? colors.bookmarkPressed : colors.bookmark}
            testID="ArticleNavigationBar.Touchable.Bookmark"
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Exported by name and as default, so both import styles have to keep working when this is renamed
 * or moved.
 */
export default ArticleNavigationBar;
