// Control characters never belong in a word; zero-width and other ignorable characters draw nothing, so a text
// made only of them (a lone byte-order mark, a zero-width space) would be a blank card.
const CONTROLS = /[\u0000-\u0008\u000e-\u001f\u007f-\u009f]/g;
const INVISIBLE_ENDS =
  /^[\s\p{Cc}\p{Default_Ignorable_Code_Point}]+|[\s\p{Cc}\p{Default_Ignorable_Code_Point}]+$/gu;
const VISIBLE = /[^\s\p{Cc}\p{Default_Ignorable_Code_Point}]/u;

/** Whether the text draws at least one character. */
export function hasVisibleCharacter(text: string): boolean {
  return VISIBLE.test(text);
}

/**
 * A word as a card shows it: control characters removed, blanks and invisible characters trimmed from both
 * ends. Joiners inside a word stay, as they shape emoji and some scripts.
 */
export function visibleWord(text: string): string {
  return text.replace(CONTROLS, '').replace(INVISIBLE_ENDS, '');
}

/** The words that show something, each cleaned as a card shows it. */
export function visibleWords(words: readonly string[]): string[] {
  return words.map(visibleWord).filter((word) => word !== '');
}
