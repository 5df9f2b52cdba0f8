/**
 * Phrases that the app joins around table texts, written as each language writes them: the colon
 * after a label ("Language: English", "Langue : English", "语言：English"), the blank between a
 * lead-in and what follows it (none between Chinese words, nor after a full-width mark), and the
 * parentheses around a count.
 */
import { translator } from './index';

// Han, kana, Hangul and the full-width forms: scripts written without blanks between words
const CJK = '\u2e80-\u9fff\uf900-\ufaff\uac00-\ud7af\u3000-\u303f\uff00-\uffef';
const ENDS_IN_CJK = new RegExp(`[${CJK}]$`);
const STARTS_WITH_CJK = new RegExp(`^[${CJK}]`);
// full-width marks (，。：、（）) carry their own spacing
const ENDS_IN_FULL_WIDTH_MARK = /[\u3000-\u303f\uff00-\uffef]$/;

const isChinese = (locale: string) => locale.toLowerCase().startsWith('zh');
const isFrench = (locale: string) => locale.toLowerCase().startsWith('fr');

/** The gap between a lead-in and the text that follows it: one blank, or none. */
export function gapBetween(lead: string, next: string): string {
  if (lead === '' || ENDS_IN_FULL_WIDTH_MARK.test(lead)) return '';
  return ENDS_IN_CJK.test(lead) && STARTS_WITH_CJK.test(next) ? '' : ' ';
}

/** A lead-in and what follows it, with the gap that the two need. */
export function joinPhrase(lead: string, next: string): string {
  return `${lead}${gapBetween(lead, next)}${next}`;
}

/** A label with its colon: "Language:", "Langue :" (no-break space), "语言：". */
export function withColon(label: string, locale: string = translator.locale): string {
  if (isChinese(locale)) return `${label}：`;
  if (isFrench(locale)) return `${label}\u00a0:`;
  return `${label}:`;
}

/** A label and its value: "Original: English (UK)", "原文：English (UK)". */
export function labelled(label: string, value: string, locale: string = translator.locale): string {
  return joinPhrase(withColon(label, locale), value);
}

/** A text in parentheses: "(2 Selected)", "（2 项已选）". */
export function inParentheses(text: string, locale: string = translator.locale): string {
  return isChinese(locale) ? `（${text}）` : `(${text})`;
}
