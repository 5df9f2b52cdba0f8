import { Linking } from 'react-native';
import { allowedLinkSchemes, schemeOf } from '../../navigation/linkOpeners';

/**
 * Opens an address from content outside the app, only for the schemes links from content may use
 * and only when the system says it can; anything else opens nothing.
 */
export async function openOutside(url: string | undefined | null): Promise<boolean> {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const link = url.trim();
  const scheme = schemeOf(link);
  if (!scheme || !allowedLinkSchemes().includes(scheme)) return false;
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/** `openOutside` for callers that do not wait for the answer (a web view's navigations). */
export function openOutsideLater(url: string): void {
  void openOutside(url);
}
