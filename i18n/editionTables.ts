import { config, type Edition } from '../app/config';
import corvaleBank from '../__variants__/corvale-bank/translations';
import quarnel from '../__variants__/quarnel/translations';
import type { TranslationTable } from '../__variants__/types';
import velk from '../__variants__/velk/translations';

/** Language id -> translation table, in the order the edition lists its languages. */
export type TranslationIndex = Readonly<Record<string, TranslationTable>>;

interface EditionLocalisation {
  i18nTranslations: TranslationIndex;
  /** whether the user may choose the app language (and with it the text direction) */
  enableLanguages: boolean;
}

const editions: Record<Edition, EditionLocalisation> = {
  velk: { i18nTranslations: velk, enableLanguages: true },
  quarnel: { i18nTranslations: quarnel, enableLanguages: false },
  'corvale-bank': { i18nTranslations: corvaleBank, enableLanguages: false },
};

/** The translation index and language switch of the edition this bundle was built for. */
export const editionLocalisation: EditionLocalisation = editions[config.VARIANT];
