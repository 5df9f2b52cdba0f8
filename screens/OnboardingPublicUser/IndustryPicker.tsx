import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { variantConfig } from '../../__variants__';
import { Icon } from '../../components';
import type { PickerItem } from '../../state/models/pickerItem';

const { colors, onBoardingColors } = variantConfig;

export const INDUSTRY_PLACEHOLDER = 'Select your industry...';

interface IndustryPickerProps {
  items: readonly PickerItem[];
  value: string | null | undefined;
  onValueChange: (value: string | null) => void;
}

/** A drop-down over the industries, with a placeholder entry standing for "none chosen". */
export function IndustryPicker({ items, value, onValueChange }: IndustryPickerProps) {
  return (
    <View style={styles.field}>
      <Picker<string | null>
        testID="OnboardingPublicUser.Picker.Industry"
        mode="dropdown"
        selectedValue={value ?? null}
        onValueChange={(next) => onValueChange(next ?? null)}
        style={styles.picker}
        dropdownIconColor="transparent"
      >
        <Picker.Item label={INDUSTRY_PLACEHOLDER} value={null} color={colors.darkGrey} />
        {items.map((item) => (
          <Picker.Item key={item.key} label={item.label} value={item.value} color={item.color} />
        ))}
      </Picker>
      <View style={styles.chevron} pointerEvents="none">
        <Icon name="chevron-down" size={20} color={onBoardingColors.chevron} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.lighterGrey,
    borderRadius: 4,
    marginBottom: 15,
    justifyContent: 'center',
  },
  picker: { fontSize: 16, color: onBoardingColors.text, paddingRight: 30 },
  chevron: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
