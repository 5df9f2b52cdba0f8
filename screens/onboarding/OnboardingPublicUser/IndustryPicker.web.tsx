import React from 'react';
import { StyleSheet, View } from 'react-native';
import { variantConfig } from '../../../__variants__';
import {
  Chevron,
  IndustryDropDown,
  pickerStyles,
  type IndustryPickerProps,
} from './industryPickerParts';

export { INDUSTRY_PLACEHOLDER } from './industryPickerParts';

const { onBoardingColors } = variantConfig;

// the select element takes only texts as values (React warns about null): no choice is ''
const NO_CHOICE = '';

/** The browser's own select element over the industries, with the field's chevron. */
export function IndustryPicker(props: IndustryPickerProps) {
  const chosen = props.items.some((item) => item.value === props.value);
  return (
    <View style={pickerStyles.field}>
      <IndustryDropDown
        {...props}
        noChoice={NO_CHOICE}
        // the closed field shows the placeholder in its own colour, as the other platforms do
        style={[styles.select, NO_ARROW, chosen ? null : pickerStyles.placeholder]}
      />
      <Chevron />
    </View>
  );
}

// the browser's select draws an arrow of its own beside the field's chevron
const NO_ARROW = { appearance: 'none' } as object;

const styles = StyleSheet.create({
  select: {
    fontSize: 16,
    color: onBoardingColors.text,
    borderWidth: 0,
    backgroundColor: 'transparent',
    height: 42,
  },
});
