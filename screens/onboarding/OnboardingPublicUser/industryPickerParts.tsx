/** What the industry picker's native and browser forms share: the entries, chevron and styles. */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { variantConfig } from '../../../__variants__';
import { Icon } from '../../../components';
import type { PickerItem } from '../../../state/models/pickerItem';
import { space } from '../../../components/spacing';

const { colors, onBoardingColors } = variantConfig;

/**
 * Also serves as a value: a browser select can report this entry by its label. It must therefore
 * differ from the industries' values, or it would count as a choice.
 */
export const INDUSTRY_PLACEHOLDER = 'Select your industry...';
export const INDUSTRY_PICKER_TEST_ID = 'OnboardingPublicUser.Picker.Industry';

/**
 * The contract both platform forms share: null goes out for no choice, whichever value the
 * placeholder entry uses inside.
 */
export interface IndustryPickerProps {
  items: readonly PickerItem[];
  /**
   * Undefined is treated like null: both select the placeholder entry.
   */
  value: string | null | undefined;
  onValueChange: (value: string | null) => void;
}

/**
 * The drop-down with the placeholder entry first; `noChoice` is the value that entry stands for.
 * Whatever comes back that is not an industry counts as no choice.
 */
export function IndustryDropDown({
  items,
  value,
  onValueChange,
  noChoice,
  style,
}: IndustryPickerProps & { noChoice: string | null; style: StyleProp<TextStyle> }) {
  return (
    <Picker<string | null>
      testID={INDUSTRY_PICKER_TEST_ID}
      // the field's name for a screen reader: what its empty choice says
      accessibilityLabel={INDUSTRY_PLACEHOLDER}
      mode="dropdown"
      selectedValue={value ?? noChoice}
      onValueChange={(next) =>
        onValueChange(items.some((item) => item.value === next) ? next : null)
      }
      style={style}
    >
      <Picker.Item label={INDUSTRY_PLACEHOLDER} value={noChoice} color={colors.darkGrey} />
      {items.map((item) => (
        <Picker.Item key={item.key} label={item.label} value={item.value} color={item.color} />
      ))}
    </Picker>
  );
}

/**
 * Ignores touches, so a tap on the arrow reaches the field or select beneath it.
 */
export function Chevron() {
  return (
    <View style={pickerStyles.chevron} pointerEvents="none">
      <Icon name="chevron-down" size={20} color={onBoardingColors.chevron} />
    </View>
  );
}

export const pickerStyles = StyleSheet.create({
  field: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.lighterGrey,
    borderRadius: 4,
    // 15: the picker's fit over the continue button
    marginBottom: 15,
    paddingHorizontal: space.sm,
    // 36: the chevron's room (its 20 and its 10 from the end) with a gap
    paddingEnd: 36,
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: onBoardingColors.text },
  placeholder: { color: colors.darkGrey },
  chevron: { position: 'absolute', end: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
