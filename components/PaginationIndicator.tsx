/*
 * Draws one dot per step in a centred row and colours the one whose position equals `current`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { onBoardingColors } from './theme';
import { space } from './spacing';

export interface PaginationIndicatorProps {
  total: number;
  /** counted from 1 */
  current: number;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: space.xl },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 5,
    // 2: dots 4 apart, a third of a dot's width
    marginHorizontal: 2,
    backgroundColor: onBoardingColors.paginationInactive,
  },
  active: { backgroundColor: onBoardingColors.paginationActive },
});

/** Step dots of the onboarding flow. */
export function PaginationIndicator({ total, current }: PaginationIndicatorProps) {
  // A total of 0 renders nothing at all, so the row's top margin does not take up space either.
  if (!total) return null;
  const dots: React.ReactElement[] = [];
  // Counts from 1 to match `current`: a total of 3 with `current` 2 gives inactive, active,
  // inactive. A `current` of 0 or 4 would light none of them.
  for (let position = 1; position <= total; position += 1) {
    dots.push(
      <View key={position} style={[styles.dot, position === current ? styles.active : null]} />,
    );
  }
  return <View style={styles.row}>{dots}</View>;
}

export default PaginationIndicator;
