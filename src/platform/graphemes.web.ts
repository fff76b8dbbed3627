// Every browser of the last years has Intl.Segmenter; an older one counts code points, which never splits
// a letter outside the Basic Multilingual Plane.
const segmenter =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The characters of a text as a reader sees them: a letter with its marks, a whole emoji, a flag. */
export function* graphemes(text: string): Generator<string, void, undefined> {
  if (!segmenter) {
    yield* Array.from(text);
    return;
  }
  for (const { segment } of segmenter.segment(text)) yield segment;
}
