import { hasVisibleCharacter } from '../../game/visibleText';
import type { CountedKey, TextKey } from '../../i18n/textKeys';
import { capitalizeString, normalizeWord } from '../../settings/wordCasing';
import { MAX_SET_WORDS, MAX_SETS } from '../../settings/wordSetRules';

export const MAX_TITLE_LENGTH = 15;
/** Keys after which the word count is brought up to date. */
export const RECOUNT_KEYS = new Set(['Enter', ',', 'Backspace', ' ']);

interface ConfirmState {
  wordsText: string;
  titleText: string;
  startingText: string;
  titleTaken: boolean;
}

/** An edit can be stored only with words, a title no other set bears, and words that changed. */
export function canConfirm({ wordsText, titleText, startingText, titleTaken }: ConfirmState): boolean {
  return wordsText !== '' && titleText !== '' && !titleTaken && wordsText !== startingText;
}

/**
 * A title is taken when another set bears it, in one spelling (NFC) once capitalised; a set keeps its own,
 * even one it shares with another.
 */
export function titleIsTaken(
  titleText: string,
  startingTitle: string,
  lang: string,
  taken: (title: string) => boolean,
): boolean {
  const title = capitalizeString(titleText, lang);
  return titleText !== startingTitle && title !== normalizeWord(startingTitle) && taken(title);
}

interface Edit {
  titleText: string;
  words: readonly string[];
  isNew: boolean;
  /** Sets stored now, of all languages. */
  setCount: number;
  /** The selected words of the language's sets before and after the edit, and the board size. */
  selectedBefore: number;
  selectedAfter: number;
  numWords: number;
}

/** Why a confirmed edit cannot be stored, or undefined when it can. */
export function refusalOf(edit: Edit): TextKey | CountedKey | undefined {
  if (!hasVisibleCharacter(edit.titleText)) return 'NoVisibleTitle';
  if (edit.words.length === 0) return 'NoWordsInSet';
  if (edit.words.length > MAX_SET_WORDS) return 'SetWordsLimit';
  if (edit.isNew && edit.setCount >= MAX_SETS) return 'SetsLimit';
  // The words screen's minimum holds for edits too, though an edit that adds words is never refused.
  if (edit.selectedAfter < edit.numWords && edit.selectedAfter < edit.selectedBefore) return 'MinWords';
  return undefined;
}
