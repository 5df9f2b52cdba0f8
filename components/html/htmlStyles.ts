import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { physicalTextSide, type LayoutDirection } from '../../platform/layoutDirection';
import { colors } from '../theme';
import type { Direction } from './types';
import { space } from '../spacing';

export const BASE_FONT: MixedStyleDeclaration = { fontSize: 17, color: colors.black };

/**
 * The text side of an article's direction ("RTL": opposite to the app's layout) as written for the
 * layout: right for "RTL", left otherwise, resolved to the physical side where the platform does
 * not swap them in a right-to-left layout (the browser).
 */
export function textAlignOf(
  direction: Direction | undefined,
  layout: LayoutDirection = 'ltr',
): 'left' | 'right' {
  return physicalTextSide(direction === 'RTL' ? 'right' : 'left', layout);
}

/**
 * One object serves h1 to h6, so a change here alters all six levels alike.
 */
const HEADING = { fontSize: 20 };

function buildTagStyles(direction: Direction, layout: LayoutDirection): MixedStyleRecord {
  const textAlign = textAlignOf(direction, layout);
  return {
    a: {
      color: colors.primary,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: colors.primary,
    },
    p: {
      paddingLeft: space.l,
      paddingRight: space.l,
      marginTop: 0,
      marginBottom: space.l,
      textAlign,
    },
    blockquote: { textAlign: 'center' },
    del: { textDecorationLine: 'line-through' },
    hr: {
      borderTopWidth: 2,
      borderTopColor: colors.articleRule,
      width: '30%',
      marginTop: space.l,
      marginBottom: space.l,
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

const TAG_STYLES: Record<LayoutDirection, Record<Direction, MixedStyleRecord>> = {
  ltr: { LTR: buildTagStyles('LTR', 'ltr'), RTL: buildTagStyles('RTL', 'ltr') },
  rtl: { LTR: buildTagStyles('LTR', 'rtl'), RTL: buildTagStyles('RTL', 'rtl') },
};

/** The tag styles for a text direction in a layout (one record each, built once). */
export function tagStylesFor(
  direction: Direction | undefined,
  layout: LayoutDirection = 'ltr',
): MixedStyleRecord {
  return TAG_STYLES[layout][direction === 'RTL' ? 'RTL' : 'LTR'];
}

export const CLASS_STYLES: MixedStyleRecord = {
  callout: { paddingTop: space.xxl, backgroundColor: colors.lightestGrey, marginBottom: space.xxl },
  'align-center': { alignItems: 'center', justifyContent: 'center' },
  'wp-block-button__link': { color: colors.buttonText },
};
