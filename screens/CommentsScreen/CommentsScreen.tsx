/*
 * Shows the comments of one article and lets the user write, answer, like and manage them. The
 * store holds the thread, the likes and the people search, while the text, the answered comment
 * and the picked mentions are local state. Handlers dispatch requests and do not wait for them:
 * effects compare the previous collection or text with the current one and react to the
 * difference. The render then picks one view in a fixed order: loader, offline, failed refresh,
 * refreshing, and last the list with the text box.
 */
import { ActionSheetProvider } from '../../platform/actionSheet';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { variantConfig } from '../../__variants__';
import {
  ActionBar,
  ArticleNavigationBar,
  BodyText,
  Button,
  Divider,
  InnerContainer,
  Loader,
  TextBox,
  type TextBoxHandle,
} from '../../components';
import { strings } from '../../i18n';
import { readCommentPushData, type ScreenProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';
import { readId } from '../../services/ids';
import {
  clearComments,
  fetchComments,
  likeCommentRequest,
  postComment,
  refreshComments,
  unlikeCommentRequest,
} from '../../state/actions/comments';
import { resetMentionState, userSelect } from '../../state/actions/userMentions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { CommentRecord } from '../../state/models/comment';
import type { MentionCandidate } from '../../state/models/mention';
import { notifiedCommentId, threadIdOf, type LoaderRow } from '../../state/selectors/commentRows';
import {
  makeCommentRowsSelector,
  selectCommentCollection,
  selectCommentLikeKeys,
} from '../../state/selectors/comments';
import { decodedMessage } from '../../components/commentPlainText';
import type { CommentLikeStore } from '../../components/commentLikeEffect';
import { commentCountLabel } from '../ArticleScreen/articleLogic';
import { keepDraft, takeDraft } from './drafts';
import { useCommentOptions } from './hooks/useCommentOptions';
import { useCommentsLoad } from './hooks/useCommentsLoad';
import { useNotifiedScroll } from './hooks/useNotifiedScroll';
import { cleanUpMentions, mentionIds, pickCandidate, splitTypedMentions } from './mentions';
import { CommentList } from './parts/CommentList';
import { MentionList } from './parts/MentionList';
import { SheetFrame } from './parts/SheetFrame';

const { colors } = variantConfig;
/**
 * Delay before a reply scrolls to its comment and focuses the field. On iOS the value 0 still
 * defers both to a later timer task.
 */
const SCROLL_DELAY_MS = Platform.OS === 'ios' ? 0 : 500;

/**
 * Where the next post goes while the user answers a comment. For an answer to reply 11 in thread
 * 2, id is 2 and replyingTo is the author of 11.
 */
export interface Replying {
  /** row index of the answered comment */
  index: number;
  /** the thread's top-level comment */
  id: number;
  name: string;
  /** the user id of the answered comment's author */
  replyingTo: number;
}

const styles = StyleSheet.create({
  listArea: { flex: 1, borderTopWidth: 1, borderTopColor: colors.lightGrey },
  message: { flex: 1, justifyContent: 'center' },
  mention: { fontWeight: 'bold', color: colors.black },
});

/**
 * Reads the leading integer of a param or id that may be a number or text: '4' gives 4. Null,
 * undefined and text without leading digits give 0, so sums never turn into NaN.
 */
function whole(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

function CommentsSheet({ navigation, route }: ScreenProps<'CommentsScreen'>) {
  const params = route.params;
  const postId = readId(params.id) ?? 0;
  const appSite = useAppSelector((state) => state.globals.language?.site);
  // The language site of the article wins over the app's own, since the sheet can show an article
  // in another language.
  const site = params.currentLanguage?.site ?? appSite;
  // Memoized on the raw param, so the parsed object keeps its identity between renders. The rows
  // selector and the hooks below receive its interaction.
  const pushData = useMemo(() => readCommentPushData(params.pushData), [params.pushData]);
  // Push data counts only together with the fromPush flag. If either is missing or unreadable, the
  // sheet opens as it does from the article.
  const interaction = params.fromPush && pushData ? pushData.interaction : null;
  const fromPush = interaction !== null;

  const dispatch = useAppDispatch();
  const store = useAppStore();
  const collection = useAppSelector((state) => selectCommentCollection(state, postId));
  // Created once per mount, so this sheet keeps its own selector instance across renders.
  const rowsSelector = useMemo(makeCommentRowsSelector, []);
  const rows = useAppSelector((state) => rowsSelector(state, postId, fromPush, interaction));
  const likeKeys = useAppSelector(selectCommentLikeKeys);
  // Only an explicit false means offline. A state that is not known yet counts as online.
  const online = useAppSelector((state) => state.globals.network) !== false;
  const userId = useAppSelector((state) => state.auth.userId);
  const fullName = useAppSelector((state) => state.profile.fullName);
  const mentions = useAppSelector((state) => state.userMentions);
  const articleLikes = useAppSelector((state) => state.likes);
  const bookmarks = useAppSelector((state) => state.bookmarks.data);

  // Passed as a function, so the draft is taken on the first render only and not on every
  // keystroke.
  const [inputText, setInputText] = useState(() => takeDraft(postId));
  const [replying, setReplying] = useState<Replying | false>(false);
  const [mentionsObjects, setMentionsObjects] = useState<MentionCandidate[]>([]);
  const list = useRef<FlatList>(null);
  const textBox = useRef<TextBoxHandle>(null);

  const { fetchingPush } = useCommentsLoad({ postId, site, title: params.title, interaction });
  const target = notifiedCommentId(interaction);
  const { onScrollToIndexFailed } = useNotifiedScroll({ list, rows, target, fromPush });
  const openOptions = useCommentOptions({
    postId,
    site,
    currentLanguage: params.currentLanguage,
    userId,
    online,
    navigation,
  });

  // on leaving: an unsent text is kept for the next opening; the thread and the mention state go
  const leaving = useRef({
    inputText,
    posting: collection.posting,
    hide: params.hideArticleOverlay,
  });
  // Refreshed on every render, because the cleanup below closes over the ref and must see the
  // latest text. With inputText as a dependency instead, each keystroke would run the cleanup and
  // clear the thread.
  leaving.current = { inputText, posting: collection.posting, hide: params.hideArticleOverlay };
  useEffect(
    () => () => {
      Keyboard.dismiss();
      // A text that is being posted has already been handed over, so it is not kept as a draft.
      if (!leaving.current.posting) keepDraft(postId, leaving.current.inputText);
      dispatch(clearComments());
      dispatch(resetMentionState());
      leaving.current.hide?.();
    },
    [dispatch, postId],
  );

  // the end of a post, and the alerts of failed posts and pages
  const previous = useRef(collection);
  useEffect(() => {
    const before = previous.current;
    // Stored before any of the early returns, so each change of the collection is compared once.
    previous.current = collection;
    // The effect also runs when params or replying change. Those runs bring no news about the
    // collection.
    if (before === collection) return;
    if (collection.error && collection.error !== before.error) {
      showAlert(strings('global.error'), decodedMessage(collection.error) ?? '');
      // Returning here keeps the text and the reply target, so a refused post can be changed and
      // sent again.
      return;
    }
    if (before.posting && !collection.posting) {
      if (!replying) list.current?.scrollToOffset({ offset: 0, animated: true });
      setInputText('');
      setReplying(false);
      Keyboard.dismiss();
      keepDraft(postId, '');
      // A param of '1' gives 2. The result goes to the article page and back into this route's
      // params, so the next post counts on from 2.
      const count = whole(params.commentNumber) + 1;
      params.updateCommentNumber?.(count);
      navigation.setParams({ commentNumber: count });
    }
    // Compares with the previous value, so a fetchError that stays set through later collection
    // changes does not raise the alert again.
    if (collection.fetchError && !before.fetchError) {
      showAlert(strings('global.error'), strings('global.contentErrorMessage'), [
        { text: strings('global.ok') },
      ]);
    }
  }, [collection, navigation, params, postId, replying]);

  // a mention whose address is no longer whole in the text goes, address and all
  const previousText = useRef(inputText);
  useEffect(() => {
    const before = previousText.current;
    previousText.current = inputText;
    // A change in the picked mentions alone needs no cleaning. The check only has work to do when
    // the text differs.
    if (before === inputText) return;
    const cleaned = cleanUpMentions(before, inputText, mentionsObjects);
    if (!cleaned) return;
    // This sets the text again and so reruns the effect, which then compares the damaged text with
    // the cleaned one, using the shortened mention list.
    setInputText(cleaned.text);
    setMentionsObjects(cleaned.mentions);
  }, [inputText, mentionsObjects]);

  // Starts an answer to the comment at this row. While a post is on its way the press is ignored,
  // as its end resets both the field and the reply target.
  const reply = useCallback(
    (index: number, comment: CommentRecord) => {
      if (collection.posting) return;
      setReplying({
        index,
        id: threadIdOf(comment),
        name: comment.author_name ?? '',
        replyingTo: whole(comment.author),
      });
      // An answer starts with an empty field, so text typed before the press is dropped.
      setInputText('');
      setTimeout(() => {
        try {
          list.current?.scrollToIndex({ index, animated: true });
        } catch {
          // the list changed meanwhile and no longer has that row: the reply goes on all the same
        }
        // Placed after the try block, so the field gets the focus whether or not the scroll
        // worked.
        textBox.current?.focus();
      }, SCROLL_DELAY_MS);
    },
    [collection.posting],
  );

  // Closing the reply bar also drops the text, so an unfinished answer cannot go out as a
  // top-level comment.
  const endReply = useCallback(() => {
    setReplying(false);
    setInputText('');
    Keyboard.dismiss();
  }, []);

  // Toggles by the store's like keys, built from site and comment id: comment 2 on 'en' is 'en_2'.
  // The same id on another language site is a separate like.
  const like = useCallback(
    (comment: CommentRecord) => {
      const payload = { id: comment.id, postId: comment.post, parent: comment.parent, site };
      if (likeKeys.has(`${site}_${comment.id}`)) dispatch(unlikeCommentRequest(payload));
      else dispatch(likeCommentRequest({ ...payload, display_name: fullName }));
    },
    [dispatch, fullName, likeKeys, site],
  );

  const handleSubmit = useCallback(() => {
    // a blank comment is not sent; the server would refuse it anyway
    if (inputText.trim() === '') return;
    // The parent is false for a top-level comment and the thread id for an answer. The answered
    // author is passed to mentionIds to be left out: with 88 and 99 picked while answering 88, the
    // list is [99].
    const fields: Record<string, unknown> = {
      id: postId,
      content: inputText,
      parent: replying ? replying.id : false,
      language: site,
      app_mentions: mentionIds(mentionsObjects, replying ? replying.replyingTo : null),
    };
    if (replying) fields.replyingTo = replying.replyingTo;
    dispatch(postComment(fields));
    setMentionsObjects([]);
  }, [dispatch, inputText, mentionsObjects, postId, replying, site]);

  // Puts a chosen colleague into the text. Someone already mentioned is not added twice: the
  // people search closes and the text stays as typed.
  const pickUser = useCallback(
    (candidate: MentionCandidate) => {
      if (mentionsObjects.some((mention) => mention.id === candidate.id)) {
        dispatch(resetMentionState());
        return;
      }
      const picked = pickCandidate(inputText, mentions.searchTerm, candidate, userId);
      if (picked.fromSearch) dispatch(userSelect(candidate));
      setInputText(picked.text);
      // Appended through the updater, so the mention joins the latest list even if another change
      // is still pending.
      if (picked.mention) setMentionsObjects((current) => [...current, candidate]);
    },
    [dispatch, inputText, mentions.searchTerm, mentionsObjects, userId],
  );

  const fetchMore = useCallback(() => {
    // Nothing is requested once the last page is loaded. On page 1 of 3 the check passes and page
    // 2 is asked for.
    if (collection.page >= collection.totalPages) return;
    dispatch(fetchComments({ id: postId, page: collection.page + 1, parent: 0, language: site }));
  }, [collection.page, collection.totalPages, dispatch, postId, site]);

  // Loads more replies of one thread. The loader row itself carries the next page and the parent,
  // so no page count per thread is kept here.
  const loadReplies = useCallback(
    (row: LoaderRow) => {
      const bottomLoader = row.type === 'loaderBottom';
      dispatch(
        fetchComments({
          id: postId,
          page: row.nextPage,
          parent: whole(row.parent),
          language: site,
          bottomLoader,
        }),
      );
      // the link to earlier replies moves one page up at once
      if (bottomLoader && pushData) {
        // With child_page 3 the param becomes 2. The new pushData object makes the parsed data and
        // the interaction recompute, and the rows selector receives the new page.
        navigation.setParams({
          pushData: {
            ...pushData,
            interaction: {
              ...pushData.interaction,
              child_page: pushData.interaction.child_page - 1,
            },
          },
        });
      }
    },
    [dispatch, navigation, postId, pushData, site],
  );

  // Shared by the list's own refresh and the Try again button, so both start the thread over in
  // the same way.
  const refresh = useCallback(
    () => dispatch(refreshComments({ id: postId, language: site })),
    [dispatch, postId, site],
  );

  const likesCount = params.likesCount;
  const onLikePress = () => {
    if (!params.onLikePress) return;
    params.onLikePress();
    navigation.setParams(
      params.isLiked
        ? { isLiked: false, likesCount: whole(likesCount) - 1 }
        : { isLiked: true, likesCount: whole(likesCount) + 1 },
    );
  };
  const likeData = Array.isArray(articleLikes.data) ? articleLikes.data.map(String) : [];
  // Ids are compared as text, so a stored 70 matches '70'. Anything that is not an array counts as
  // no bookmarks. The lookup uses nonSyndicatedId when given and the post id otherwise.
  const bookmarkData = Array.isArray(bookmarks) ? bookmarks.map(String) : [];
  const commentNumber = params.commentNumber ?? 0;
  // Built once and placed first in each of the views below, so closing, liking and bookmarking
  // stay available while loading, offline or after a failure.
  const bar = (
    <View testID="CommentsScreen.Bar">
      <ArticleNavigationBar
        position="top"
        backIcon="close"
        onBackPress={() => navigation.goBack()}
        commentText={commentCountLabel(commentNumber)}
        onLikePress={onLikePress}
        onBookmarkPress={() => params.onBookmarkPress?.()}
        liked={likeData.includes(`${site}_${postId}`)}
        bookmarked={bookmarkData.includes(String(params.nonSyndicatedId ?? postId))}
        loadingLikes={Boolean(articleLikes.isLoading)}
        likesCount={likesCount}
      />
    </View>
  );

  const message = (key: string) => (
    <InnerContainer style={styles.message}>
      <BodyText muted small centered>
        {strings(key)}
      </BodyText>
    </InnerContainer>
  );

  // Tested before the other views. A notified opening stays on the loader until rows arrive or the
  // refresh fails, so the text for an empty thread does not flash up in between.
  if (fetchingPush || (rows.length === 0 && !collection.refreshError && fromPush)) {
    return (
      <>
        {bar}
        <Loader testID="CommentsScreen.Loader" />
      </>
    );
  }
  // This view has no text box, but the typed text is state of this component and is back in the
  // field when the connection returns.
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
            onPress={refresh}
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

  // The prompt is the text for a people search under way without results. A search that found
  // nobody gets its own text, and no search, or one still at its start, gets the text for an empty
  // thread.
  let emptyKey = 'screens.Article.mentionPrompt';
  if (mentions.searchingUsers && mentions.noUsersFound) emptyKey = 'screens.Article.noColleagues';
  else if (!mentions.searchingUsers || mentions.initialSearch)
    emptyKey = 'screens.Article.noComments';

  let listArea: React.ReactNode;
  // An active people search takes the place of the comments, so the list ref is empty during it.
  // The optional calls on the ref cover that.
  if (!mentions.searchingUsers && rows.length > 0) {
    listArea = (
      <CommentList
        ref={list}
        rows={rows}
        site={site}
        store={store as unknown as CommentLikeStore}
        target={fromPush ? target : null}
        likeKeys={likeKeys}
        showLoadMore={online && collection.page < collection.totalPages}
        loadingMore={collection.loading}
        onLoadMore={fetchMore}
        onLoadReplies={loadReplies}
        onReply={reply}
        onLike={like}
        onOptions={openOptions}
        onRefresh={refresh}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    );
  } else if (mentions.searchingUsers && mentions.searchingUsersData.length > 0) {
    listArea = <MentionList people={mentions.searchingUsersData} onUserPress={pickUser} />;
  } else {
    listArea = message(emptyKey);
  }

  // The text box sits outside the part that switches between loader, people and comments, so it
  // stays mounted while a search runs. It gets the text twice: as its value and as parts with the
  // addresses in bold.
  return (
    <>
      {bar}
      {mentions.searchingUsersLoading ? (
        <Loader testID="CommentsScreen.Loader.People" />
      ) : (
        <>
          <View style={styles.listArea}>{listArea}</View>
          {replying ? (
            <ActionBar
              title={`${strings('screens.Article.replyingTo')} ${replying.name}`}
              icon="close"
              onPress={endReply}
              testID="CommentsScreen.ReplyBar"
            />
          ) : null}
        </>
      )}
      <TextBox
        ref={textBox}
        textboxValue={inputText}
        onChangeText={setInputText}
        placeholder={strings('screens.Article.writeComment')}
        buttonText={strings(replying ? 'screens.Article.reply' : 'screens.Article.post')}
        loading={collection.posting}
        onSubmit={handleSubmit}
      >
        {splitTypedMentions(inputText).map((part, index) =>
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
  // The sheet's content is a component of its own below the provider, because a hook can only read
  // a context from an ancestor of the component that calls it.
  return (
    <ActionSheetProvider>
      <SheetFrame>
        <CommentsSheet {...props} />
      </SheetFrame>
    </ActionSheetProvider>
  );
}

export default CommentsScreen;
