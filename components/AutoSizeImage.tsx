/*
 * Shows a remote image in a box whose size follows from the image's natural size, the window width
 * and the caller's optional sides. Measuring comes first: its result passes through `displaySize`
 * into state, and `shownSize` adjusts that at each render. Nothing is drawn until the measurement
 * succeeds, or at all if it fails. Later layouts recompute the stored size.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { colors } from './theme';
import { useLatest } from './useLatest';
import { strings } from '../i18n';

export interface AutoSizeImageProps {
  source: { uri: string };
  width?: number;
  height?: number;
  testID?: string;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The display size of an image of natural size `natural`, in a window `windowWidth` wide, from the
 * caller's optional width and height: never wider than the window, keeping the image's ratio
 * unless both sides are given.
 */
export function displaySize(
  natural: Size,
  windowWidth: number,
  width?: number,
  height?: number,
): Size {
  // A natural width of 0 gives ratio 0, and so height 0, instead of a division by zero.
  const ratio = natural.width > 0 ? natural.height / natural.width : 0;
  const fitWindow = { width: windowWidth, height: windowWidth * ratio };
  // For an 800 by 600 image in a window 400 wide, `fitWindow` is 400 by 300. A given 500 by 100 is
  // too wide and yields that size, with the image's ratio and not the caller's.
  if (width !== undefined && height !== undefined) {
    return width > windowWidth ? fitWindow : { width, height };
  }
  if (width !== undefined) {
    return width > windowWidth ? fitWindow : { width, height: width * ratio };
  }
  // A height given without a width has no effect.
  return natural.width > windowWidth ? fitWindow : natural;
}

/** What the box shows: the caller's own width and height win where both are given. */
export function shownSize(
  computed: Size,
  windowWidth: number,
  width?: number,
  height?: number,
): Size {
  // Too wide a box shrinks at the caller's ratio here: 500 by 100 in a window of 400 becomes 400
  // by 80.
  if (width !== undefined && height !== undefined) {
    return width > windowWidth
      ? { width: windowWidth, height: (windowWidth * height) / width }
      : { width, height };
  }
  // A width beyond the window is passed on as given, and the box's `maxWidth` caps it at its
  // parent.
  if (width !== undefined) return { width, height: computed.height };
  return computed;
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', backgroundColor: colors.almostWhite },
  image: { width: '100%', height: '100%' },
  indicator: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/** A remote image shown at its natural ratio, measured once when it mounts. */
export function AutoSizeImage({ source, width, height, testID }: AutoSizeImageProps) {
  const window = useWindowDimensions();
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [display, setDisplay] = useState<Size | null>(null);
  const uri = useRef(source?.uri).current;

  // measured once, on mount, for the sizes of that moment
  const sizes = useLatest({ windowWidth: window.width, width, height });
  useEffect(() => {
    // The request to `Image.getSize` can't be cancelled, so this flag makes an answer that arrives
    // after unmount do nothing.
    let live = true;
    if (typeof uri !== 'string' || uri === '') {
      setFailed(true);
      return undefined;
    }
    Image.getSize(
      uri,
      (w, h) => {
        if (!live) return;
        const size = { width: w, height: h };
        setNatural(size);
        const { windowWidth, width: given, height: givenHeight } = sizes.current;
        setDisplay(displaySize(size, windowWidth, given, givenHeight));
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [sizes, uri]);

  // The spinner below therefore covers only the loading of the picture itself, not the measuring
  // before it.
  if (failed || !natural || !display) return null;
  const shown = shownSize(display, window.width, width, height);
  // The window may have changed since the last measurement: a 1600 by 1200 image goes from 400 by
  // 300 to 800 by 600 when the width doubles from 400. Sides are compared because `displaySize`
  // can return a new object with equal numbers, which would cause a needless render.
  const onLayout = (_event: LayoutChangeEvent) => {
    const next = displaySize(natural, window.width, width, height);
    if (next.width !== display.width || next.height !== display.height) setDisplay(next);
  };
  // `onLoadEnd` fires after success and failure alike, so the spinner doesn't stay on a picture
  // that can't load.
  return (
    <View testID={testID} style={[styles.box, shown]} onLayout={onLayout}>
      <Image
        source={{ uri: source.uri }}
        resizeMode="cover"
        style={styles.image}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={strings('accessibility.loading')}
          style={styles.indicator}
          color={Platform.OS === 'android' ? colors.primary : colors.grey}
          testID={testID ? `${testID}.Loader` : undefined}
        />
      ) : null}
    </View>
  );
}

export default AutoSizeImage;
