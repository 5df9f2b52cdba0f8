import { variantConfig } from '../__variants__';
import type { TranslationTable } from '../__variants__/types';

/** Language id -> translation table, in the order the edition lists its languages. */
export type TranslationIndex = Readonly<Record<string, TranslationTable>>;

interface EditionLocalisation {
  i18nTranslations: TranslationIndex;
  /** whether the user may choose the app language (and with it the text direction) */
  enableLanguages: boolean;
}

/** The translation index and language switch of the edition this bundle was built for. */
export const editionLocalisation: EditionLocalisation = {
  i18nTranslations: variantConfig.i18nTranslations,
  enableLanguages: variantConfig.features.enableLanguages,
};
