/*
 * Draws a one-line title with a pressable icon at the opposite end; it keeps no state and hands
 * each press straight to the caller's onPress.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from './Icon';
import { colors } from './theme';
import { Touchable } from './Touchable';
import { space } from './spacing';

export interface ActionBarProps {
  title?: string;
  icon?: string;
  onPress?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lighterGrey,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
  },
  title: { color: colors.darkGrey, flexShrink: 1 },
  press: { padding: space.xxs },
});

/** A grey bar with a title on the start side and a pressable glyph on the end side. */
export function ActionBar({ title, icon, onPress, testID = 'ActionBar' }: ActionBarProps) {
  // The button's test id is derived from the bar's, "ActionBar.Button" by default, so two bars on
  // one screen need different testID values to be told apart. The icon is drawn even when no
  // onPress is given.
  return (
    <View style={styles.bar} testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Touchable onPress={onPress} style={styles.press} testID={`${testID}.Button`}>
        <Icon name={icon} size={16} color={colors.darkGrey} />
      </Touchable>
    </View>
  );
}

export default ActionBar;
