import createIconSetFromIcoMoon from '@react-native-vector-icons/icomoon';
import React from 'react';
import type { GestureResponderEvent, StyleProp, TextProps, TextStyle } from 'react-native';
import glyphMap from '../assets/fonts/glyphMap.json';
import { isEqual } from './internal/equality';
import { ICON_FONT_FAMILY } from './internal/iconFont';
import { colors, onBoardingColors } from './theme';

/** Code point of each glyph, by the glyph's name (written beside the font by its builder). */
export const glyphCodes: Readonly<Record<string, number>> = glyphMap;

// the icon set reads only each glyph's name and code point of the font's selection
const GlyphText = createIconSetFromIcoMoon(
  {
    icons: Object.entries(glyphCodes).map(([name, code]) => ({ properties: { name, code } })),
    preferences: { fontPref: { metadata: { fontFamily: ICON_FONT_FAMILY } } },
  },
  ICON_FONT_FAMILY,
  `${ICON_FONT_FAMILY}.ttf`,
);

export type IconProps = Omit<TextProps, 'style'> & {
  name?: string;
  size?: number;
  color?: string;
  muted?: boolean;
  onBoarding?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** The glyph's colour: onboarding palette first, then the caller's colour, muted, primary. */
export function iconColor({
  color,
  muted,
  onBoarding,
}: Pick<IconProps, 'color' | 'muted' | 'onBoarding'>) {
  if (onBoarding) return onBoardingColors.checkBox;
  if (color) return color;
  if (muted) return colors.lightGrey;
  return colors.primary;
}

function IconGlyph({ name, color, muted, onBoarding, ...rest }: IconProps) {
  // A name outside the font draws nothing rather than a stray replacement character.
  const known = name !== undefined && Object.prototype.hasOwnProperty.call(glyphCodes, name);
  return (
    <GlyphText
      {...rest}
      name={known ? name : (undefined as unknown as string)}
      color={iconColor({ color, muted, onBoarding })}
    />
  );
}

/** A glyph of the app's icon font, drawn by name. A colour in `style` wins over the computed one. */
export const Icon = React.memo(IconGlyph, isEqual);
Icon.displayName = 'Icon';

export default Icon;
