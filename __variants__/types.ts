/*
 * Defines the shape each edition's configuration must fill, from images and feature switches to
 * translations and colours. The colour names are not listed here but derived from one edition's
 * tables, which makes those tables the reference for the others.
 */
import type { ImageSourcePropType } from 'react-native';
import type { Edition } from '../config/config';

export interface EditionAssets {
  logo_full: ImageSourcePropType;
  logo_full_white: ImageSourcePropType;
  logo_mark: ImageSourcePropType;
  /** only some editions have a separate onboarding mark; readers fall back to `logo_mark` */
  logo_mark_onboarding?: ImageSourcePropType;
  notifications: { iPhone8: ImageSourcePropType; iPhoneX: ImageSourcePropType };
  personalisation: {
    iPhone8: ImageSourcePropType;
    iPhoneX: ImageSourcePropType;
    pixel2XL: ImageSourcePropType;
  };
}

/**
 * Recursive: a key holds either a text or a further group of keys, to whatever depth.
 */
export type TranslationTable = { [key: string]: string | TranslationTable };

export interface VariantConfig {
  /** the edition's product name, as the browser tab shows it */
  appName: string;
  deepLinkScheme: string;
  assets: EditionAssets;
  features: { enableLanguages: boolean; enableSettingsContact: boolean };
  statusBar: { backgroundColor: string; barStyle: 'dark-content' | 'light-content' };
  i18nTranslations: Record<string, TranslationTable>;
  getVariantDeviceID: () => string;
  taxonomyConfiguration: { alphabeticalLocations: boolean };
  storeUrl: string;
  downloadUrl: string;
  colors: Record<ColorName, string>;
  onBoardingColors: Record<OnBoardingColorName, string>;
  /**
   * Indexed by the first digit of a user id, 0 to 9; entry 0 also serves as the fallback, so it
   * must exist.
   */
  userColors: readonly { name: string; color: string }[];
}

/**
 * A type-only import, erased when compiled. A name added to these tables is then demanded of the
 * other editions by the type checker.
 */
export type ColorName = keyof typeof import('./velk/colors').colors;
export type OnBoardingColorName = keyof typeof import('./velk/colors').onBoardingColors;

export type { Edition };
