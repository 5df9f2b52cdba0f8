import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { openMailLink } from '../navigation/linkOpeners';
import { withoutHiddenControls } from '../services/visibleText';
import { findEmailAddress, type TextPattern } from './internal/patternText';
import { PatternText } from './internal/PatternText';
import { colors } from './theme';

const styles = StyleSheet.create({
  body: { fontSize: 15, color: colors.black },
  mention: { fontWeight: 'bold', color: colors.black },
});

/** Styles the e-mail addresses (mentions) of a text; a press writes a mail to the address. */
export const mentionPatterns: readonly TextPattern<StyleProp<TextStyle>>[] = [
  {
    pattern: findEmailAddress,
    style: styles.mention,
    // a mail to that one address, through the app's checked mail-link opener
    onPress: (address) => void openMailLink(address),
  },
];

export interface CommentTextProps {
  /** plain text (already stripped of markup and decoded) */
  text: string;
  testID?: string;
}

/**
 * A comment body: plain text with its e-mail addresses in the mention style. Another person's
 * text: what it shows and what a press on an address writes to are read without hidden controls.
 */
export function CommentText({ text, testID }: CommentTextProps) {
  return (
    <PatternText style={styles.body} patterns={mentionPatterns} testID={testID}>
      {withoutHiddenControls(text)}
    </PatternText>
  );
}

export default CommentText;
