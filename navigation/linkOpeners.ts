import { Linking } from 'react-native';
import { variantConfig } from '../__variants__';
import { linkScheme } from './linkPrefix';
import { NavigationService } from './NavigationService';

/** Asks the system whether it can open a URL; a refusal or an error both count as no. */
async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

async function open(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // the system changed its mind between the check and the open: nothing more to do
  }
}

/** Opens the edition's store page, or else its download page, if the system can open either. */
export async function openAppStore(): Promise<void> {
  for (const url of [variantConfig.storeUrl, variantConfig.downloadUrl]) {
    if (url && (await canOpen(url))) {
      await open(url);
      return;
    }
  }
}

const WEB_SCHEMES = ['http', 'https'];
const SYSTEM_SCHEMES = ['mailto', 'tel'];

/** The schemes a link from content may be handed to the system with, lower case. */
export function allowedLinkSchemes(): string[] {
  const own = [variantConfig.deepLinkScheme, linkScheme()].map((scheme) => scheme.toLowerCase());
  return [...new Set([...WEB_SCHEMES, ...SYSTEM_SCHEMES, ...own])];
}

/** The scheme of a URL in lower case, or null when it has none or carries control characters. */
export function schemeOf(url: string): string | null {
  // control characters and blanks inside a URL are a way to disguise a scheme ("java\tscript:")
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\u007f]/.test(url)) return null;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * Opens a link from content. Web, mail and phone links and the app's own links go to the system
 * when it can open them; a web link it cannot open is shown in the in-app web view. Links of any
 * other scheme (javascript:, file:, data:, intent: ...) are refused.
 */
export async function openLink(url?: string | null): Promise<void> {
  if (typeof url !== 'string') return;
  const link = url.trim();
  if (link === '') return;
  const scheme = schemeOf(link);
  if (!scheme || !allowedLinkSchemes().includes(scheme)) return;
  if (await canOpen(link)) {
    await open(link);
    return;
  }
  if (WEB_SCHEMES.includes(scheme)) {
    NavigationService.push({ routeName: 'WebViewStack', params: { headerTitle: '', uri: link } });
  }
}

/**
 * Opens a mail to an address in the system's mail app. False when there is no valid address or
 * the system cannot open mail links, so the caller can say so.
 */
export async function openMailLink(address: string | null | undefined): Promise<boolean> {
  if (typeof address !== 'string') return false;
  const to = address.trim();
  // one plain address: nothing that would add recipients, headers or a body to the link
  if (!/^[^\s@?&,;:/]+@[^\s@?&,;:/]+\.[^\s@?&,;:/]+$/.test(to)) return false;
  const url = `mailto:${to}`;
  if (!(await canOpen(url))) return false;
  await open(url);
  return true;
}
