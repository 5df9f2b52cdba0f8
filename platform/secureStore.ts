import * as Keychain from 'react-native-keychain';

/**
 * Secrets (the sign-in token) live in the Keychain on iOS and the Keystore-backed store on
 * Android, never in the plain key-value store. One service per secret name.
 */
const SERVICE_PREFIX = 'velk.secure.';

export async function getSecret(name: string): Promise<string | null> {
  const found = await Keychain.getGenericPassword({ service: SERVICE_PREFIX + name });
  return found ? found.password : null;
}

export async function setSecret(name: string, value: string): Promise<void> {
  await Keychain.setGenericPassword(name, value, {
    service: SERVICE_PREFIX + name,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
}

export async function deleteSecret(name: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: SERVICE_PREFIX + name });
}
