import { I18nManager } from 'react-native';

/**
 * Forces the right-to-left layout on or off. Natively the setting is stored by the platform and
 * takes effect the next time the app starts; allowing RTL only while forcing it keeps the layout
 * left-to-right for every other language, whatever the device language is.
 */
export function setRightToLeft(on: boolean): void {
  I18nManager.allowRTL(on);
  I18nManager.forceRTL(on);
}
