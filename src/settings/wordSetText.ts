import { unique } from '../game/listHelpers';
import { sort } from '../game/textHelpers';
import { capitalize } from './wordCasing';

export const WORD_SEPARATOR = ', ';
const CUTS = /[\r\n,]/;

/**
 * Free text to card words: cut at line breaks and commas, trimmed, capitalised by the rules of `lang`, each
 * once, sorted.
 */
export function wordsFromText(text: string, lang: string): string[] {
  const pieces = text
    .split(CUTS)
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
  return sort(unique(capitalize(pieces, lang)));
}

export function textFromWords(words: readonly string[]): string {
  return words.join(WORD_SEPARATOR);
}
