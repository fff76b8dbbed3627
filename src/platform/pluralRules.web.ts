/**
 * Hands the locale straight to the browser's own `Intl.PluralRules`, without the polyfill.
 */
export function pluralRules(locale: string): Intl.PluralRules {
  return new Intl.PluralRules(locale);
}
