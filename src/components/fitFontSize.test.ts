/*
 * Checks that fitFontSize shrinks only a text measured wider than its room, and never below 1.
 */
import { fitFontSize } from './fitFontSize';

describe('shrinking a word to fit', () => {
  it.each([
    // wanted size, measured width at that size, room → size drawn
    [23, 80, 100, 23],
    [23, 200, 100, 11.5],
    [23, 100, 100, 23],
    [23, 3000, 10, 1],
    [23, undefined, 100, 23],
    [23, 200, undefined, 23],
  ])('size %d measuring %p in a room of %p is drawn at %d', (size, measured, room, drawn) => {
    expect(fitFontSize(size, measured, room)).toBe(drawn);
  });

  // Rounding down to a tenth keeps this true: measured 138 gives 16.67, drawn at 16.6, which takes
  // 99.6 of 100.
  it('never draws a shrunk word wider than its room', () => {
    for (let measured = 101; measured < 2000; measured += 37) {
      const size = fitFontSize(23, measured, 100);
      expect((measured * size) / 23).toBeLessThanOrEqual(100);
    }
  });
});
