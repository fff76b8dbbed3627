import { graphemes } from '../platform/graphemes';
import { localeOf } from './languages';

// The four digraphs have a title form of their own, between the capital and the small one.
const TITLE_FORMS: Readonly<Record<string, string>> = { ǆ: 'ǅ', ǉ: 'ǈ', ǌ: 'ǋ', ǳ: 'ǲ' };

/** One spelling for a text however it was typed: composed characters (NFC), as the built-in lists hold them. */
export function normalizeWord(text: string): string {
  return text.normalize('NFC');
}

/**
 * The capital of the first character as the player sees it (a letter with its marks, or one outside the
 * Basic Multilingual Plane), by the language's rules. A letter whose capital would spell differently (ß to
 * SS, the ligature ﬁ to FI) stays as it is.
 */
function titleOf(first: string, locale: string): string {
  const title = TITLE_FORMS[first];
  if (title) return title;
  const upper = normalizeWord(first.toLocaleUpperCase(locale));
  return normalizeWord(upper.toLocaleLowerCase(locale)) === first ? upper : first;
}

/** Lower case as a whole, then the first character in upper case, by the rules of `lang`; NFC throughout. */
export function capitalizeString(text: string, lang: string): string {
  const locale = localeOf(lang);
  const lower = normalizeWord(normalizeWord(text).toLocaleLowerCase(locale));
  const first = graphemes(lower).next().value ?? '';
  return normalizeWord(titleOf(first, locale) + lower.slice(first.length));
}

export function capitalize(list: readonly string[], lang: string): string[] {
  return list.map((text) => capitalizeString(text, lang));
}

/** How many characters the player sees in a text. */
export function countCharacters(text: string): number {
  return Array.from(graphemes(text)).length;
}

/** The text cut after `max` characters as the player sees them, so that no emoji or letter is split. */
export function limitCharacters(text: string, max: number): string {
  let length = 0;
  let count = 0;
  for (const grapheme of graphemes(text)) {
    if (count === max) return text.slice(0, length);
    length += grapheme.length;
    count++;
  }
  return text;
}
