/*
 * Renders the profile section under three variants and compares the resolved colour of the name
 * label with that variant's palette.
 */
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { loadKit } from '../../../components/kitLoader.testUtil';

const originalVariant = process.env.VARIANT;
afterAll(() => {
  process.env.VARIANT = originalVariant;
});

// Quarnel's onboarding labels are white (they sit on its coloured onboarding screens)
test.each(['velk', 'quarnel', 'corvale-bank'] as const)(
  'the %s name label is drawn in the settings text colour, on their white rows',
  (variant) => {
    const { variantConfig } = loadKit({ variant });
    // Required after loadKit, not imported at the top: the section fixes its label colour when its
    // module loads, so an early import would keep the colours of whatever variant was set then.
    const { ProfileSection } = require('./ProfileSection') as typeof import('./ProfileSection');
    const { strings } = require('../../../i18n') as typeof import('../../../i18n');
    const screen = rtl.render(
      <ProfileSection
        nameInput=""
        storedName={null}
        onChangeName={() => undefined}
        onSave={() => undefined}
        onFocus={() => undefined}
        onLayout={() => undefined}
      />,
    );
    // A style prop can be a nested array; flattening yields the one colour that wins.
    const label = StyleSheet.flatten(screen.getByText(strings('inputs.name.label')).props.style);
    expect(label.color).toBe(variantConfig.colors.black);
    expect(label.color).not.toBe(variantConfig.colors.white);
  },
);
