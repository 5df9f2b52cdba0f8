/*
 * Holds the styling given to the HTML renderer: a base font, styles per tag and styles per class.
 * Both tag records are built while the module loads, and tagStylesFor hands out one of those two
 * shared objects, so a caller that changed one would change it for later callers too. Direction
 * reaches the tags only through textAlign, on p, li and figcaption.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { colors } from '../theme';
import type { Direction } from './types';

export const BASE_FONT: MixedStyleDeclaration = { fontSize: 17, color: '#000000' };

export function textAlignOf(direction: Direction | undefined): 'left' | 'right' {
  return direction === 'RTL' ? 'right' : 'left';
}

/**
 * One object serves h1 to h6, so a change here alters all six levels alike.
 */
const HEADING = { fontSize: 20 };

function buildTagStyles(direction: Direction): MixedStyleRecord {
  const textAlign = textAlignOf(direction);
  return {
    a: {
      color: colors.primary,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: colors.primary,
    },
    p: { paddingLeft: 16, paddingRight: 16, marginTop: 0, marginBottom: 16, textAlign },
    blockquote: { textAlign: 'center' },
    del: { textDecorationLine: 'line-through' },
    hr: {
      borderTopWidth: 2,
      borderTopColor: '#777',
      width: '30%',
      marginTop: 16,
      marginBottom: 16,
      alignSelf: 'center',
    },
    li: { textAlign, width: '100%' },
    h1: HEADING,
    h2: HEADING,
    h3: HEADING,
    h4: HEADING,
    h5: HEADING,
    h6: HEADING,
    // the caption box of a figure sets the caption's text
    figcaption: { fontSize: 15, lineHeight: 18, letterSpacing: -0.2, textAlign },
  };
}

const TAG_STYLES: Record<Direction, MixedStyleRecord> = {
  LTR: buildTagStyles('LTR'),
  RTL: buildTagStyles('RTL'),
};

/** The tag styles for a text direction (one record per direction, built once). */
export function tagStylesFor(direction: Direction | undefined): MixedStyleRecord {
  // An undefined direction gets the LTR record, the same fallback textAlignOf uses.
  return TAG_STYLES[direction === 'RTL' ? 'RTL' : 'LTR'];
}

export const CLASS_STYLES: MixedStyleRecord = {
  callout: { paddingTop: 24, backgroundColor: '#f0f0f2', marginBottom: 24 },
  'align-center': { alignItems: 'center', justifyContent: 'center' },
  'wp-block-button__link': { color: '#fff' },
};
