import { unique } from '../game/listHelpers';
import { sort } from '../game/textHelpers';
import { visibleWord } from '../game/visibleText';
import { capitalize } from './wordCasing';

export const WORD_SEPARATOR = ', ';
const CUTS = /[\r\n,]/;

/**
 * Free text to card words: cut at line breaks and commas, trimmed of what shows nothing, capitalised by the
 * rules of `lang`, each once, sorted.
 */
export function wordsFromText(text: string, lang: string): string[] {
  return sort(distinctWords(text, lang));
}

/** How many words the text makes, without ordering them: the count follows typing in a large set. */
export function countWords(text: string, lang: string): number {
  return distinctWords(text, lang).length;
}

function distinctWords(text: string, lang: string): string[] {
  const pieces = text
    .split(CUTS)
    .map(visibleWord)
    .filter((piece) => piece.length > 0);
  return unique(capitalize(pieces, lang));
}

export function textFromWords(words: readonly string[]): string {
  return words.join(WORD_SEPARATOR);
}
