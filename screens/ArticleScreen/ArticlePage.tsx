/*
 * Draws one article with its reactions, its language choice and the way to its comments.
 * `useArticleLoad` owns the page state and hands out `update`, through which the reactions and the
 * comments screen change that same state. Presses go either to the reactions or to navigation, and
 * opening the comments dims the page until the comments screen calls back. The exported component
 * is memoised so that a page losing focus is not drawn again.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ArticleNavigationBar, LinkButton } from '../../components';
import { colors } from '../../components/theme';
import { NavigationService } from '../../navigation/NavigationService';
import { RESET } from '../../state/actionTypes';
import type { ArticleRecord, SyndicationEntry } from '../../state/models/article';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  articleRoute,
  readArticleParams,
  type CommentsRouteParams,
  type ScreenProps,
} from '../../navigation/params';
import type { TermRecord } from '../../state/reducers/data';
import { useLatest } from '../../components/useLatest';
import { commentCountLabel, likeKey, type ShownLanguage } from './articleLogic';
import { useArticleLoad } from './hooks/useArticleLoad';
import { useArticleReactions } from './hooks/useArticleReactions';
import { usePressOncePerWindow } from '../hooks/usePressOncePerWindow';
import { ArticleContent } from './parts/ArticleContent';
import { ArticleFallback } from './parts/ArticleFallback';
import { LanguageSheet } from './parts/LanguageSheet';

/**
 * The memo comparison at the end names each of these props. A new prop has to be added there too,
 * or a change to it alone will not redraw the page.
 */
export interface ArticlePageProps {
  navigation: ScreenProps<'ArticleScreen'>['navigation'];
  route: ScreenProps<'ArticleScreen'>['route'];
  /** the page's post id */
  articleId: number | null;
  /**
   * When this turns false the memo skips the draw, so the view and its hooks keep the last value
   * drawn, which is true.
   */
  articleIsActive: boolean;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.commentsOverlay, opacity: 0.4 },
});

function ArticlePageView({ navigation, route, articleId, articleIsActive }: ArticlePageProps) {
  const dispatch = useAppDispatch();
  const params = readArticleParams(route.params);
  // The prop wins over the id in the route; null means that neither gives a post.
  const pageId = articleId ?? params?.id ?? null;
  const isPublicUser = useAppSelector((state) => state.profile.isPublicUser);
  const scrollRef = useRef<ScrollView | null>(null);
  // Stays undefined until the content reports the offset through `onHtmlOffset`; it is then passed
  // back down to the content.
  const [htmlYOffset, setHtmlYOffset] = useState<number | undefined>(undefined);
  const [overlay, setOverlay] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Sets the route parameter and the dimming together, so that anything reading `commentsOpen`
  // agrees with what the page shows.
  const showOverlay = useCallback(() => {
    navigation.setParams({ commentsOpen: true });
    setOverlay(true);
  }, [navigation]);
  // Handed to the comments screen as `hideArticleOverlay`. The page does not clear the dimming by
  // itself, so it stays until this is called.
  const hideOverlay = useCallback(() => {
    navigation.setParams({ commentsOpen: false });
    setOverlay(false);
  }, [navigation]);

  // the comments screen's view of the page, filled in below once the page's handlers exist
  const commentsParams = useRef<
    (article: ArticleRecord, fromPush: boolean, language?: ShownLanguage) => CommentsRouteParams
  >((article) => ({ id: article.id }));
  // Reads the ref at the moment of the push, not when it is created. That lets `useArticleLoad`
  // receive it before the reactions, which the parameters depend on, exist.
  const pushComments = useCallback(
    (article: ArticleRecord, fromPush: boolean, language?: ShownLanguage) => {
      showOverlay();
      navigation.push('CommentsStack', commentsParams.current(article, fromPush, language));
    },
    [navigation, showOverlay],
  );

  // Has to run before the reactions, which work on its `state` and `update`. A notification opens
  // the comments from here with `fromPush` set to true.
  const { state, update, load, refresh, appLanguage, network } = useArticleLoad({
    pageId,
    active: articleIsActive,
    routeLanguage: params?.language ?? null,
    pushData: params?.data ?? null,
    goBack: () => navigation.goBack(),
    openCommentsFromPush: (article, language) => pushComments(article, true, language),
  });
  const reactions = useArticleReactions(pageId, state, update, appLanguage);
  // Read here as well as in the reactions, because the comments may open for an article the page
  // state does not hold yet.
  const likes = useAppSelector((root) => root.likes.data);

  // the sheet keeps its parameters while it is open: its like and bookmark presses go through
  // these stable handlers to the page's handlers of the moment, which act on the current state
  const latestReactions = useLatest(reactions);
  const sheetLikePress = useCallback(
    () => latestReactions.current.onLikePress(),
    [latestReactions],
  );
  const sheetBookmarkPress = useCallback(
    () => latestReactions.current.onBookmarkPress(),
    [latestReactions],
  );

  // Replaced on each draw, so a push gets the values of the latest one. With copy 77 of page 9
  // shown, `id` is 77 and `nonSyndicatedId` is 9. For a notification the counts come from the
  // article handed over, and a like count that is not a number becomes 0. The like is looked up by
  // site and id, as in `de_77`.
  commentsParams.current = (article, fromPush, language) => ({
    id: article.id,
    title: article.title.rendered,
    nonSyndicatedId: pageId ?? undefined,
    commentNumber: fromPush ? article.app.comment_number : state.commentNumber,
    // Writes the new count into the page state, so the label on the navigation bar follows what
    // happens in the comments.
    updateCommentNumber: (count: number | string) => update({ commentNumber: count }),
    currentLanguage: language ?? state.currentLanguage,
    hideArticleOverlay: hideOverlay,
    onLikePress: sheetLikePress,
    onBookmarkPress: sheetBookmarkPress,
    likesCount: Number(fromPush ? article.app.likes : state.likes) || 0,
    // from the article handed over: the page's own state may not hold it yet (a notification)
    isLiked:
      Array.isArray(likes) &&
      likes.includes(
        likeKey((language ?? state.currentLanguage)?.site ?? appLanguage.site, article.id),
      ),
    fromPush,
    ...(fromPush && params?.data ? { pushData: params.data } : null),
  });

  const openComments = usePressOncePerWindow(() => {
    if (state.article) pushComments(state.article, false);
  }, 1000);
  const onImagePress = usePressOncePerWindow(() => {
    // An article without a thumbnail opens no gallery, and an empty caption is passed as false.
    const image = state.article ? state.article.app.featured_image : null;
    if (!image?.['post-thumbnail']) return;
    NavigationService.push({
      routeName: 'GalleryScreen',
      params: {
        items: [{ source: { uri: image['post-thumbnail'] }, caption: image.caption || false }],
      },
    });
  }, 1000);
  // The two added values come after the spread, so they win over fields of the same name in the
  // term.
  const onTagPress = usePressOncePerWindow((term: TermRecord) => {
    navigation.push('TopicListScreen', { ...term, fromArticle: true, isPublicUser });
  }, 1000);
  const onArticlePress = usePressOncePerWindow((id: number | string) => {
    // An id that gives no route makes the press do nothing instead of opening an empty page.
    const target = articleRoute({ id });
    if (target) navigation.push('ArticleScreen', target);
  }, 500);

  // Only a definite `false` counts as offline; while the network state is still unknown, the sheet
  // opens.
  const onLanguagePress = useCallback(() => {
    if (reactions.network === false) reactions.offlineAlert();
    else setSheetOpen(true);
  }, [reactions]);
  const onLanguageChosen = useCallback(
    (entry: SyndicationEntry) => {
      // Checked again because the connection can drop while the sheet is open.
      if (reactions.network === false) reactions.offlineAlert();
      else reactions.switchLanguage(entry);
    },
    [reactions],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const { article } = state;
  // This return must stay below every hook call: the article arrives on a later draw, and React
  // needs the same hooks in the same order each time.
  if (!article) {
    return (
      <ArticleFallback
        offline={network === false}
        loading={state.loading}
        isPublicUser={isPublicUser}
        onRetry={load}
      />
    );
  }

  const syndication = article.app.syndication;
  // Gives the language shown when the article is itself the original, otherwise the entry marked
  // as original, or undefined when no entry is.
  const originalLanguage = () =>
    article.app.is_original
      ? state.currentLanguage
      : syndication.find((entry) => entry.is_original);
  // Passed down as a function, so the header decides whether the button is drawn at all.
  const renderLanguageDropdown = () => (
    <LinkButton
      title={state.currentLanguage?.name ?? ''}
      small
      allowFontScaling={false}
      loading={state.loadingLanguage}
      icon="chevron-down"
      onPress={onLanguagePress}
      testID="ArticleScreen.LanguageButton"
    />
  );

  // The content and the navigation bar get the same like handler, count and loading flag, so both
  // controls change together. The dimming layer comes last to lie on top, and lets touches
  // through.
  return (
    <View style={styles.page} testID="ArticleScreen">
      <ArticleContent
        article={article}
        articleIsActive={articleIsActive}
        direction={state.direction}
        site={state.currentLanguage?.site ?? undefined}
        loading={state.loading}
        isRefreshing={state.isRefreshing}
        onRefresh={() => refresh(() => dispatch({ type: RESET.POLLS }))}
        scrollRef={scrollRef}
        htmlYOffset={htmlYOffset}
        onHtmlOffset={setHtmlYOffset}
        isPublicUser={isPublicUser}
        likes={state.likes}
        isLiked={reactions.isLiked}
        loadingLikes={state.loadingLikes}
        onLikePress={reactions.onLikePress}
        tags={state.tags}
        onTagPress={onTagPress}
        onImagePress={onImagePress}
        onArticlePress={onArticlePress}
        originalLanguage={originalLanguage}
        renderLanguageDropdown={renderLanguageDropdown}
      />
      <ArticleNavigationBar
        testID="ArticleScreen.ArticleNavigationBar.Comments"
        commentText={commentCountLabel(state.commentNumber)}
        backIcon="comments"
        onBackPress={null}
        onLikePress={reactions.onLikePress}
        liked={reactions.isLiked}
        loadingLikes={state.loadingLikes}
        likesCount={state.likes}
        bookmarked={reactions.isBookmarked}
        onBookmarkPress={reactions.onBookmarkPress}
        goToComments={openComments}
        isPublicUser={isPublicUser}
        isShareEnabled={!!article.meta?.sharing_enabled}
        onSharePress={reactions.onSharePress}
      />
      <LanguageSheet
        open={sheetOpen}
        entries={syndication}
        onChoose={onLanguageChosen}
        onClosed={closeSheet}
      />
      {overlay ? <View style={styles.overlay} pointerEvents="none" /> : null}
    </View>
  );
}

/**
 * `useActionSheet` works only below its provider, so the provider wraps the whole view from
 * outside.
 */
function ArticlePageWithSheet(props: ArticlePageProps) {
  return (
    <ActionSheetProvider>
      <ArticlePageView {...props} />
    </ActionSheetProvider>
  );
}

/** A page that turns invisible keeps its last picture; other changes draw as usual. */
export const ArticlePage = memo(
  ArticlePageWithSheet,
  (previous, next) =>
    (previous.articleIsActive && !next.articleIsActive) ||
    (previous.articleIsActive === next.articleIsActive &&
      previous.articleId === next.articleId &&
      previous.navigation === next.navigation &&
      previous.route === next.route),
);
