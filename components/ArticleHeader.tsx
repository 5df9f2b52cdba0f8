/*
 * Renders the top of an article from plain props, leaving out the optional blocks that have no
 * content. The article's direction and the app's layout direction are combined into one text
 * alignment, which the text blocks share. Direction also decides the order of the language row and
 * the side the tags sit on. Nothing is stored or fetched here; tag presses and the language
 * chooser come from the caller.
 */
import { decodeHTML } from 'entities';
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { strings } from '../i18n';
import { labelled } from '../i18n/punctuation';
import { physicalTextSide, useLayoutDirection } from '../platform/layoutDirection';
import { Divider } from './Divider';
import { Tags, type TagRecord } from './Tags';
import { colors } from './theme';
import { BodyText, H1, Meta } from './Typography';
import { space } from './spacing';

export type TextDirection = 'LTR' | 'RTL';

export interface ArticleHeaderProps<T extends TagRecord = TagRecord> {
  /**
   * False, null and the empty string all leave out the caption box.
   */
  caption?: string | false | null;
  /** the rendered title as the server sends it; its HTML entities are decoded here */
  title?: string;
  date?: string;
  readingTime?: string;
  author?: string | null;
  byline?: string | null;
  tags?: readonly T[] | null;
  onTagPress?: (tag: T) => void;
  direction?: TextDirection;
  hasSyndication?: boolean;
  /**
   * The language row needs both this flag and hasSyndication; either one alone shows nothing.
   */
  shouldRenderLanguageChangeComponent?: boolean;
  /**
   * Called on every render, so it should be cheap and free of side effects. It may return null, or
   * an object without a name; the source label is then left out and the chooser can still appear.
   */
  originalLanguage?: () => { name?: string | null } | null | undefined;
  renderLanguageDropdown?: () => React.ReactNode;
  /** accepted and not read */
  isOriginalLanguage?: unknown;
  testID?: string;
}

const styles = StyleSheet.create({
  caption: { backgroundColor: colors.lightestGrey, padding: space.m, marginBottom: space.l },
  languageRow: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGrey,
    marginBottom: space.l,
  },
  original: { marginBottom: 0 },
  date: { marginBottom: space.s },
  author: { fontStyle: 'italic', fontSize: 14, marginBottom: space.s },
});

/**
 * The byline's text is never shown; it only picks the form. Author "Ann" with byline '' gives "By
 * Ann", while a null, missing or non-empty byline gives "Ann". Without an author there is no line
 * at all, whatever the byline is.
 */
function authorLine(author: string | null | undefined, byline: string | null | undefined) {
  if (typeof author !== 'string' || author === '') return null;
  return byline === '' ? `By ${author}` : author;
}

/** The head of the article page: caption, language row, title, date line, author and terms. */
export function ArticleHeader<T extends TagRecord>({
  caption,
  title,
  date,
  readingTime,
  author,
  byline,
  tags,
  onTagPress,
  direction = 'LTR',
  hasSyndication = false,
  shouldRenderLanguageChangeComponent = false,
  originalLanguage,
  renderLanguageDropdown,
  testID,
}: ArticleHeaderProps<T>) {
  const isRtl = direction === 'RTL';
  const layout = useLayoutDirection();
  // The article's direction can differ from the app's layout direction, so the wanted side is
  // passed through physicalTextSide together with the layout, not used directly as textAlign.
  const align: TextStyle = { textAlign: physicalTextSide(isRtl ? 'right' : 'left', layout) };
  const sourceName = originalLanguage?.()?.name;
  const sourceText =
    typeof sourceName === 'string' && sourceName !== '' ? (
      <Meta
        key="original"
        allowFontScaling={false}
        style={[styles.original, align]}
        testID={testID ? `${testID}.Original` : undefined}
      >
        {labelled(strings('global.original'), sourceName)}
      </Meta>
    ) : null;
  // The key is needed because the chooser and the source label are placed in an array, whose order
  // is swapped for right-to-left articles.
  const chooser = <React.Fragment key="chooser">{renderLanguageDropdown?.()}</React.Fragment>;
  const byLine = authorLine(author, byline);
  return (
    <View testID={testID}>
      {typeof caption === 'string' && caption !== '' ? (
        <View style={styles.caption}>
          <BodyText small style={align}>
            {caption}
          </BodyText>
        </View>
      ) : null}
      {hasSyndication && shouldRenderLanguageChangeComponent ? (
        <View style={styles.languageRow} testID={testID ? `${testID}.Language` : undefined}>
          {isRtl ? [chooser, sourceText] : [sourceText, chooser]}
        </View>
      ) : null}
      <H1 style={align}>{decodeHTML(title ?? '')}</H1>
      <BodyText small muted style={[styles.date, align]}>
        {`${date ?? ''}  •  ${readingTime ?? ''}`}
      </BodyText>
      {byLine ? (
        <BodyText
          smaller
          muted
          style={[styles.author, align]}
          testID={testID ? `${testID}.Author` : undefined}
        >
          {byLine}
        </BodyText>
      ) : null}
      {tags && tags.length > 0 ? (
        <>
          <Divider />
          <Tags tags={tags} onTagPress={onTagPress} align={isRtl ? 'right' : 'left'} />
        </>
      ) : null}
    </View>
  );
}

export default ArticleHeader;
