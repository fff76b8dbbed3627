/*
 * Pins the grey that tone gives for long, short and upper-case hex colours, and checks that colour
 * mode and non-hex input return the text unchanged.
 */
import { tone } from './flagTone';

describe('tone', () => {
  // Pure red has luminance 0.299 × 255 ≈ 76.2; adding 0.3 of the remaining 178.8 gives 129.9,
  // rounded to 130, or 82 in hex.
  it.each([
    ['#ffffff', '#ffffff'],
    ['#000000', '#4d4d4d'],
    ['#ff0000', '#828282'],
    ['#00ff00', '#b5b5b5'],
    ['#0000ff', '#616161'],
    ['#808080', '#a6a6a6'],
    ['#fc5c65', '#afafaf'],
    ['#45aaf2', '#b4b4b4'],
    ['#FC5C65', '#afafaf'],
    ['#f00', '#828282'],
  ])('turns %s into the grey %s', (colour, expected) => {
    const grey = tone(colour, true);
    expect(grey).toBe(expected);
    const [r, g, b] = [1, 3, 5].map((at) => grey.slice(at, at + 2));
    expect(g).toBe(r);
    expect(b).toBe(r);
  });

  it.each(['#ffffff', '#000000', '#fc5c65', '#45aaf2', '#FC5C65'])(
    'keeps %s as it is in colour',
    (colour) => {
      expect(tone(colour, false)).toBe(colour);
    },
  );

  it('leaves colours that are not hex untouched', () => {
    expect(tone('rgba(0,0,0,0.12)', true)).toBe('rgba(0,0,0,0.12)');
  });
});
