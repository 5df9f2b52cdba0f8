export type TextSide = 'left' | 'right';

/**
 * The physical side for a text alignment written as it reads natively, where React Native swaps
 * left and right alignment in a right-to-left layout: in a right-to-left page "left" is the right.
 */
export function swappedForLayout(side: TextSide, layout: 'ltr' | 'rtl'): TextSide {
  if (layout === 'ltr') return side;
  return side === 'left' ? 'right' : 'left';
}
