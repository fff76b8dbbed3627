import { splitWithoutSegmenter } from './graphemeFallback';

const segmenter =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The characters of a text as a reader sees them: a letter with its marks, a whole emoji, a flag. */
export function* graphemes(text: string): Generator<string, void, undefined> {
  if (!segmenter) {
    yield* splitWithoutSegmenter(text);
    return;
  }
  for (const { segment } of segmenter.segment(text)) yield segment;
}
