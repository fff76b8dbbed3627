import { splitGraphemes } from 'unicode-segmenter/grapheme';

// Hermes has no Intl.Segmenter; the library follows the same Unicode rules for user-perceived characters.
export const splitWithoutSegmenter: (text: string) => Iterable<string> = splitGraphemes;
