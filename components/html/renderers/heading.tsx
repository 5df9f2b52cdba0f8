import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlRenderer } from '../types';
import { space } from '../../spacing';

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.l, marginBottom: space.l },
  rtl: { alignItems: 'flex-end' },
  ltr: { alignItems: 'flex-start' },
});

/** h1 to h6: a padded row aligned by direction (the size comes from the tag styles). */
export const headingRenderer: HtmlRenderer = (_attributes, children, _styles, passProps) => (
  <View
    key={passProps.key}
    style={[styles.row, passProps.direction === 'RTL' ? styles.rtl : styles.ltr]}
  >
    {children}
  </View>
);
