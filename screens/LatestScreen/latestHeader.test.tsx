/*
 * Checks which bell the Latest header draws, on which side and in which colour, for combinations
 * of platform, variant and route parameters. The helper sets the platform and variant, renders the
 * left and right header parts in two marked boxes and reduces each to a glyph and a colour. Both
 * settings are shared module state, so they are put back after each test.
 */
import { render, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { variantConfig } from '../../__variants__';
import { config } from '../../config/config';
import { latestHeaderOptions } from './latestHeader';

const { colors } = variantConfig;
const originalOs = Platform.OS;
const originalVariant = config.VARIANT;
afterEach(() => {
  Platform.OS = originalOs;
  (config as { VARIANT: string }).VARIANT = originalVariant;
});

/**
 * Platform and variant are set before the options are built, because the header code reads them
 * both while building the options and while rendering.
 */
function header(os: 'ios' | 'android', variant: string, params: object) {
  Platform.OS = os;
  (config as { VARIANT: string }).VARIANT = variant;
  const options = latestHeaderOptions(params, () => {});
  const view = render(
    <>
      <View testID="Left">{(options.headerLeft as () => React.ReactNode)()}</View>
      <View testID="Right">{(options.headerRight as () => React.ReactNode)()}</View>
    </>,
  );
  // The pattern matches the active and the quiet bell alike. The glyph name is read from the
  // element carrying that test ID and size 28, the colour from the flattened style; no match gives
  // null.
  const bell = (side: string) => {
    const icon = within(view.getByTestId(side)).queryByTestId(/^LatestScreen\.Bell/);
    if (!icon) return null;
    return {
      glyph: view.UNSAFE_getByProps({ testID: icon.props.testID, size: 28 }).props.name as string,
      color: StyleSheet.flatten(icon.props.style)?.color as string,
    };
  };
  return {
    left: bell('Left'),
    right: bell('Right'),
    settings: within(view.getByTestId('Right')).queryByTestId('LatestScreen.Touchable.Settings'),
  };
}

/**
 * The two sets differ in the visited flag alone, so a changed bell between them comes from that
 * flag.
 */
const active = { newNotifications: true, notificationsVisited: false };
const quiet = { newNotifications: true, notificationsVisited: true };

describe('Latest header', () => {
  test.each([
    ['android', 'velk', active, null, { glyph: 'notifications_active', color: colors.white }],
    ['android', 'velk', quiet, null, { glyph: 'notifications', color: colors.white }],
    ['ios', 'quarnel', active, { glyph: 'notifications_active', color: colors.white }, null],
    ['ios', 'velk', active, { glyph: 'notifications', color: colors.primary }, null],
    ['ios', 'velk', quiet, { glyph: 'notifications', color: colors.iosHomeButton }, null],
  ] as const)('%s, %s, %j: bell left %j, right %j', (os, variant, params, left, right) => {
    const shown = header(os, variant, params);
    expect(shown.left).toEqual(left);
    expect(shown.right).toEqual(right);
    expect(shown.settings).toBeTruthy();
  });

  test.each(['ios', 'android'] as const)('a public reader on %s has no bell', (os) => {
    const shown = header(os, 'velk', { ...active, isPublicUser: true });
    expect([shown.left, shown.right]).toEqual([null, null]);
    expect(shown.settings).toBeTruthy();
  });
});
