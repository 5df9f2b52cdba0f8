export interface LanguageEntry {
  /** the app language: translation index key, translator locale, push-registration language */
  id: string;
  /** the language's own name */
  name: string;
  /** the content server's language site ("en" adds no path segment) */
  site: string;
  /** looked for in the device locale text when the app first starts */
  localeIdentifier: string;
}

export const languages: readonly LanguageEntry[] = [
  { id: 'en', name: 'English (UK)', site: 'en', localeIdentifier: 'en' },
  { id: 'de', name: 'Deutsch', site: 'de', localeIdentifier: 'de' },
  { id: 'fr', name: 'Français', site: 'fr-fr', localeIdentifier: 'fr' },
  { id: 'es', name: 'Español', site: 'es-mx', localeIdentifier: 'es' },
  { id: 'ar', name: 'عربى', site: 'ar', localeIdentifier: 'ar' },
  { id: 'zh-CN', name: '简体中文', site: 'zh-cn', localeIdentifier: 'zh-Hans' },
  { id: 'zh-TW', name: '繁體中文', site: 'zh-hk', localeIdentifier: 'zh-Hant' },
];

export const englishLanguage: LanguageEntry = languages[0]!;

/**
 * The app language for a device locale text (en_GB, de-DE, zh-Hant-TW): the first entry, in list
 * order, whose locale identifier occurs in the text (case-sensitive), else English.
 */
export function languageForLocale(localeText: string | null | undefined): LanguageEntry {
  if (!localeText) return englishLanguage;
  return languages.find((entry) => localeText.includes(entry.localeIdentifier)) ?? englishLanguage;
}
