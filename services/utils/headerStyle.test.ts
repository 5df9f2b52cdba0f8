/*
 * Compares the complete header options for each platform and theme. The style function reads
 * `Platform.OS` when called, so assigning it beforehand is enough to switch branches.
 */
import { Platform, StyleSheet } from 'react-native';
import { variantConfig } from '../../__variants__';
import { brandColorHeaderStyle } from './headerStyle';

const { colors } = variantConfig;
const originalOS = Platform.OS;
// The assignment outlives a test, so the original value is restored after each one.
afterEach(() => {
  Platform.OS = originalOS;
});

test('iOS: edition iOS header colours and a hairline, whatever the theme', () => {
  Platform.OS = 'ios';
  // The iOS branch returns before the theme is looked at, so all three values must give one
  // result.
  for (const theme of [undefined, 'dark', 'light']) {
    expect(brandColorHeaderStyle(theme)).toEqual({
      headerTintColor: colors.iosTopicsListBack,
      headerTitleStyle: { color: colors.iosHeaderTitle, fontWeight: '700' },
      headerStyle: {
        backgroundColor: colors.iosHeaderBackground,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors.grey,
      },
      headerTitleAllowFontScaling: false,
    });
  }
});

// An undefined theme takes the parameter's default, 'dark', hence the identical first two rows.
test.each([
  [undefined, colors.white, colors.white, colors.primary],
  ['dark', colors.white, colors.white, colors.primary],
  ['light', colors.backArrow, colors.primary, colors.white],
])('Android, theme %p', (theme, tint, title, background) => {
  Platform.OS = 'android';
  expect(brandColorHeaderStyle(theme)).toEqual({
    headerTintColor: tint,
    headerTitleStyle: { color: title, fontWeight: '500' },
    headerStyle: { backgroundColor: background },
    headerTitleAllowFontScaling: false,
  });
});
