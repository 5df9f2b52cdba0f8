import type { TranslationTable } from '../../types';
import en from './en.json';

/** This edition is English only. */
const i18nTranslations: Record<string, TranslationTable> = { en };

export default i18nTranslations;
