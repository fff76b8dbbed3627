/*
 * Holds the language catalogue: the codes, their display names, word lists and language tags,
 * along with the fixed choices for boards, difficulty and rating prompts. The list of codes is the
 * source of the code type, and the maps are keyed by that type, so a code added to the list does
 * not compile until each map has an entry for it. The helpers take any string and fall back
 * quietly on unknown ones.
 */
import { wordsAr } from './words/wordsAr';
import { wordsBa } from './words/wordsBa';
import { wordsCat } from './words/wordsCat';
import { wordsDe } from './words/wordsDe';
import { wordsEn } from './words/wordsEn';
import { wordsEs } from './words/wordsEs';
import { wordsFr } from './words/wordsFr';
import { wordsHe } from './words/wordsHe';
import { wordsIt } from './words/wordsIt';
import { wordsJp } from './words/wordsJp';
import { wordsPl } from './words/wordsPl';
import { wordsPt } from './words/wordsPt';
import { wordsRu } from './words/wordsRu';
import { wordsTr } from './words/wordsTr';

export const LANGS = [
  'Cat',
  'En',
  'Es',
  'Tr',
  'Pl',
  'Pt',
  'Ru',
  'Jp',
  'Fr',
  'Ar',
  'He',
  'It',
  'De',
  'Ba',
] as const;
/**
 * The const assertion above keeps the exact strings, so this is a union of the codes; without it
 * the type would widen to string.
 */
export type LangCode = (typeof LANGS)[number];
/** A word set marked with this belongs to every language. */
export const ALL_LANGS = 'all';
export type SetLang = LangCode | typeof ALL_LANGS;

export const LANGS_MAP: Readonly<Record<LangCode, string>> = {
  Cat: 'Català',
  Es: 'Español',
  En: 'English',
  Pl: 'Polski',
  Tr: 'Türkçe',
  Pt: 'Português',
  Ru: 'Русский',
  Jp: '日本語',
  Fr: 'Français',
  Ar: 'عربي',
  He: 'עברית',
  It: 'Italiano',
  De: 'Deutsch',
  Ba: 'Bahasa',
};

export const LANGS_WORDS_MAP: Readonly<Record<LangCode, readonly string[]>> = {
  Cat: wordsCat,
  Es: wordsEs,
  En: wordsEn,
  Pl: wordsPl,
  Tr: wordsTr,
  Pt: wordsPt,
  Ru: wordsRu,
  Jp: wordsJp,
  Fr: wordsFr,
  Ar: wordsAr,
  He: wordsHe,
  It: wordsIt,
  De: wordsDe,
  Ba: wordsBa,
};

/**
 * The map types do not cover this list or the next one, so a new language counts as left-to-right
 * and not beta until it is added by hand.
 */
export const RIGHT_TO_LEFT_LANGS: readonly LangCode[] = ['Ar', 'He'];
export const BETA_LANGS: readonly LangCode[] = ['De', 'Ba'];
/**
 * Exact counts, not thresholds: a rating is due at 4 and 8, but not at 5.
 */
export const RATING_TIMES: readonly number[] = [4, 8, 12, 16, 21, 28, 36, 45, 55];
export const BOARD_SIZES: readonly number[] = [12, 18, 24, 30, 36, 42, 54, 63, 72];
export const DIFFICULTIES: readonly number[] = [0, 1, 2];

/**
 * The match is exact and case-sensitive: 'En' passes, while 'en', 'all' and null do not. Searching
 * the list, not a map's keys, also keeps out inherited names such as 'toString'.
 */
export function isLangCode(value: unknown): value is LangCode {
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}

export function isRightToLeft(lang: string): boolean {
  return (RIGHT_TO_LEFT_LANGS as readonly string[]).includes(lang);
}

/** Each catalogue code as the language tag that browsers and screen readers know. */
export const LANG_TAGS: Readonly<Record<LangCode, string>> = {
  Cat: 'ca',
  En: 'en',
  Es: 'es',
  Tr: 'tr',
  Pl: 'pl',
  Pt: 'pt',
  Ru: 'ru',
  Jp: 'ja',
  Fr: 'fr',
  Ar: 'ar',
  He: 'he',
  It: 'it',
  De: 'de',
  Ba: 'id',
};

/** The tag of a language; for "all" or an unknown code, the rules that belong to no language. */
export function localeOf(lang: string): string {
  // The check narrows lang so that it can index the map. 'Jp' gives 'ja', while 'all' gives 'und',
  // the standard tag for an undetermined language.
  return isLangCode(lang) ? LANG_TAGS[lang] : 'und';
}
