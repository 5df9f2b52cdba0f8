import { getLocales } from 'react-native-localize';

/** The device's first preferred locale as a language tag (de-DE, zh-Hans-CN), or null. */
export function deviceLocale(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}
