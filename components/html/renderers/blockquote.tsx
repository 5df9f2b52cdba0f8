/*
 * Draws a quote or a tweet as a white box with a glyph centred above the already rendered
 * children. The class attribute alone decides between the two, and it changes only the glyph, its
 * colour and the test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../Icon';
import { colors } from '../../theme';
import type { HtmlRenderer } from '../types';
import { space } from '../../spacing';

const styles = StyleSheet.create({
  box: {
    marginHorizontal: space.l,
    marginBottom: space.xxl,
    paddingVertical: space.l,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
    alignItems: 'center',
  },
  glyph: { marginBottom: space.l },
});

/** A quote box; a tweet (class exactly "twitter-tweet") gets the tweet glyph. */
export const blockquoteRenderer: HtmlRenderer = (attributes, children, _styles, { key }) => {
  // The whole attribute is compared, so a missing class, or "twitter-tweet" beside a second class,
  // gives the plain quote.
  const isTweet = attributes.class === 'twitter-tweet';
  return (
    <View key={key} style={styles.box} testID={isTweet ? 'HTML.Tweet' : 'HTML.Quote'}>
      <Icon
        name={isTweet ? 'twitter' : 'quotes'}
        size={32}
        color={isTweet ? colors.tweetMark : colors.primary}
        style={styles.glyph}
      />
      {children}
    </View>
  );
};
