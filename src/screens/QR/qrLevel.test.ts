/*
 * Pins the byte counts at which qrLevel steps from M to L and from L to undefined, with texts at
 * each limit and one byte past it; the multi-byte characters make a count of string length fail.
 */
import { qrLevel } from './qrLevel';

describe('the error-correction level of a text', () => {
  it.each([
    // text → level (bytes in UTF-8: ASCII 1, Cyrillic 2, Japanese 3, emoji 4; M holds 2,331, L 2,953)
    ['a short board', '{"ws":["a"],"c":[2],"ap":2,"pc":[]}', 'M'],
    ['M full, in ASCII', 'x'.repeat(2331), 'M'],
    ['one byte past M', 'x'.repeat(2332), 'L'],
    ['M full, in Cyrillic and one ASCII letter', 'ж'.repeat(1165) + 'x', 'M'],
    ['one Cyrillic letter past M', 'ж'.repeat(1166), 'L'],
    ['L full, in Japanese, emoji and ASCII', '猫'.repeat(900) + '🦊'.repeat(62) + 'x'.repeat(5), 'L'],
    ['one byte past L', '猫'.repeat(900) + '🦊'.repeat(62) + 'x'.repeat(6), undefined],
  ])('%s', (_, text, level) => {
    expect(qrLevel(text)).toBe(level);
  });
});
