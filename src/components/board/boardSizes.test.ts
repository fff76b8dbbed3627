/*
 * Pins down the arithmetic behind the board's layout and colours with tables of inputs and
 * expected results. The sizes are followed from the window to nominal card and button sizes, and
 * then from nominal to clamped card geometry. The colour tables cover cards and function buttons,
 * and a further sweep checks that words stay readable. These are plain function calls, with
 * nothing rendered.
 */
import { orientationOf } from '../../app/orientation';
import { boardSizes, columnsFor } from './boardSizes';
import { buttonLook } from './buttonLook';
import { contrastRatio } from '../../testing/contrast';
import { GAME } from '../theme';
import { cardGeometry, cardLook } from './cardGeometry';

describe('board sizes', () => {
  // In portrait the given column count is ignored: 18 words in 3 columns make 6 rows, so the
  // height is (844 - 110) / (1.33 × 6) = 91.98. In landscape 18 words in 5 columns make 4 rows,
  // and the width is 844 / 6.1 rounded down to 138.
  it.each([
    // window, landscape, columns given, words → columns, card width, card height, button width, height
    [[390, 844], false, 5, 18, [3, 111, 91.98, 50.7, 54.6]],
    [[844, 390], true, 5, 18, [5, 138, 52.63, 55, 55]],
    [[390, 844], false, 9, 72, [3, 111, 22.99, 50.7, 54.6]],
  ] as const)(
    '%j landscape %s, %i columns, %i words',
    ([width, height], landscape, columns, words, expected) => {
      const sizes = boardSizes({ width, height }, landscape, columns, words);
      const [cols, cardWidth, cardHeight, buttonWidth, buttonHeight] = expected;
      expect(sizes.columns).toBe(cols);
      expect(sizes.cardWidth).toBe(cardWidth);
      expect(sizes.cardHeight).toBeCloseTo(cardHeight, 2);
      expect(sizes.buttonWidth).toBeCloseTo(buttonWidth, 5);
      expect(sizes.buttonHeight).toBeCloseTo(buttonHeight, 5);
    },
  );

  // The square root is rounded up: 12 gives 3.46 and so 4 columns, 63 gives 7.94 and so 8, 72
  // gives 8.49 and so 9.
  it.each([
    [12, 4],
    [18, 5],
    [24, 5],
    [30, 6],
    [36, 6],
    [42, 7],
    [54, 8],
    [63, 8],
    [72, 9],
  ])('a board of %i cards has %i columns in landscape', (words, columns) => {
    expect(columnsFor(words)).toBe(columns);
  });

  // A square window counts as portrait.
  it.each([
    [800, 400, 'LANDSCAPE'],
    [400, 800, 'PORTRAIT'],
    [500, 500, 'PORTRAIT'],
  ])('a window of %i × %i is %s', (width, height, orientation) => {
    expect(orientationOf(width, height)).toBe(orientation);
  });
});

describe('card geometry', () => {
  // Radius and gaps come from the nominal size, not the clamped one: a height of 30 is drawn as 40
  // but keeps radius 15 and gap 2.4. At 22.99 the gap would be 1.84, so the minimum of 2 applies.
  // Zero sizes take the largest gaps, 6 and 30.
  it.each([
    // nominal width, height → width, height, radius, space above/below, space left/right
    [111, 30, [111, 40, 15, 2.4, 5.55]],
    [111, 22.99, [111, 40, 11.495, 2, 5.55]],
    [111, 90, [111, 60, 25, 6, 5.55]],
    [200, 50, [150, 50, 25, 4, 10]],
    [1000, 50, [150, 50, 25, 4, 30]],
    [0, 0, [0, 40, 0, 6, 30]],
  ])('nominal %d × %d', (cardWidth, cardHeight, [width, height, radius, vertical, horizontal]) => {
    const g = cardGeometry(cardWidth, cardHeight);
    expect([g.width, g.height, g.borderRadius]).toEqual([width, height, radius]);
    expect(g.marginVertical).toBeCloseTo(vertical, 5);
    expect(g.marginHorizontal).toBeCloseTo(horizontal, 5);
  });

  // A bystander's word is darker once revealed than when only the key shows it. The last row is a
  // found card under a shown key: its background fades to 0.3 while its word stays opaque.
  it.each([
    // category, revealed, code shown → background, word
    [2, false, false, ['blanchedalmond', '#34495e']],
    [2, true, false, ['#fc5c65', '#1e272e']],
    [1, true, false, ['#f8c291', '#1e272e']],
    [2, false, true, ['#fc5c65', '#1e272e']],
    [1, false, true, ['#f8c291', '#34495e']],
    [0, false, true, ['#34495e', 'white']],
    [0, true, false, ['#34495e', 'white']],
    [3, true, true, ['rgba(69, 170, 242, 0.3)', '#000000']],
  ])('category %i revealed %s code shown %s', (category, revealed, shown, [background, color]) => {
    expect(cardLook(category, revealed, shown)).toEqual({ background, color });
  });

  // Four kinds, revealed or not, key shown or not: 16 cases.
  it.each(
    [0, 1, 2, 3].flatMap((category) =>
      [false, true].flatMap((revealed) => [false, true].map((shown) => [category, revealed, shown] as const)),
    ),
  )(
    'the word of category %i (revealed %s, code shown %s) reads at 4.5:1 at least',
    (category, revealed, shown) => {
      const { background, color } = cardLook(category, revealed, shown);
      // A faded card lets the board show through, so its contrast also depends on the board's
      // colour, which changes with the key.
      const board = shown ? GAME.backgroundShowCode : GAME.background;
      expect(contrastRatio(color, background, board)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('function buttons', () => {
  // Light pictures take 0.67 of the button, others 0.8, so 55 gives 36.85 or 44. A missing size
  // gives 33 whatever the share. In the last row autoplay replaces the light button's transparent
  // fill but keeps its smaller picture.
  it.each([
    // code shown, light, autoplay, width, height → fill, picture side
    [false, true, false, 55, 55, 'transparent', 36.85],
    [false, false, false, 55, 55, '#f7f1e3', 44],
    [true, false, false, 55, 55, '#34495e', 44],
    [false, false, false, undefined, undefined, '#f7f1e3', 33],
    [false, true, true, 55, 55, '#45aaf2', 36.85],
  ])('shown %s light %s autoplay %s', (shown, light, autoPlay, width, height, fill, side) => {
    const look = buttonLook(shown, light, autoPlay, width, height);
    expect(look.backgroundColor).toBe(fill);
    expect(look.pictureWidth).toBeCloseTo(side, 5);
    expect(look.pictureHeight).toBeCloseTo(side, 5);
  });
});
