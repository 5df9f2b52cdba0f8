/*
 * Lays out one article in a scroll view, from the video or image at the top down to the strips of
 * further articles. It keeps no state of its own: data and handlers arrive as props and presses go
 * back out through them, except for links in the body, which are opened here. The scroll ref and
 * the measured top of the body are both handed to the HTML renderer. Public users get neither the
 * like button nor the language change.
 */
import React, { type RefObject } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { decodeHTML } from 'entities';
import {
  ArticleFooter,
  ArticleHeader,
  HorizontalThumbnails,
  IconButton,
  ImageContainer,
  Loader,
  Thumbnails,
  Touchable,
} from '../../../components';
import { HTML } from '../../../components/html/HTML';
import { colors } from '../../../components/theme';
import type { Direction } from '../../../components/html/types';
import { strings } from '../../../i18n';
import { openLink } from '../../../navigation/linkOpeners';
import type { ArticleRecord } from '../../../state/models/article';
import type { TermRecord } from '../../../state/reducers/data';
import { ArticlePodcast } from './ArticlePodcast';
import { space } from '../../../components/spacing';

interface Props {
  article: ArticleRecord;
  /** the page is the visible one of the pager */
  articleIsActive: boolean;
  direction: Direction;
  /** the site of the copy shown; its blocks (the quiz) report there */
  site?: string;
  loading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  scrollRef: RefObject<ScrollView | null>;
  /**
   * The top of the body within the scroll content, as reported through onHtmlOffset; undefined is
   * passed on as 0.
   */
  htmlYOffset: number | undefined;
  onHtmlOffset: (y: number) => void;
  isPublicUser: boolean;
  likes: number;
  isLiked: boolean;
  loadingLikes: boolean;
  onLikePress: () => void;
  /**
   * May hold null for terms that were not found. Those are dropped before the footer gets the
   * list.
   */
  tags: (TermRecord | null)[];
  onTagPress: (term: TermRecord) => void;
  onImagePress: () => void;
  onArticlePress: (id: number | string) => void;
  originalLanguage: () => { name?: string | null } | null | undefined;
  renderLanguageDropdown: () => React.ReactNode;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  like: { alignItems: 'flex-start', paddingHorizontal: space.l, marginBottom: space.l },
  // the header and footer line up with the body's paragraphs
  inset: { paddingHorizontal: space.l },
  loader: { marginTop: space.xl },
});

/**
 * Only the address matters here. The result of opening it is not waited for.
 */
function onLinkPress(_event: GestureResponderEvent, url: string) {
  void openLink(url);
}

/**
 * A byline wins over the author's name. A public user sees no author when the byline is missing or
 * empty, while other users then get the name from the app fields, which may be undefined.
 */
function authorOf(article: ArticleRecord, isPublicUser: boolean): string | null | undefined {
  if (isPublicUser && !article.byline) return null;
  return article.byline || article.app.author?.name;
}

/** The scrolling article: media, header, body, like, terms and the video and related strips. */
export function ArticleContent(props: Props) {
  const { article, direction, isPublicUser, site } = props;
  const app = article.app;
  // Kept as it came, possibly with HTML entities. The header gets it decoded, so "A &amp; B" reads
  // "A & B" there, while articleData carries the raw text.
  const title = article.title.rendered;
  // The site key is left out altogether when no site is known, instead of being present as
  // undefined.
  const articleData = site ? { title, id: article.id, site } : { title, id: article.id };
  // An empty text means there is no picture, which also disables the touch area around it.
  const image = app.featured_image?.['post-thumbnail'] || '';
  const tags = props.tags.filter((term): term is TermRecord => !!term);
  // The strips need not wait for loading to end if the article already brings either list; even an
  // empty list is enough. Otherwise a loader takes their place, and once loading is over they are
  // rendered in any case.
  const showStrips = !props.loading || !!article.daybrook_video || !!article.related_posts;
  // The empty view right before the body has no height, so its y position is where the body
  // starts; without it the offset would have to come from the body itself. An empty body is
  // replaced by an empty div, and strips without entries receive false instead of an empty list.
  return (
    <ScrollView
      ref={props.scrollRef}
      style={styles.scroll}
      refreshControl={
        <RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />
      }
    >
      {app.video?.rendered ? (
        <HTML html={app.video.rendered} direction={direction} articleData={articleData} />
      ) : (
        <Touchable
          disabled={!image}
          onPress={props.onImagePress}
          testID="ArticleScreen.FeaturedImage"
          accessibilityLabel={strings('accessibility.openImage')}
        >
          <ImageContainer uri={image} hasShadow />
        </Touchable>
      )}
      <ArticlePodcast article={article} articleIsActive={props.articleIsActive} />
      <View style={styles.inset}>
        <ArticleHeader
          date={app.date}
          caption={app.featured_image?.caption || false}
          readingTime={app.reading_time}
          title={decodeHTML(title)}
          author={authorOf(article, isPublicUser)}
          byline={article.byline}
          tags={[]}
          direction={direction}
          hasSyndication={app.syndication.length > 0}
          isOriginalLanguage={app.is_original}
          originalLanguage={props.originalLanguage}
          renderLanguageDropdown={props.renderLanguageDropdown}
          onTagPress={props.onTagPress}
          shouldRenderLanguageChangeComponent={!isPublicUser}
        />
      </View>
      <View onLayout={(event) => props.onHtmlOffset(event.nativeEvent.layout.y)} />
      <HTML
        html={article.content.rendered || '<div/>'}
        onLinkPress={onLinkPress}
        direction={direction}
        parentRef={props.scrollRef}
        yOffset={props.htmlYOffset ?? 0}
        articleData={articleData}
      />
      {!isPublicUser ? (
        <View style={styles.like}>
          <IconButton
            testID="ArticleScreen.IconButton.Like"
            title={props.likes}
            loading={props.loadingLikes}
            iconColor={props.isLiked ? colors.primary : colors.black}
            pressed={props.isLiked}
            onPress={props.onLikePress}
          />
        </View>
      ) : null}
      <View style={styles.inset}>
        <ArticleFooter tags={tags} onTagPress={props.onTagPress} />
      </View>
      {showStrips ? (
        <>
          <HorizontalThumbnails
            title={strings('screens.Article.videoContentTitle')}
            data={article.daybrook_video?.length ? article.daybrook_video : false}
            onArticlePress={props.onArticlePress}
          />
          <Thumbnails
            title={strings('screens.Article.relatedContentTitle')}
            data={article.related_posts?.length ? article.related_posts : false}
            onArticlePress={props.onArticlePress}
          />
        </>
      ) : (
        <View style={styles.loader}>
          <Loader />
        </View>
      )}
    </ScrollView>
  );
}
