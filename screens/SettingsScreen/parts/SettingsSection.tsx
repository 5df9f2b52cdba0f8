import React, { type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View, type LayoutChangeEvent } from 'react-native';
import { variantConfig } from '../../../__variants__';
import { Title3 } from '../../../components';
import { space } from '../../../components/spacing';

const { colors } = variantConfig;

/** A section of the settings: its title on a light grey band, then its rows. */
export function SettingsSection({
  title,
  children,
  onLayout,
  testID,
}: {
  title: string;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  return (
    <View onLayout={onLayout} testID={testID}>
      <View style={styles.band}>
        <Title3>{title}</Title3>
      </View>
      {children}
    </View>
  );
}

/** A row of a text and a switch. */
export function SwitchRow({
  label,
  value,
  disabled,
  onValueChange,
  testID,
}: {
  label: string;
  value: boolean;
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <View style={[settingsStyles.row, styles.switchRow]}>
      <Text style={[settingsStyles.rowText, styles.switchText]}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ true: colors.primary, false: colors.lightGrey }}
      />
    </View>
  );
}

export const settingsStyles = StyleSheet.create({
  body: { paddingHorizontal: space.l, paddingVertical: space.m },
  spaced: { marginBottom: space.sm },
  /** a row of the settings: a white line, its text at the start and its control at the end */
  row: {
    paddingHorizontal: space.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  rowText: { fontSize: 16, color: colors.black, flexShrink: 1 },
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.lighterGrey,
    paddingHorizontal: space.l,
    paddingVertical: space.sm,
  },
  switchRow: { height: 49 },
  switchText: { marginEnd: space.m },
});
