import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { variantConfig } from '../../__variants__';
import { Icon } from '../../components';
import type { PickerItem } from '../../state/models/pickerItem';

const { colors, onBoardingColors } = variantConfig;

export const INDUSTRY_PLACEHOLDER = 'Select your industry...';

// The placeholder entry stands for no choice: null natively; the browser's select element
// takes only texts as values (React warns about null), so there it is the empty text.
const NO_CHOICE: string | null = Platform.OS === 'web' ? '' : null;

interface IndustryPickerProps {
  items: readonly PickerItem[];
  value: string | null | undefined;
  onValueChange: (value: string | null) => void;
}

/**
 * A drop-down over the industries, with a placeholder entry standing for "none chosen". The
 * field is drawn by the app on every platform: Android lays the system drop-down invisibly over
 * it, iOS opens the picker wheel in a sheet below, the browser uses its own select element.
 */
export function IndustryPicker({ items, value, onValueChange }: IndustryPickerProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);

  const picker = (style: object, testID?: string) => (
    <Picker<string | null>
      testID={testID}
      mode="dropdown"
      selectedValue={value ?? NO_CHOICE}
      // the browser's select hands the placeholder back as its label text: anything that is
      // not an industry counts as no choice
      onValueChange={(next) =>
        onValueChange(items.some((item) => item.value === next) ? next : null)
      }
      style={style}
    >
      <Picker.Item label={INDUSTRY_PLACEHOLDER} value={NO_CHOICE} color={colors.darkGrey} />
      {items.map((item) => (
        <Picker.Item key={item.key} label={item.label} value={item.value} color={item.color} />
      ))}
    </Picker>
  );

  const chevron = (
    <View style={styles.chevron} pointerEvents="none">
      <Icon name="chevron-down" size={20} color={onBoardingColors.chevron} />
    </View>
  );

  if (Platform.OS === 'web') {
    return (
      <View style={styles.field}>
        {picker(
          // the closed field shows the placeholder in its own colour, as the other platforms do
          [styles.webPicker, WEB_NO_ARROW, chosen ? null : styles.placeholder],
          'OnboardingPublicUser.Picker.Industry',
        )}
        {chevron}
      </View>
    );
  }

  const label = (
    <Text style={[styles.text, chosen ? null : styles.placeholder]} numberOfLines={1}>
      {chosen ? chosen.label : INDUSTRY_PLACEHOLDER}
    </Text>
  );

  if (Platform.OS === 'android') {
    return (
      <View style={styles.field}>
        {label}
        {chevron}
        {picker(styles.overlay, 'OnboardingPublicUser.Picker.Industry')}
      </View>
    );
  }

  return (
    <>
      <Pressable
        testID="OnboardingPublicUser.Picker.Open"
        style={styles.field}
        onPress={() => setSheetOpen(true)}
      >
        {label}
        {chevron}
      </Pressable>
      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setSheetOpen(false)} />
        <View style={styles.sheet}>{picker({}, 'OnboardingPublicUser.Picker.Industry')}</View>
      </Modal>
    </>
  );
}

// the browser's select draws an arrow of its own beside the field's chevron
const WEB_NO_ARROW = { appearance: 'none' } as object;

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.lighterGrey,
    borderRadius: 4,
    marginBottom: 15,
    paddingHorizontal: 10,
    paddingRight: 36,
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: onBoardingColors.text },
  placeholder: { color: colors.darkGrey },
  webPicker: {
    fontSize: 16,
    color: onBoardingColors.text,
    borderWidth: 0,
    backgroundColor: 'transparent',
    height: 42,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  chevron: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: colors.white },
});
