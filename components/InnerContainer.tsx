/*
 * Wraps children in a View that spans its parent's width, and passes other view props straight
 * through.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { space } from './spacing';

export type InnerContainerProps = ViewProps & {
  fillHeight?: boolean;
  centerContent?: boolean;
};

const styles = StyleSheet.create({
  inner: { width: '100%', paddingHorizontal: space.xxxl },
  fill: { flex: 1 },
  center: { justifyContent: 'center' },
});

/** Full-width column with side padding. */
export function InnerContainer({
  fillHeight,
  centerContent,
  style,
  children,
  ...rest
}: InnerContainerProps) {
  // Later styles win: the caller's style can override the padding, the fill and the centring.
  // Vertical centring shows only when the column is taller than its content, as with fillHeight.
  return (
    <View
      {...rest}
      style={[
        styles.inner,
        fillHeight ? styles.fill : null,
        centerContent ? styles.center : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

export default InnerContainer;
