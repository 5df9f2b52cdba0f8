/*
 * Assembles one edition's complete configuration record as the module loads. The status bar style
 * and the store link are chosen then from the platform and the build settings, so they stay fixed
 * afterwards. Only the device id is worked out later, at each call.
 */
import { Platform } from 'react-native';
import { config } from '../../config/config';
import { deviceInfo } from '../../platform/deviceInfo';
import type { VariantConfig } from '../types';
import { colors, onBoardingColors, userColors } from './colors';
import i18nTranslations from './translations';
import identity from './identity.json';

/** The Corvale edition. */
const editionConfig: VariantConfig = {
  appName: identity.appName,
  deepLinkScheme: 'corvalebank-tesselnews',
  assets: {
    logo_full: require('./img/corvale-bank-logo-full.png'),
    logo_full_white: require('./img/corvale-bank-logo-full-white.png'),
    logo_mark: require('./img/corvale-bank-logo-mark.png'),
    notifications: {
      iPhone8: require('./img/notifications/notifications-iPhone-8.png'),
      iPhoneX: require('./img/notifications/notifications-iPhone-X.png'),
    },
    personalisation: {
      iPhone8: require('./img/personalisation/personalisation-iPhone-8.png'),
      iPhoneX: require('./img/personalisation/personalisation-iPhone-X.png'),
      pixel2XL: require('./img/personalisation/personalisation-Pixel-2-XL.png'),
    },
  },
  features: { enableLanguages: false, enableSettingsContact: false },
  statusBar: {
    backgroundColor: '#000',
    barStyle: Platform.OS === 'ios' ? 'dark-content' : 'light-content',
  },
  i18nTranslations,
  // With VARIANT corvale-bank and a unique id of X1 this gives corvale-bank-X1. The prefix comes
  // from the build's VARIANT and not from this record, so calling it in a build of another edition
  // gives that edition's prefix.
  getVariantDeviceID: () => `${config.VARIANT}-${deviceInfo.getUniqueId()}`,
  taxonomyConfiguration: { alphabeticalLocations: false },
  // store links are build settings per edition
  storeUrl: Platform.OS === 'ios' ? config.STORE_URL_IOS : config.STORE_URL_ANDROID,
  downloadUrl: `${config.WORDPRESS_URL}/download`,
  colors,
  onBoardingColors,
  userColors,
};

export default editionConfig;
