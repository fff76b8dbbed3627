import { capitalizeString, normalizeWord } from '../../settings/wordCasing';

export const MAX_TITLE_LENGTH = 15;
/** Keys after which the word count is brought up to date. */
export const RECOUNT_KEYS = new Set(['Enter', ',', 'Backspace', ' ']);

interface ConfirmState {
  wordsText: string;
  titleText: string;
  startingText: string;
  otherTitles: readonly string[];
  lang: string;
}

/** An edit can be stored only with words, a title no other set bears, and words that changed. */
export function canConfirm({ wordsText, titleText, startingText, otherTitles, lang }: ConfirmState): boolean {
  const title = capitalizeString(titleText, lang);
  return (
    wordsText !== '' &&
    titleText !== '' &&
    !otherTitles.some((other) => normalizeWord(other) === title) &&
    wordsText !== startingText
  );
}
