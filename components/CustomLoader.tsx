/*
 * Draws a ring with two of its four sides coloured and turns it without end while mounted. One
 * animated value runs from 0 to 1 and is mapped to an angle for the style, so the turning needs no
 * re-render.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { strings } from '../i18n';
import { colors } from './theme';

export interface CustomLoaderProps {
  isDark?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  arc: {
    width: 12,
    height: 12,
    // 2: centres the arc on the text line beside it
    marginTop: 2,
    borderRadius: 6,
    borderWidth: 2,
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});

/** The small spinning arc shown inline. */
export function CustomLoader({ isDark = false, testID }: CustomLoaderProps) {
  // Kept in a ref so that every render uses the same value; a new one each time would restart the
  // turn.
  const turn = useRef(new Animated.Value(0)).current;
  // One turn takes 900 ms at even speed, so the jump from 1 back to 0 is not seen. The cleanup
  // stops the loop on unmount.
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  // isDark matters on Android only; other platforms get grey either way.
  const color =
    Platform.OS === 'android' ? (isDark ? colors.isDarkLoader : colors.primary) : colors.grey;
  // Halfway through a turn, 0.5 gives 180 degrees; 0 and 1 look the same, which closes the loop.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      role="progressbar"
      accessibilityLabel={strings('accessibility.loading')}
      style={[
        styles.arc,
        { borderTopColor: color, borderLeftColor: color, transform: [{ rotate }] },
      ]}
    />
  );
}

export default CustomLoader;
