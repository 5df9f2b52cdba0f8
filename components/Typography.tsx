/*
 * Builds the app's text styles and the text components that wear them. Each entry of the style
 * sheet merges a font preset with a size and line height for iOS or Android, and the components
 * below only pick entries from it. Plain headings and titles use one fixed entry, while Title2,
 * Meta and BodyText compute a list of entries from boolean props. In such a list a later entry
 * overrides the same key of an earlier one, so the base style must come first.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { byPlatform, roboto, sanFrancisco, type Preset } from './internal/fonts';
import { styledText } from './internal/styled';
import { colors, onBoardingColors } from './theme';
import { space } from './spacing';

/**
 * Takes the iOS size and line height first, then the Android pair; only iOS varies its weight,
 * Android headings are always medium. The numbers are spread in after the preset, so they win over
 * a size the preset might carry. For h1 that gives 32 on 38 on iOS and 28 on 32 on Android.
 */
const heading = (
  ios: Preset,
  iosSize: number,
  iosLine: number,
  androidSize: number,
  androidLine: number,
) =>
  byPlatform(
    { ...ios, fontSize: iosSize, lineHeight: iosLine },
    { ...roboto.medium, fontSize: androidSize, lineHeight: androidLine },
  );

/** what the four headings share: black, with a gap below */
const headingBase = { color: colors.black, marginBottom: space.sm };

export const textStyles = StyleSheet.create({
  h1: { ...headingBase, ...heading(sanFrancisco.bold, 32, 38, 28, 32) },
  h2: { ...headingBase, ...heading(sanFrancisco.bold, 24, 29, 24, 30) },
  h3: { ...headingBase, ...heading(sanFrancisco.bold, 22, 26, 22, 28) },
  h4: { ...headingBase, ...heading(sanFrancisco.semibold, 17, 22, 16, 20) },
  title1: { color: colors.title1, ...heading(sanFrancisco.bold, 22, 24, 20, 28) },
  title2: { color: colors.black, ...heading(sanFrancisco.semibold, 17, 22, 16, 25) },
  title2OnBoarding: { color: onBoardingColors.title2 },
  title3: { color: colors.black, ...heading(sanFrancisco.semibold, 13, 18, 14, 24) },
  meta1: {
    color: colors.darkGrey,
    ...byPlatform(
      { ...sanFrancisco.regular, fontSize: 15, lineHeight: 20, letterSpacing: -0.2 },
      { ...roboto.regular, fontSize: 16, lineHeight: 25 },
    ),
  },
  meta2: {
    color: colors.darkGrey,
    ...byPlatform(
      { ...sanFrancisco.regular, fontSize: 13, lineHeight: 18, letterSpacing: -0.2 },
      { ...roboto.regular, fontSize: 14, lineHeight: 20 },
    ),
  },
  meta: {
    color: colors.darkGrey,
    letterSpacing: -0.2,
    fontSize: byPlatform(13, 14),
    // 5: a meta line hangs close over what it describes
    marginBottom: 5,
  },
  metaLarge: { fontSize: byPlatform(15, 16), marginBottom: space.sm },
  body: {
    textAlign: 'left',
    color: colors.black,
    ...byPlatform(
      { ...sanFrancisco.regular, fontSize: 17, lineHeight: 22 },
      { ...roboto.regular, fontSize: 16, lineHeight: 24 },
    ),
  },
  bodySmall: byPlatform({ fontSize: 15, lineHeight: 21 }, { fontSize: 15, lineHeight: 22 }),
  bodySmaller: { fontSize: 14, lineHeight: 22 },
  bodyMuted: { color: colors.darkGrey },
  bodyOnBoarding: { color: onBoardingColors.bodyText },
  centered: { textAlign: 'center' },
});

/** The page's own heading (the article's title): a level-one heading for screen readers too. */
export function H1(props: TextProps) {
  // The role and level stand before the spread, so a caller can override them. The style stands
  // after it and merges props.style last, so a caller's style adds to the h1 style instead of
  // replacing it.
  return <Text role="heading" aria-level={1} {...props} style={[textStyles.h1, props.style]} />;
}
export const H2 = styledText(textStyles.h2, [], 'H2');
export const H3 = styledText(textStyles.h3, [], 'H3');
export const H4 = styledText(textStyles.h4, [], 'H4');
export const Title1 = styledText(textStyles.title1, [], 'Title1');

export interface OnBoardingProps {
  onBoarding?: boolean;
}

/**
 * The onboarding entry holds nothing but a colour, so the size and line height of title2 stay as
 * they are. The name list repeats the prop that the style function reads; keep the two in step.
 */
export const Title2 = styledText<OnBoardingProps>(
  ({ onBoarding }) => [textStyles.title2, onBoarding ? textStyles.title2OnBoarding : null],
  ['onBoarding'],
  'Title2',
);
export const Title3 = styledText(textStyles.title3, [], 'Title3');
export const Meta1 = styledText(textStyles.meta1, [], 'Meta1');
export const Meta2 = styledText(textStyles.meta2, [], 'Meta2');

export interface MetaProps {
  isLarge?: boolean;
}

/**
 * A large meta line keeps its colour and letter spacing; the later entry raises the size from 13
 * to 15 on iOS or 14 to 16 on Android and replaces the bottom margin of 5.
 */
export const Meta = styledText<MetaProps>(
  ({ isLarge }) => [textStyles.meta, isLarge ? textStyles.metaLarge : null],
  ['isLarge'],
  'Meta',
);

export interface BodyTextProps {
  onBoarding?: boolean;
  small?: boolean;
  smaller?: boolean;
  muted?: boolean;
  centered?: boolean;
}

/**
 * Size and colour are chosen independently, one entry each at most: smaller wins over small, and
 * onBoarding wins over muted. With small and muted on iOS the text is 15 on 21 in dark grey, still
 * in the font of the body entry.
 */
export const BodyText = styledText<BodyTextProps>(
  ({ onBoarding, small, smaller, muted, centered }) => [
    textStyles.body,
    smaller ? textStyles.bodySmaller : small ? textStyles.bodySmall : null,
    onBoarding ? textStyles.bodyOnBoarding : muted ? textStyles.bodyMuted : null,
    centered ? textStyles.centered : null,
  ],
  ['onBoarding', 'small', 'smaller', 'muted', 'centered'],
  'BodyText',
);
