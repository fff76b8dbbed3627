import { capitalizeString } from '../../game/textHelpers';

export const MAX_TITLE_LENGTH = 15;
/** Keys after which the word count is brought up to date. */
export const RECOUNT_KEYS = new Set(['Enter', ',', 'Backspace', ' ']);

interface ConfirmState {
  wordsText: string;
  titleText: string;
  startingText: string;
  otherTitles: readonly string[];
}

/** An edit can be stored only with words, a title no other set bears, and words that changed. */
export function canConfirm({ wordsText, titleText, startingText, otherTitles }: ConfirmState): boolean {
  return (
    wordsText !== '' &&
    titleText !== '' &&
    !otherTitles.includes(capitalizeString(titleText)) &&
    wordsText !== startingText
  );
}
