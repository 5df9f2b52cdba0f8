import { ActionSheetProvider } from '../../platform/actionSheet';
import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { variantConfig } from '../../__variants__';
import {
  ActionBar,
  BodyText,
  Button,
  Divider,
  InnerContainer,
  Loader,
  TextBox,
  type TextBoxHandle,
} from '../../components';
import type { CommentLikeStore } from '../../components/commentLikeEffect';
import { strings } from '../../i18n';
import { readCommentPushData, type ScreenProps } from '../../navigation/params';
import { readId } from '../../services/ids';
import {
  clearComments,
  likeCommentRequest,
  unlikeCommentRequest,
} from '../../state/actions/comments';
import { resetMentionState } from '../../state/actions/userMentions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { CommentRecord } from '../../state/models/comment';
import { notifiedCommentId, type CommentRow } from '../../state/selectors/commentRows';
import {
  makeCommentRowsSelector,
  selectCommentCollection,
  selectCommentLikeKeys,
} from '../../state/selectors/comments';
import { useCommentOptions } from './hooks/useCommentOptions';
import { useCommentPaging } from './hooks/useCommentPaging';
import { useCommentPosting } from './hooks/useCommentPosting';
import { useCommentsLoad } from './hooks/useCommentsLoad';
import { useComposerFocus } from './hooks/useComposerFocus';
import { useDraftText } from './hooks/useDraftText';
import { useLatest } from '../../components/useLatest';
import { useMentionPicking } from './hooks/useMentionPicking';
import { useNotifiedScroll } from './hooks/useNotifiedScroll';
import { hasActionObservation } from './hooks/useObservedActions';
import { splitTypedMentions } from './mentions';
import { CommentList } from './parts/CommentList';
import { MentionList } from './parts/MentionList';
import { SheetBar } from './parts/SheetBar';
import { SheetFrame } from './parts/SheetFrame';
import { wholeNumber } from './wholeNumber';

const { colors } = variantConfig;

const styles = StyleSheet.create({
  listArea: { flex: 1, borderTopWidth: 1, borderTopColor: colors.lightGrey },
  message: { flex: 1, justifyContent: 'center' },
  mention: { fontWeight: 'bold', color: colors.black },
});

function CommentsSheet({ navigation, route }: ScreenProps<'CommentsScreen'>) {
  const params = route.params;
  const postId = readId(params.id) ?? 0;
  const appSite = useAppSelector((state) => state.globals.language?.site);
  const site = params.currentLanguage?.site ?? appSite;
  const pushData = useMemo(() => readCommentPushData(params.pushData), [params.pushData]);
  const interaction = params.fromPush && pushData ? pushData.interaction : null;
  const fromPush = interaction !== null;

  const dispatch = useAppDispatch();
  const store = useAppStore();
  const collection = useAppSelector((state) => selectCommentCollection(state, postId));
  const rowsSelector = useMemo(makeCommentRowsSelector, []);
  const rows = useAppSelector((state) => rowsSelector(state, postId, fromPush, interaction));
  const likeKeys = useAppSelector(selectCommentLikeKeys);
  const online = useAppSelector((state) => state.globals.network) !== false;
  const userId = useAppSelector((state) => state.auth.userId);
  const fullName = useAppSelector((state) => state.profile.fullName);
  const mentionState = useAppSelector((state) => state.userMentions);
  const list = useRef<FlatList<CommentRow>>(null);
  const textBox = useRef<TextBoxHandle>(null);

  const { fetchingPush } = useCommentsLoad({ postId, site, title: params.title, interaction });
  const paging = useCommentPaging({ postId, site, collection, pushData, navigation });
  const target = notifiedCommentId(interaction);
  const { onScrollToIndexFailed } = useNotifiedScroll({ list, rows, target, fromPush });
  const focus = useComposerFocus({ list, textBox, rows });
  const [text, setText] = useDraftText(postId, collection.posting);
  const mentions = useMentionPicking({ text, setText, userId, focus });
  const latestParams = useLatest(params);
  const posting = useCommentPosting({
    postId,
    site,
    text,
    setText,
    posting: collection.posting,
    takeMentionIds: mentions.takeIds,
    focus,
    onPosted: () => {
      const count = wholeNumber(latestParams.current.commentNumber) + 1;
      latestParams.current.updateCommentNumber?.(count);
      navigation.setParams({ commentNumber: count });
    },
  });
  const openOptions = useCommentOptions({
    postId,
    site,
    currentLanguage: params.currentLanguage,
    userId,
    online,
    navigation,
  });

  // on leaving: the thread and the mention state go, and the article is no longer dimmed
  useEffect(
    () => () => {
      dispatch(clearComments());
      dispatch(resetMentionState());
      latestParams.current.hideArticleOverlay?.();
    },
    [dispatch, latestParams],
  );

  const like = (comment: CommentRecord) => {
    const payload = { id: comment.id, postId: comment.post, parent: comment.parent, site };
    if (likeKeys.has(`${site}_${comment.id}`)) dispatch(unlikeCommentRequest(payload));
    else dispatch(likeCommentRequest({ ...payload, display_name: fullName }));
  };

  // the comment rows watch the store's actions for their own likes
  const likeStore: CommentLikeStore | null = hasActionObservation(store) ? store : null;

  const bar = <SheetBar postId={postId} site={site} navigation={navigation} params={params} />;

  const message = (key: string) => (
    <InnerContainer style={styles.message}>
      <BodyText muted small centered>
        {strings(key)}
      </BodyText>
    </InnerContainer>
  );

  if (fetchingPush || (rows.length === 0 && !collection.refreshError && fromPush)) {
    return (
      <>
        {bar}
        <Loader testID="CommentsScreen.Loader" />
      </>
    );
  }
  if (!online) {
    return (
      <>
        {bar}
        {message('global.offlineMessageContent')}
      </>
    );
  }
  if (collection.refreshError) {
    return (
      <>
        {bar}
        <InnerContainer style={styles.message}>
          <BodyText muted small centered>
            {strings('global.contentErrorMessage')}
          </BodyText>
          <Divider />
          <Button
            title={strings('global.tryAgain')}
            onPress={paging.refresh}
            testID="CommentsScreen.Button.TryAgain"
          />
        </InnerContainer>
      </>
    );
  }
  if (collection.refreshing) {
    return (
      <>
        {bar}
        <Loader testID="CommentsScreen.Loader" />
      </>
    );
  }

  let emptyKey = 'screens.Article.mentionPrompt';
  if (mentionState.searchingUsers && mentionState.noUsersFound)
    emptyKey = 'screens.Article.noColleagues';
  else if (!mentionState.searchingUsers || mentionState.initialSearch)
    emptyKey = 'screens.Article.noComments';

  let listArea: React.ReactNode;
  if (!mentionState.searchingUsers && rows.length > 0) {
    listArea = (
      <CommentList
        ref={list}
        rows={rows}
        site={site}
        store={likeStore}
        target={fromPush ? target : null}
        likeKeys={likeKeys}
        showLoadMore={online && collection.page < collection.totalPages}
        loadingMore={collection.loading}
        onLoadMore={paging.fetchMore}
        onLoadReplies={paging.loadReplies}
        onReply={posting.reply}
        onLike={like}
        onOptions={openOptions}
        onRefresh={paging.refresh}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    );
  } else if (mentionState.searchingUsers && mentionState.searchingUsersData.length > 0) {
    listArea = <MentionList people={mentionState.searchingUsersData} onUserPress={mentions.pick} />;
  } else {
    listArea = message(emptyKey);
  }

  return (
    <>
      {bar}
      {mentionState.searchingUsersLoading ? (
        <Loader testID="CommentsScreen.Loader.People" />
      ) : (
        <>
          <View style={styles.listArea}>{listArea}</View>
          {posting.replying ? (
            <ActionBar
              title={`${strings('screens.Article.replyingTo')} ${posting.replying.name}`}
              icon="close"
              onPress={posting.endReply}
              testID="CommentsScreen.ReplyBar"
            />
          ) : null}
        </>
      )}
      <TextBox
        ref={textBox}
        textboxValue={text}
        onChangeText={mentions.onChangeText}
        onSelectionChange={mentions.onSelectionChange}
        placeholder={strings('screens.Article.writeComment')}
        buttonText={strings(posting.replying ? 'screens.Article.reply' : 'screens.Article.post')}
        loading={collection.posting}
        onSubmit={posting.submit}
      >
        {splitTypedMentions(text).map((part, index) =>
          part.mention ? (
            <Text key={index} style={styles.mention}>
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </TextBox>
    </>
  );
}

/** The comments of one article as a sheet over it: threads, writing with mentions, options. */
export function CommentsScreen(props: ScreenProps<'CommentsScreen'>) {
  return (
    <ActionSheetProvider>
      <SheetFrame>
        <CommentsSheet {...props} />
      </SheetFrame>
    </ActionSheetProvider>
  );
}

export default CommentsScreen;
