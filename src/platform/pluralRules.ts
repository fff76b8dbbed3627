import PolyfilledPluralRules from 'intl-pluralrules/plural-rules';

// Hermes has no Intl.PluralRules; the polyfill carries the same Unicode plural rules.
export function pluralRules(locale: string): Intl.PluralRules {
  return typeof Intl.PluralRules === 'function'
    ? new Intl.PluralRules(locale)
    : new PolyfilledPluralRules(locale);
}
