import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';

/**
 * Asks for the storage-write right before a podcast download; true when downloads may go on.
 * Only Android asks. From Android 13 on the system no longer grants this right at all, and the
 * app's own folder needs none, so it is not asked there. A failed request rejects.
 */
export async function requestStorageWrite(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) >= 33) return true;
  return (await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE)) === RESULTS.GRANTED;
}
