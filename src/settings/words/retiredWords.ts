import type { LangCode } from '../languages';

/**
 * Built-in words taken out of their lists as unsuitable (a vulgar reading, a national disaster), each with the
 * word that took its place, so that the built-in sets saved on a phone can be mended as the lists were.
 */
export const RETIRED_WORDS: Partial<Record<LangCode, Readonly<Record<string, string>>>> = {
  He: { כוס: 'ספל', טבח: 'שף' },
  Tr: { Deprem: 'Dere' },
  Ba: { Tsunami: 'Jangkar' },
};
