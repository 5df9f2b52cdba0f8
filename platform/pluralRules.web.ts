/** Browsers have complete `Intl.PluralRules`: nothing to fill in. */
export {};
