import { Platform } from 'react-native';

/** Android counts as Android; iOS and the browser share the iOS look. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** Android from API level 21 on has the native ripple feedback. */
export function isAndroidLollipopOrGreater(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 21;
}
