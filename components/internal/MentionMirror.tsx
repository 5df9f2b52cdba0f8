import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface MentionMirrorProps {
  /** the field's text as styled spans: plain texts and text elements */
  children?: ReactNode;
  /** the field's own text style (font, padding), so the mirror lines up with it */
  fieldStyle: StyleProp<TextStyle>;
  /** how far the field has scrolled its text */
  scrollTop: number;
}

/** Natively the field shows its styled spans itself: nothing to draw over it. */
export function MentionMirror(_props: MentionMirrorProps): null {
  return null;
}
