/**
 * This build's payload cipher: the cipher of `cipherCore` on the key material of the build
 * configuration (PAYLOAD_EK, PAYLOAD_EIV, PAYLOAD_DIV, PAYLOAD_RK, PAYLOAD_RKP), the edition's
 * device identifier and the current second.
 */
import { config } from '../config/config';
import { variantConfig } from '../__variants__';
import { getCurrentTimestamp } from '../services/utils';
import { createPayloadCipher, type PayloadCipher, type PayloadKeys } from './cipherCore';

export {
  PayloadCipherError,
  clearKeyTableCache,
  createPayloadCipher,
  type PayloadCipher,
  type PayloadKeys,
} from './cipherCore';

/** The key material of this build, read at each use. */
export function payloadKeys(): PayloadKeys {
  return { ek: config.ek, eiv: config.eiv, div: config.div, rk: config.rk, rkp: config.rkp };
}

export const payloadCipher: PayloadCipher = createPayloadCipher({
  keys: payloadKeys,
  deviceId: () => variantConfig.getVariantDeviceID(),
  now: getCurrentTimestamp,
});

export const { encryptData, encrypt, decrypt } = payloadCipher;

export default payloadCipher;
