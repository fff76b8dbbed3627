/*
 * Builds the built-in word set of each language, selected from the start, and decides which sets
 * count for a language.
 */
import { LANGS, LANGS_MAP, LANGS_WORDS_MAP, type LangCode, type SetLang } from './languages';

export interface WordSet {
  title: string;
  words: string[];
  lang: SetLang;
  selected: boolean;
}

export function builtInSet(lang: LangCode): WordSet {
  // The words are copied, so changing a set's array cannot alter the built-in list.
  return { title: LANGS_MAP[lang], words: [...LANGS_WORDS_MAP[lang]], lang, selected: true };
}

export function initialSets(): WordSet[] {
  return LANGS.map(builtInSet);
}

export function isSetReleventForLang(set: WordSet, lang: string): boolean {
  return set.lang === lang || set.lang === 'all';
}
