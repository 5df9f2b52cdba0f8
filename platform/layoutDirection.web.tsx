import React, { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { currentDirection, subscribeDirection, type Direction } from './rtl';
import { swappedForLayout, type TextSide } from './textSide';

export type { TextSide } from './textSide';

export type LayoutDirection = Direction;

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The app's layout direction: the page's, followed as it changes. */
export function useLayoutDirection(): LayoutDirection {
  return useSyncExternalStore(subscribeDirection, currentDirection, currentDirection);
}

/**
 * The root of the app's layout direction in the browser: a view with the page's direction, which
 * react-native-web hands down to every view and text below it, so that start and end margins,
 * paddings and positions land on the side they do natively. Without it they resolve as
 * left-to-right whatever the page's direction.
 */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  const dir = useLayoutDirection();
  // `dir` is a react-native-web view property that React Native's types do not name
  const props = { dir } as ViewProps;
  return (
    <View style={styles.root} {...props}>
      {children}
    </View>
  );
}

/**
 * The `textAlign` to write for a side as the native layout reads it. React Native swaps left and
 * right alignment in a right-to-left layout; react-native-web keeps them physical, so the swap
 * is made here, by the page's direction.
 */
export function physicalTextSide(side: TextSide, layout: LayoutDirection): TextSide {
  return swappedForLayout(side, layout);
}
