import type { TranslationTable } from '../../types';
import ar from './ar.json';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import zhCN from './zh-CN.json';
import zhTW from './zh-TW.json';

/** The Velk languages, keyed by app language id; the first-run screen cycles them in this order. */
const i18nTranslations: Record<string, TranslationTable> = {
  en,
  fr,
  es,
  ar,
  de,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
};

export default i18nTranslations;
