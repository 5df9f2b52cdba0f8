/**
 * Relative times in Arabic with the number agreeing with its noun: "منذ ساعة", "منذ ساعتين"
 * (dual), "منذ 3 ساعات", "منذ 11 ساعة", "منذ 100 ساعة". The date library's own Arabic texts put
 * every count in the plural of 3 to 10 ("منذ 2 ساعات"). The forms follow the Arabic plural rules
 * (the same rules that choose the plural forms of the translation tables).
 */

type Form = 'one' | 'two' | 'few' | 'many' | 'other';

/** The noun of a unit: alone for one, the dual (as after منذ and بعد), and "%d …" for the rest. */
const UNITS: Record<'m' | 'h' | 'd' | 'M' | 'y', Record<Form, string>> = {
  m: { one: 'دقيقة', two: 'دقيقتين', few: '%d دقائق', many: '%d دقيقة', other: '%d دقيقة' },
  h: { one: 'ساعة', two: 'ساعتين', few: '%d ساعات', many: '%d ساعة', other: '%d ساعة' },
  d: { one: 'يوم', two: 'يومين', few: '%d أيام', many: '%d يومًا', other: '%d يوم' },
  M: { one: 'شهر', two: 'شهرين', few: '%d أشهر', many: '%d شهرًا', other: '%d شهر' },
  y: { one: 'عام', two: 'عامين', few: '%d أعوام', many: '%d عامًا', other: '%d عام' },
};

let arabicRules: Intl.PluralRules | undefined;

function formOf(count: number): Form {
  arabicRules ??= new Intl.PluralRules('ar');
  const form = arabicRules.select(count);
  // no unit is counted 0 (the library says "a few seconds" below a minute)
  return form === 'zero' ? 'other' : form;
}

function counted(unit: keyof typeof UNITS): (count: number) => string {
  return (count) => UNITS[unit][formOf(count)].replace('%d', String(count));
}

/** The `relativeTime` record of the date library's Arabic locale. */
export const arabicRelativeTime = {
  future: 'بعد %s',
  past: 'منذ %s',
  s: 'بضع ثوانٍ',
  m: UNITS.m.one,
  mm: counted('m'),
  h: UNITS.h.one,
  hh: counted('h'),
  d: UNITS.d.one,
  dd: counted('d'),
  M: UNITS.M.one,
  MM: counted('M'),
  y: UNITS.y.one,
  yy: counted('y'),
};
