/*
 * Stacks up to three layers in a box whose height comes from its width: the picture, a corner
 * badge and a title bar. The box is laid out at full size before anything loads, so content around
 * it does not jump. Badge and bar share the bottom edge, and the bar's offset and corners depend
 * on whether a badge is there.
 */
import React, { useRef } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from './Icon';
import { isAndroid } from './internal/platform';
import { colors } from './theme';
import { BodyText } from './Typography';
import { space } from './spacing';

/** Every teaser and topic tile image is 16:9, its height following from its width. */
export const IMAGE_RATIO = 16 / 9;

export interface ImageContainerProps {
  uri?: string | null | false;
  width?: number | '100%';
  /** accepted; the height always follows from the width */
  height?: number | false;
  hasShadow?: boolean;
  hasBorderRadius?: boolean;
  /**
   * Glyph name for the badge; any falsy value leaves the badge out and lets the bar start at the
   * box's edge.
   */
  icon?: string | false | null;
  isLarge?: boolean;
  isSticky?: boolean;
  stickyTitle?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Worked out once at load. Where isAndroid() holds, hasBorderRadius has no effect.
 */
const roundedCorners = !isAndroid();
const RADIUS = 8;

/**
 * Some sizes belong together and must change together: the bar starts where the badge ends (40 and
 * 40, large 46 and 46) and is as tall as it (36 and 36, large 42 and 42). The layers are
 * absolutely positioned, so they never add to the box's height. Start and end are used in place of
 * left and right so that badge and bar swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  box: { aspectRatio: IMAGE_RATIO, backgroundColor: colors.lightestGrey },
  rounded: { borderRadius: RADIUS },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  imageRounded: { borderRadius: RADIUS, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    width: 40,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  badgeLarge: { width: 46, height: 42 },
  badgeRounded: { borderBottomStartRadius: RADIUS, borderTopEndRadius: RADIUS },
  badgeSticky: { borderTopEndRadius: 0 },
  sticky: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    start: 0,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.sm,
    backgroundColor: 'rgba(0,0,0,.8)',
  },
  stickyLarge: { height: 42 },
  stickyBesideBadge: { start: 40 },
  stickyBesideLargeBadge: { start: 46 },
  stickyRounded: { borderTopEndRadius: RADIUS, borderBottomEndRadius: RADIUS },
  stickyRoundedAlone: { borderBottomStartRadius: RADIUS },
  stickyTitle: { flex: 1, marginStart: space.s, color: colors.white, fontWeight: '600' },
});

/**
 * Elevation is an Android style, so other platforms get null. On Android the value is 4 only when
 * both flags are set, and 2 in the other cases.
 */
function elevation(hasShadow: boolean, isLarge: boolean): ViewStyle | null {
  if (Platform.OS !== 'android') return null;
  return { elevation: hasShadow && isLarge ? 4 : 2 };
}

/**
 * The 16:9 image box behind teasers and topic tiles: a grey box that the image fades into once it
 * has loaded (or failed to), with an optional badge and a pinned-post bar along the bottom.
 */
export function ImageContainer({
  uri,
  width = '100%',
  hasShadow = false,
  hasBorderRadius = false,
  icon = false,
  isLarge = false,
  isSticky = false,
  stickyTitle,
  style,
  testID,
}: ImageContainerProps) {
  // The ref keeps one animated value across renders; a new one on each render would put the
  // picture back to transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  const rounded = roundedCorners && hasBorderRadius;
  // Runs from onLoadEnd, which fires after success and failure alike. The native driver is left
  // off on the web, which has none.
  const fadeIn = () => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  // Null, false, undefined and an empty string all become null, so no Image is mounted and the
  // grey box stays.
  const source = typeof uri === 'string' && uri !== '' ? uri : null;
  // The bar needs both the flag and a title that isn't empty.
  const hasBar = isSticky && typeof stickyTitle === 'string' && stickyTitle !== '';
  // A width of 320 gives a height of 180. The caller's style comes last and so overrides the box's
  // own. When rounded, the picture's wrapper clips its corners itself, since the box does not hide
  // overflow.
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width: width as DimensionValue },
        rounded ? styles.rounded : null,
        elevation(hasShadow, isLarge),
        style,
      ]}
    >
      {source ? (
        <Animated.View style={[styles.image, rounded ? styles.imageRounded : null, { opacity }]}>
          <Image
            testID={testID ? `${testID}.Image` : undefined}
            source={{ uri: source }}
            resizeMode="cover"
            style={styles.image}
            onLoadEnd={fadeIn}
          />
        </Animated.View>
      ) : null}
      {icon ? (
        <View
          testID={testID ? `${testID}.Badge` : undefined}
          style={[
            styles.badge,
            isLarge ? styles.badgeLarge : null,
            rounded ? styles.badgeRounded : null,
            rounded && isSticky ? styles.badgeSticky : null,
          ]}
        >
          <Icon name={icon} size={isLarge ? 30 : 20} color={colors.white} />
        </View>
      ) : null}
      {hasBar ? (
        <View
          testID={testID ? `${testID}.Sticky` : undefined}
          style={[
            styles.sticky,
            isLarge ? styles.stickyLarge : null,
            icon ? (isLarge ? styles.stickyBesideLargeBadge : styles.stickyBesideBadge) : null,
            rounded ? styles.stickyRounded : null,
            rounded && !icon ? styles.stickyRoundedAlone : null,
          ]}
        >
          <Icon name="star" size={16} color={colors.white} />
          <BodyText smaller allowFontScaling={false} numberOfLines={1} style={styles.stickyTitle}>
            {stickyTitle}
          </BodyText>
        </View>
      ) : null}
    </View>
  );
}

export default ImageContainer;
