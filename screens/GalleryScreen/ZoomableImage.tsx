import React, { useMemo, useRef } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

interface Props {
  uri: string;
  width: number;
  height: number;
  onSingleTap: () => void;
}

const MIN_SCALE = 1;
const MAX_SCALE = 4;
// a finger that moves further than this is a swipe, not a tap
const TAP_SLOP = 10;

function clamp(value: number) {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));
}

/**
 * One gallery image: pinch to zoom (between 1x and 4x), double tap to reset, single tap reported;
 * a sideways swipe is left to the pager.
 */
export function ZoomableImage({ uri, width, height, onSingleTap }: Props) {
  const scale = useRef(new Animated.Value(1)).current;
  const base = useRef(1);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => scale.setValue(clamp(base.current * event.scale)))
      .onEnd((event) => {
        base.current = clamp(base.current * event.scale);
        scale.setValue(base.current);
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .maxDistance(TAP_SLOP)
      .onEnd(() => {
        base.current = 1;
        Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
      });
    // a single tap counts only once it is clear that no second tap follows
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(TAP_SLOP)
      .requireExternalGestureToFail(doubleTap)
      .onEnd((_event, success) => {
        if (success) onSingleTap();
      });
    return Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, singleTap));
  }, [onSingleTap, scale]);

  // in the browser a sideways finger pan belongs to the pager's scrolling; the detector would
  // otherwise claim every touch (touch-action: none) and the pages could never be swiped
  return (
    <GestureDetector gesture={gesture} touchAction="pan-x">
      <Animated.View style={[styles.page, { width, height, transform: [{ scale }] }]}>
        <Image
          source={{ uri }}
          style={styles.image}
          resizeMode="contain"
          testID="GalleryScreen.Image"
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
