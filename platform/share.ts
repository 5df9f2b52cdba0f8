import { Share } from 'react-native';
import type { ShareLink } from './shareTypes';

/** React Native's share sheet; a dismissed sheet or a failure counts as no share. */
export const shareLink: ShareLink = async (url, _texts) => {
  try {
    const result = await Share.share({ url, message: url });
    return result.action === Share.sharedAction;
  } catch {
    return false;
  }
};
