/*
 * Turns a button tag into the app's own button, with a margin at the sides and below, and keeps
 * the rendered children as its label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { openLink } from '../../../navigation/linkOpeners';
import { Button } from '../../Button';
import type { HtmlRenderer } from '../types';
import { space } from '../../spacing';

const styles = StyleSheet.create({ box: { marginHorizontal: space.l, marginBottom: space.l } });

/** The kit's button around the children; a press opens `href` through the link opener. */
export const buttonRenderer: HtmlRenderer = (attributes, children, _styles, { key }) => {
  const href = attributes.href;
  return (
    <View key={key} style={styles.box}>
      <Button
        testID="HTML.Button"
        onPress={() => {
          // Without an `href` the button is still drawn, but a press does nothing.
          if (href) void openLink(href);
        }}
      >
        {children}
      </Button>
    </View>
  );
};
