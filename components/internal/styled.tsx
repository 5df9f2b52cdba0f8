import React from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

type StyleSource<P, S> = StyleProp<S> | ((props: P) => StyleProp<S>);

function omit<P extends object>(props: P, keys: readonly PropertyKey[]): P {
  if (keys.length === 0) return props;
  const rest = { ...props } as Record<PropertyKey, unknown>;
  for (const key of keys) delete rest[key];
  return rest as P;
}

/**
 * Makes a text component from a fixed style or from a function of the component's properties.
 * The style function sees every property; the caller's `style` comes last; the properties named in
 * `styleOnly` only steer the style, everything else goes on to the text.
 */
export function styledText<Extra extends object = object>(
  source: StyleSource<Extra & TextProps, TextStyle>,
  styleOnly: readonly (keyof Extra)[] = [],
  displayName?: string,
) {
  function StyledText(props: Extra & TextProps) {
    const computed = typeof source === 'function' ? source(props) : source;
    const { style, ...rest } = omit(props, styleOnly);
    return <Text {...rest} style={[computed, style]} />;
  }
  StyledText.displayName = displayName ?? 'StyledText';
  return StyledText;
}

/** The view counterpart of `styledText`. */
export function styledView<Extra extends object = object>(
  source: StyleSource<Extra & ViewProps, ViewStyle>,
  styleOnly: readonly (keyof Extra)[] = [],
  displayName?: string,
) {
  function StyledView(props: Extra & ViewProps) {
    const computed = typeof source === 'function' ? source(props) : source;
    const { style, ...rest } = omit(props, styleOnly);
    return <View {...rest} style={[computed, style]} />;
  }
  StyledView.displayName = displayName ?? 'StyledView';
  return StyledView;
}
