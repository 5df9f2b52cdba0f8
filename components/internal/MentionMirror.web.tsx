import React, { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface MentionMirrorProps {
  children?: ReactNode;
  fieldStyle: StyleProp<TextStyle>;
  scrollTop: number;
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  plain: { color: 'transparent' },
});

interface SpanProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/**
 * The browser's text area holds plain text only, so the styled spans (the mentions) are drawn
 * over it, line for line: the same font and padding, the plain parts invisible. A styled span
 * keeps the field's glyph widths (a bolder weight would move the text under the caret) and looks
 * bold by a thin shadow of its own colour.
 */
export function MentionMirror({ children, fieldStyle, scrollTop }: MentionMirrorProps) {
  if (children === undefined || children === null) return null;
  const field = StyleSheet.flatten(fieldStyle) ?? {};
  const spans = Children.toArray(children).map((child, index) => {
    if (typeof child === 'string' || typeof child === 'number') {
      return (
        <Text key={index} style={styles.plain}>
          {String(child)}
        </Text>
      );
    }
    if (!isValidElement<SpanProps>(child)) return null;
    const color = StyleSheet.flatten(child.props.style)?.color ?? field.color;
    const look: TextStyle = {
      color,
      textShadowColor: color,
      textShadowOffset: { width: 0.6, height: 0 },
      textShadowRadius: 0,
    };
    return (
      <Text key={index} style={look}>
        {child.props.children}
      </Text>
    );
  });
  const mirror: TextStyle = {
    fontSize: field.fontSize,
    fontFamily: field.fontFamily,
    paddingTop: field.paddingTop ?? field.paddingVertical,
    paddingBottom: field.paddingBottom ?? field.paddingVertical,
    transform: [{ translateY: -scrollTop }],
  };
  return (
    <View style={styles.frame} pointerEvents="none" testID="TextBox.MentionMirror">
      <Text style={[styles.plain, mirror]} testID="TextBox.MentionMirror.Text">
        {spans}
      </Text>
    </View>
  );
}
