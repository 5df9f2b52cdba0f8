/**
 * Plural forms of the translations are chosen through `Intl.PluralRules`. Hermes ships `Intl`
 * without it (or, on some builds, without `selectRange`), so it is filled in from a CLDR-based
 * polyfill there; an engine with complete plural rules keeps its own.
 */
import 'intl-pluralrules';
