// Every browser of the last years has Intl.Segmenter; an older one counts code points, which never splits
// a letter outside the Basic Multilingual Plane.
export const splitWithoutSegmenter = (text: string): Iterable<string> => Array.from(text);
