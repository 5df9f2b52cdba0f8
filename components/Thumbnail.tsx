/*
 * Draws one article teaser from plain props and holds no state of its own. The props are first
 * reduced to a width, a badge glyph and decoded texts, which then decide what the image box and
 * the text column show. isLarge drives most of the differences: the typography, the default width
 * and the place of the term. Lists use the memoised export, while the bare component stays
 * available beside it.
 */
import { decodeHTML } from 'entities';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../i18n';
import { isNotchedIphone } from '../services/utils/device';
import { isEqual } from './internal/equality';
import { Icon } from './Icon';
import { ImageContainer } from './ImageContainer';
import { colors } from './theme';
import { Touchable } from './Touchable';
import { H2, H4, Meta1, Meta2 } from './Typography';
import { space } from './spacing';

/**
 * Several fields accept null or false so that callers can hand over absent server values without
 * converting them first.
 */
export interface ThumbnailProps {
  testID?: string;
  container?: boolean;
  title?: string | null;
  featuredImage?: string | false | null;
  onPress?: () => void;
  onTermPress?: () => void;
  isLarge?: boolean;
  meta?: string | null;
  hasVideo?: boolean;
  hasAudio?: boolean;
  direction?: 'row' | 'column';
  /**
   * False or 0 means no explicit width, and the default for the teaser's size applies.
   */
  featuredImageWidth?: number | false;
  /** accepted; the image height always follows from its width */
  featuredImageHeight?: number | false;
  isBookmarked?: boolean;
  isDownloaded?: boolean;
  isSticky?: boolean;
  stickyTitle?: string | null;
  isOriginal?: boolean;
  isUnlinked?: boolean;
  primaryTerm?: string | false | null;
}

/** Small teaser images: wider on notched iPhones. */
export function smallImageWidth(): number {
  // The device is asked on each call, and the result is not stored here.
  return isNotchedIphone() ? 125 : 110;
}

/**
 * In a row the text takes the width left beside the image; in a column it stretches itself,
 * because the column otherwise aligns its children to the start. Margins use start and end, so
 * they mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: space.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  imageRow: { marginEnd: space.l },
  imageColumn: { marginEnd: space.l, marginBottom: space.xl },
  textRow: { flex: 1 },
  textColumn: { alignSelf: 'stretch' },
  term: { color: colors.primary, marginBottom: space.xxs },
  translated: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xxs },
  translatedText: { marginStart: space.xxs },
  metaLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  mark: { marginEnd: space.xxs },
  metaTerm: { color: colors.primary },
});

/**
 * Anything but a string becomes an empty string, so a missing title leaves an empty headline. Text
 * is decoded a single time; decoding it again would alter text that is meant to show an entity
 * literally.
 */
function decoded(text: string | null | undefined): string {
  return typeof text === 'string' ? decodeHTML(text) : '';
}

/**
 * An article teaser: image beside ("row") or above ("column") the headline, the primary term, the
 * auto-translation line and the meta line. Texts from the server are shown with their HTML
 * entities decoded, as plain text.
 */
export function ThumbnailComponent({
  testID,
  container = true,
  title,
  featuredImage,
  onPress,
  onTermPress,
  isLarge = false,
  meta,
  hasVideo = false,
  hasAudio = false,
  direction = 'row',
  featuredImageWidth = false,
  isBookmarked = false,
  isDownloaded = false,
  isSticky,
  stickyTitle,
  isOriginal = true,
  isUnlinked = false,
  primaryTerm = false,
}: ThumbnailProps) {
  const Headline = isLarge ? H2 : H4;
  const MetaText = isLarge ? Meta1 : Meta2;
  const isRow = direction === 'row';
  // An explicit width beats isLarge: 200 stays 200 even on a large teaser. Without one, a large
  // teaser fills its parent and a small one gets 110 or 125.
  const width = featuredImageWidth || (isLarge ? '100%' : smallImageWidth());
  // There is room for one badge, so a post with both video and audio shows the play glyph. False
  // means no badge.
  const icon = hasVideo ? 'play' : hasAudio ? 'pocast' : false;
  // A null, false or empty term ends up as an empty string, which switches off both places where
  // the term can appear. Those two exclude each other through isLarge, so they can share the same
  // test ID.
  const termName = primaryTerm ? decodeHTML(primaryTerm) : '';
  const metaText = meta ?? '';
  // The image box is rendered even without an address, which keeps the layout the same. Child test
  // IDs are built only when the teaser has one, since "undefined.Image" would result otherwise.
  // The term has its own press handler inside the pressable teaser, so pressing it calls
  // onTermPress and not onPress; if no onTermPress is given, the press goes to the teaser.
  return (
    <Touchable testID={testID} onPress={onPress} style={container ? styles.container : undefined}>
      <View style={isRow ? styles.row : styles.column}>
        <ImageContainer
          uri={featuredImage || null}
          width={width}
          hasShadow
          hasBorderRadius
          isLarge={isLarge}
          isSticky={isSticky}
          stickyTitle={stickyTitle}
          icon={icon}
          style={isRow ? styles.imageRow : styles.imageColumn}
          testID={testID ? `${testID}.Image` : undefined}
        />
        <View style={isRow ? styles.textRow : styles.textColumn}>
          <Headline>{decoded(title)}</Headline>
          {termName && !isLarge ? (
            <MetaText
              style={styles.term}
              onPress={onTermPress}
              suppressHighlighting
              testID={testID ? `${testID}.Term` : undefined}
            >
              {termName}
            </MetaText>
          ) : null}
          {!isOriginal && !isUnlinked ? (
            <View style={styles.translated}>
              <Icon name="translate" size={16} color={colors.darkGrey} />
              <MetaText style={styles.translatedText}>{strings('global.autoTranslated')}</MetaText>
            </View>
          ) : null}
          <View style={styles.metaLine}>
            {isBookmarked ? (
              <Icon
                name="bookmarked"
                size={16}
                color={colors.primary}
                style={styles.mark}
                testID={testID ? `${testID}.Bookmarked` : undefined}
              />
            ) : null}
            {isDownloaded ? (
              <Icon
                name="arrow-circle"
                size={16}
                color={colors.primary}
                style={styles.mark}
                testID={testID ? `${testID}.Downloaded` : undefined}
              />
            ) : null}
            {isLarge && termName ? (
              <MetaText>
                {metaText}
                {' • '}
                <Text
                  style={styles.metaTerm}
                  onPress={onTermPress}
                  suppressHighlighting
                  testID={testID ? `${testID}.Term` : undefined}
                >
                  {termName}
                </Text>
              </MetaText>
            ) : (
              <MetaText>{metaText}</MetaText>
            )}
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/** The teaser that lists render: it skips re-rendering while its inputs stay equal. */
export const Thumbnail = React.memo(ThumbnailComponent, isEqual);
// Gives the memoised component its public name in React's developer tools, which would otherwise
// go by the inner function's name.
Thumbnail.displayName = 'Thumbnail';

export default Thumbnail;
