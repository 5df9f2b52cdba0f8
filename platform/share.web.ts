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
export const shareLink: ShareLink = async (url, texts) => {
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
      { text: texts.copyLink, onPress: () => void copy(url).then(resolve) },
      { text: texts.close, style: 'cancel', onPress: () => resolve(false) },
    ]);
  });
};
