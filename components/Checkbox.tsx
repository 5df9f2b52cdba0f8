/*
 * Draws a small box whose border colour and tick both follow the selected flag, and wraps it in a
 * memo that compares just the two flags.
 */
import React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { Icon } from './Icon';
import { colors, onBoardingColors } from './theme';

/**
 * Through the memoized Checkbox, a change to any other prop, such as style, shows only once one of
 * these two flags changes too.
 */
export type CheckboxProps = ViewProps & {
  selected?: boolean;
  onBoarding?: boolean;
};

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Platform.OS === 'android' ? 2 : 4,
    borderWidth: Platform.OS === 'android' ? 1.5 : 1,
    borderColor: colors.lightGrey,
  },
});

/** A tick box; the caller owns its state. */
export function CheckboxComponent({ selected, onBoarding, style, ...rest }: CheckboxProps) {
  const borderColor = selected
    ? onBoarding
      ? onBoardingColors.checkBox
      : colors.primary
    : colors.lightGrey;
  // The border colour comes after the caller's style, so a style can alter the box but not that
  // colour.
  return (
    <View {...rest} style={[styles.box, style, { borderColor }]}>
      {selected ? <Icon name="check" size={20} onBoarding={onBoarding} /> : null}
    </View>
  );
}

/** Draws again only when the selection or the palette changes: long lists redraw only their changes. */
export const Checkbox = React.memo(
  CheckboxComponent,
  (previous, next) =>
    Boolean(previous.selected) === Boolean(next.selected) &&
    Boolean(previous.onBoarding) === Boolean(next.onBoarding),
);
Checkbox.displayName = 'Checkbox';

export default Checkbox;
