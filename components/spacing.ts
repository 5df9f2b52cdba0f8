/**
 * The kit's spacing scale: the margins and paddings of every screen and component are steps of
 * it. `l` (16) is the page gutter. A value outside the scale stays a literal beside its style,
 * with a word on the fit it makes.
 */
export const space = {
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 30,
} as const;
