import { Platform } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';

/** An iPhone whose screen has a notch (or island) at the top. */
export function isNotchedIphone(): boolean {
  return Platform.OS === 'ios' && deviceInfo.hasNotch();
}
