/*
 * Draws the children on a grey band closed by a thin line; the band adds no padding or side
 * margin, so any inset has to come from the children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import type { HtmlRenderer } from '../types';
import { space } from '../../spacing';

const styles = StyleSheet.create({
  box: {
    marginBottom: space.xxl,
    backgroundColor: colors.lightestGrey,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
});

export const calloutRenderer: HtmlRenderer = (_attributes, children, _styles, { key }) => (
  <View key={key} style={styles.box} testID="HTML.Callout">
    {children}
  </View>
);
