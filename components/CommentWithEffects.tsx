import React, { memo, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api } from '../api';
import { strings } from '../i18n';
import { joinPhrase } from '../i18n/punctuation';
import { CommentText } from './CommentText';
import { visibleTextOf } from '../services/visibleText';
import {
  startCommentLikeEffect,
  type CommentLikeClient,
  type CommentLikeStore,
} from './commentLikeEffect';
import { Icon } from './Icon';
import { colors } from './theme';
import { Touchable } from './Touchable';
import { Meta } from './Typography';
import { space } from './spacing';

export interface CommentWithEffectsProps {
  /** the comment id; read once, when the row mounts */
  id: string;
  /**
   * the store whose like requests the row's effect follows; read once, when the row mounts (a
   * store without action observation leaves the row without a like effect)
   */
  store: CommentLikeStore | null;
  isChild?: boolean;
  avatarColor?: string;
  initials?: string;
  name?: string;
  /** the comment body: plain text (its addresses are styled) or a view */
  content?: ReactNode;
  timeAgo?: string;
  /** relative time of the last edit, false when never edited */
  edited?: string | false;
  meta?: unknown;
  isLiked?: boolean;
  commentLikes?: number | string;
  isFirst?: boolean;
  highlighted?: boolean;
  onLike?: () => void;
  onReply?: () => void;
  onOptionsPress?: () => void;
  /** accepted and not read */
  onDislike?: unknown;
  isLoading?: unknown;
  /** the client the like effect calls (the app's own unless a test passes one) */
  client?: CommentLikeClient;
}

/** A comment counts as deleted when its meta record marks it so ("1"). */
export function isDeletedComment(meta: unknown): boolean {
  if (!meta || typeof meta !== 'object' || Array.isArray(meta)) return false;
  const mark = (meta as Record<string, unknown>)._is_deleted;
  return mark !== undefined && mark !== null && String(mark) === '1';
}

function likeCount(value: unknown): number {
  const count = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(count) ? count : 0;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.almostWhite,
    paddingEnd: space.l,
    paddingVertical: space.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  highlighted: { backgroundColor: colors.commentHighlight },
  first: { borderBottomWidth: 0 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: space.m,
  },
  deletedAvatar: { backgroundColor: colors.grey },
  initials: { fontWeight: 'bold', fontSize: 17, color: colors.avatarInitials },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xxs },
  name: {
    fontWeight: 'bold',
    fontSize: 15,
    color: colors.black,
    marginEnd: space.s,
    flexShrink: 1,
  },
  time: { fontSize: 13, color: colors.darkGrey, flex: 1 },
  content: { fontSize: 15, color: colors.black },
  edited: { marginTop: space.xxs, marginBottom: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: space.s },
  action: { fontWeight: 'bold', fontSize: 13, color: colors.darkGrey, marginEnd: space.l },
  liked: { color: colors.primary },
  countRule: { width: 1, height: 12, backgroundColor: colors.grey, marginEnd: space.s },
  count: { fontSize: 12, fontWeight: '500', color: colors.grey },
});

function CommentRow({
  id,
  store,
  isChild = false,
  avatarColor,
  initials,
  name,
  content,
  timeAgo,
  edited,
  meta,
  isLiked = false,
  commentLikes,
  isFirst = false,
  highlighted = false,
  onLike,
  onReply,
  onOptionsPress,
  client = api,
}: CommentWithEffectsProps) {
  // the handlers are read when pressed, so a row that did not render again calls the current ones
  const handlers = useRef({ onLike, onReply, onOptionsPress });
  handlers.current = { onLike, onReply, onOptionsPress };
  const mounted = useRef({ id, store, client });

  useEffect(() => {
    const { id: commentId, store: actions, client: calls } = mounted.current;
    // a store without action observation (a bare test store) has no like requests to follow
    if (typeof actions?.observeActions !== 'function') return undefined;
    const subscription = startCommentLikeEffect(commentId, actions, calls);
    return () => subscription.unsubscribe();
  }, []);

  const deleted = isDeletedComment(meta);
  const count = likeCount(commentLikes);
  const body =
    typeof content === 'string' || content === undefined || content === null ? (
      <CommentText text={typeof content === 'string' ? content : ''} testID="Comment.Content" />
    ) : (
      content
    );

  return (
    <View
      testID={`Comment.${id}`}
      style={[
        styles.row,
        { paddingStart: isChild ? 70 : 16 },
        highlighted ? styles.highlighted : null,
        isFirst ? styles.first : null,
      ]}
    >
      {deleted ? (
        <View style={[styles.avatar, styles.deletedAvatar]} testID="Comment.Avatar.Deleted">
          <Icon name="close" size={24} color="#fff" />
        </View>
      ) : (
        <View style={[styles.avatar, { backgroundColor: avatarColor }]} testID="Comment.Avatar">
          <Text style={styles.initials}>{initials}</Text>
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.name}>{visibleTextOf(name)}</Text>
          <Text style={styles.time}>{timeAgo}</Text>
          {deleted ? null : (
            <Touchable
              onPress={() => handlers.current.onOptionsPress?.()}
              testID="Comment.Button.Options"
              accessibilityRole="button"
              accessibilityLabel={strings('accessibility.commentOptions')}
            >
              <Icon name="chevron-down" size={18} color={colors.darkGrey} />
            </Touchable>
          )}
        </View>
        {body}
        {edited ? (
          <Meta style={styles.edited} testID="Comment.Edited">
            {joinPhrase(
              strings(deleted ? 'global.deleted' : 'screens.Article.commentEdited'),
              edited,
            )}
          </Meta>
        ) : null}
        {deleted ? null : (
          <View style={styles.actions}>
            <Text
              style={[styles.action, isLiked ? styles.liked : null]}
              onPress={() => handlers.current.onLike?.()}
              testID="Comment.Button.Like"
              accessibilityRole="button"
            >
              Like
            </Text>
            <Text
              style={styles.action}
              onPress={() => handlers.current.onReply?.()}
              testID="Comment.Button.Reply"
              accessibilityRole="button"
            >
              {strings('screens.Article.reply')}
            </Text>
            {count > 0 ? (
              <>
                <View style={styles.countRule} />
                <Text style={styles.count} testID="Comment.LikeCount">{`${count} Like`}</Text>
              </>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

// Besides the body and the like state, the count, the edit line, the deleted mark, the highlight
// and the first-row rule can change under a row that stays; those render it again as well.
function sameRow(previous: CommentWithEffectsProps, next: CommentWithEffectsProps): boolean {
  return (
    previous.content === next.content &&
    previous.isLiked === next.isLiked &&
    String(previous.commentLikes) === String(next.commentLikes) &&
    previous.edited === next.edited &&
    isDeletedComment(previous.meta) === isDeletedComment(next.meta) &&
    previous.highlighted === next.highlighted &&
    previous.isFirst === next.isFirst &&
    previous.name === next.name &&
    previous.timeAgo === next.timeAgo
  );
}

export const CommentWithEffects = memo(CommentRow, sameRow);
CommentWithEffects.displayName = 'CommentWithEffects';

export default CommentWithEffects;
