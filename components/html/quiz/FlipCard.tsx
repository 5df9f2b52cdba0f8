/**
 * A card with two faces that turns over on `flip()`: it folds to its edge, swaps the face and
 * unfolds again. After each flip it reports the side it shows (0 front, 1 back). `showFront()`
 * turns it over only when it shows its back (or is on its way there).
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '../../useLatest';

export interface FlipCardHandle {
  flip(): void;
  showFront(): void;
}

export interface FlipCardProps {
  front: React.ReactNode;
  back: React.ReactNode;
  onFlipEnd?: (side: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HALF_TURN_MS = 150;

export const FlipCard = forwardRef<FlipCardHandle, FlipCardProps>(function FlipCard(
  { front, back, onFlipEnd, style, testID },
  ref,
) {
  const [side, setSide] = useState(0);
  const sideRef = useRef(0);
  const fold = useRef(new Animated.Value(1)).current;
  const onFlipEndRef = useLatest(onFlipEnd);

  const flip = useCallback(() => {
    const next = sideRef.current === 0 ? 1 : 0;
    sideRef.current = next;
    const half = (toValue: number) =>
      Animated.timing(fold, {
        toValue,
        duration: HALF_TURN_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    half(0).start(() => {
      setSide(next);
      half(1).start(() => onFlipEndRef.current?.(next));
    });
  }, [fold, onFlipEndRef]);

  const showFront = useCallback(() => {
    if (sideRef.current !== 0) flip();
  }, [flip]);

  useImperativeHandle(ref, () => ({ flip, showFront }), [flip, showFront]);

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ scaleX: fold }] }]}>
      {side === 0 ? front : back}
    </Animated.View>
  );
});
