import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});

/**
 * The bar behind a poll option or quiz answer: it fills `share` percent of its row, growing or
 * shrinking there in 300 ms when the share changes.
 */
export function ShareBar({ share, color }: { share: number; color: string }) {
  const width = useRef(new Animated.Value(share)).current;
  useEffect(() => {
    Animated.timing(width, { toValue: share, duration: 300, useNativeDriver: false }).start();
  }, [share, width]);
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          backgroundColor: color,
          width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
        },
      ]}
    />
  );
}
