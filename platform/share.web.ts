import { strings } from '../i18n';
import { showAlert } from './alert';
import type { ShareLink } from './shareTypes';

async function copy(url: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's share: the Web Share sheet where the browser has one; otherwise a dialog that
 * shows the link with a button copying it.
 */
export const shareLink: ShareLink = async (url) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url });
      return true;
    } catch {
      return false;
    }
  }
  return new Promise<boolean>((resolve) => {
    showAlert('', url, [
      { text: strings('global.copyLink'), onPress: () => void copy(url).then(resolve) },
      { text: strings('global.ok'), style: 'cancel', onPress: () => resolve(false) },
    ]);
  });
};
