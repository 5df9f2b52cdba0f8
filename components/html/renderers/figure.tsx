import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import type { HtmlRenderer } from '../types';
import { space } from '../../spacing';

const styles = StyleSheet.create({
  figure: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.xxl,
  },
  framed: { backgroundColor: colors.almostWhite },
  content: { flex: 1, width: '100%' },
  caption: {
    backgroundColor: colors.lightestGrey,
    padding: space.l,
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGrey,
  },
});

/** Audio figures (class exactly "wp-block-audio") and tweet embeds are drawn without the frame. */
export function isFrameless(className: string | undefined): boolean {
  if (typeof className !== 'string') return false;
  return className === 'wp-block-audio' || className.includes('wp-block-embed-twitter');
}

/** The first child, and the second one (the caption) in a caption box when there is one. */
export const figureRenderer: HtmlRenderer = (attributes, children, _styles, { key }) => {
  const [content, caption] = children;
  return (
    <View
      key={key}
      style={[styles.figure, !isFrameless(attributes.class) && styles.framed]}
      testID="HTML.Figure"
    >
      <View style={styles.content}>{content}</View>
      {caption ? (
        <View style={styles.caption} testID="HTML.FigureCaption">
          {caption}
        </View>
      ) : null}
    </View>
  );
};
