/*
 * Draws the footer shared by the onboarding steps and holds no state of its own: the caller
 * supplies the button's label, action and disabled flag along with the current step. The number of
 * dots comes from the constant below, so between steps only the marked position changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { variantConfig } from '../../../__variants__';
import { Button, PaginationIndicator } from '../../../components';
import { space } from '../../../components/spacing';

const { colors, onBoardingColors } = variantConfig;

/**
 * Set by hand rather than derived from a list of steps, so adding or dropping a step means
 * changing it here.
 */
export const ONBOARDING_STEPS = 6;

interface OnboardingFooterProps {
  title: string;
  testID: string;
  step: number;
  onPress: () => void;
  disabled?: boolean;
}

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    borderTopWidth: 0.5,
    borderTopColor: colors.lighterGrey,
    paddingTop: space.xl,
    paddingHorizontal: space.xxxl,
    backgroundColor: onBoardingColors.background,
  },
});

/** The onboarding steps' footer: the step's button above the row of step dots. */
export function OnboardingFooter({
  title,
  testID,
  step,
  onPress,
  disabled,
}: OnboardingFooterProps) {
  return (
    <View style={styles.footer}>
      <Button testID={testID} onBoarding title={title} disabled={disabled} onPress={onPress} />
      <PaginationIndicator total={ONBOARDING_STEPS} current={step} />
    </View>
  );
}
