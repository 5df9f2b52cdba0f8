import { Platform, StyleSheet } from 'react-native';
import { variantConfig } from '../../__variants__';

export type HeaderTheme = 'dark' | 'light' | string;

export interface BrandHeaderOptions {
  headerTintColor: string;
  headerTitleStyle: { color: string; fontWeight: '500' | '700' };
  headerStyle: { backgroundColor: string; borderBottomWidth?: number; borderBottomColor?: string };
  headerTitleAllowFontScaling: false;
}

/**
 * The edition's header look for a screen's navigation options. iOS uses the edition's iOS header
 * colours with a hairline under the bar; Android uses the brand colour as the bar ("dark", the
 * default) or a white bar with brand-coloured title and back arrow (any other theme).
 */
export function brandColorHeaderStyle(theme: HeaderTheme = 'dark'): BrandHeaderOptions {
  const { colors } = variantConfig;
  if (Platform.OS === 'ios') {
    return {
      headerTintColor: colors.iosTopicsListBack,
      headerTitleStyle: { color: colors.iosHeaderTitle, fontWeight: '700' },
      headerStyle: {
        backgroundColor: colors.iosHeaderBackground,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors.grey,
      },
      headerTitleAllowFontScaling: false,
    };
  }
  const dark = theme === 'dark';
  return {
    headerTintColor: dark ? colors.white : colors.backArrow,
    headerTitleStyle: { color: dark ? colors.white : colors.primary, fontWeight: '500' },
    headerStyle: { backgroundColor: dark ? colors.primary : colors.white },
    headerTitleAllowFontScaling: false,
  };
}
