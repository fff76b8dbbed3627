import { pluralRules } from '../platform/pluralRules';
import { localeOf } from '../settings/languages';
import type { CountedKey, PluralForm } from './textKeys';

const rulesByLocale = new Map<string, Intl.PluralRules>();

/** The plural form that the grammar of `lang` takes for `count`. */
export function pluralForm(lang: string, count: number): PluralForm {
  const locale = localeOf(lang);
  let rules = rulesByLocale.get(locale);
  if (!rules) rulesByLocale.set(locale, (rules = pluralRules(locale)));
  return rules.select(count);
}

/**
 * The keys to look up for a counted text, most fitting first: the language's form for the count, then its
 * `_other` form, which every language has.
 */
export function countedKeys(key: CountedKey, lang: string, count: number): string[] {
  const form = pluralForm(lang, count);
  return form === 'other' ? [`${key}_other`] : [`${key}_${form}`, `${key}_other`];
}
