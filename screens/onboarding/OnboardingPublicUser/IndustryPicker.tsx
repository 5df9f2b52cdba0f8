import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { variantConfig } from '../../../__variants__';
import {
  Chevron,
  INDUSTRY_PLACEHOLDER,
  IndustryDropDown,
  pickerStyles,
  type IndustryPickerProps,
} from './industryPickerParts';

export { INDUSTRY_PLACEHOLDER } from './industryPickerParts';

const { colors } = variantConfig;

/**
 * A drop-down over the industries, with a placeholder entry standing for "none chosen", drawn by
 * the app: Android lays the system drop-down invisibly over the field, iOS opens the picker wheel
 * in a sheet below it. (The browser's form is `IndustryPicker.web.tsx`.)
 */
export function IndustryPicker(props: IndustryPickerProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const chosen = props.items.find((item) => item.value === props.value);

  const label = (
    <Text style={[pickerStyles.text, chosen ? null : pickerStyles.placeholder]} numberOfLines={1}>
      {chosen ? chosen.label : INDUSTRY_PLACEHOLDER}
    </Text>
  );

  if (Platform.OS === 'android') {
    return (
      <View style={pickerStyles.field}>
        {label}
        <Chevron />
        <IndustryDropDown {...props} noChoice={null} style={styles.overlay} />
      </View>
    );
  }

  return (
    <>
      <Pressable
        testID="OnboardingPublicUser.Picker.Open"
        style={pickerStyles.field}
        onPress={() => setSheetOpen(true)}
      >
        {label}
        <Chevron />
      </Pressable>
      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setSheetOpen(false)} />
        <View style={styles.sheet}>
          <IndustryDropDown {...props} noChoice={null} style={{}} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: colors.white },
});
