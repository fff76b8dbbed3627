/*
 * Pins down the random parts of a deal by queueing the draws they consume: the starting team, the
 * shuffle keys, the drawn words and the weighted choice. The order of draws is thus part of what
 * is tested, and an extra or moved call to `random` breaks the exact results. One test uses real
 * randomness instead, to see that both teams get to start. The list helpers used on dealt boards
 * are covered at the end.
 */
import { random } from '../platform/random';
import { queueDraws } from '../testing/draws';
import { generateSecretCode, getRnd, suffleArray, weightedRandom } from './deal';
import { flatten, unique } from './listHelpers';

jest.mock('../platform/random');

/**
 * The index is the category, so the result reads assassin, neutral, red, blue.
 */
function counts(code: number[]): number[] {
  return [0, 1, 2, 3].map((c) => code.filter((x) => x === c).length);
}

// For 12 cards, one assassin and one starting card leave 10, or 3 for each of three categories;
// the one left over goes to neutral. With red starting that makes 1, 4, 4, 3. Below two cards
// there is no assassin at all.
describe('secret code', () => {
  it.each([
    // cards, starting team draw, [assassin, neutral, red, blue]
    [12, 0.1, [1, 4, 4, 3]],
    [18, 0.9, [1, 6, 5, 6]],
    [72, 0.1, [1, 24, 24, 23]],
    [25, 0.1, [1, 9, 8, 7]],
    [4, 0.7, [1, 2, 0, 1]],
    [3, 0.1, [1, 1, 1, 0]],
    [2, 0.1, [1, 0, 1, 0]],
    [1, 0.7, [0, 0, 0, 1]],
    [0, 0.1, [0, 0, 0, 0]],
  ])('%i cards deal the counts of each category', (cards, startDraw, expected) => {
    queueDraws([startDraw], 0.3);
    const { code, startingPlayer } = generateSecretCode(cards);
    expect(startingPlayer).toBe(startDraw < 0.5 ? 2 : 3);
    expect(code).toHaveLength(cards);
    expect(counts(code)).toEqual(expected);
  });

  it('lets each team start about half of the time', () => {
    // About 1000 of 2000 deals should start with red; the limits lie more than six standard
    // deviations away, so chance alone practically never fails this.
    jest.mocked(random).mockImplementation(Math.random);
    let red = 0;
    for (let i = 0; i < 2000; i++) if (generateSecretCode(18).startingPlayer === 2) red++;
    expect(red).toBeGreaterThan(850);
    expect(red).toBeLessThan(1150);
  });

  it('shuffles the code into the order of its keys', () => {
    // red starts; the unshuffled code is [0, 2, 1, 1, 1, 2, 3], each element then draws its key
    queueDraws([0.2, 0.9, 0.1, 0.5, 0.4, 0.3, 0.2, 0.6]);
    // The first draw, 0.2, picks red. The assassin then gets the highest key, 0.9, and lands last,
    // while the two red cards get 0.1 and 0.2 and come first.
    expect(generateSecretCode(7).code).toEqual([2, 2, 1, 1, 1, 3, 0]);
  });
});

describe('suffleArray', () => {
  it('orders the elements by their drawn keys and leaves the input alone', () => {
    const input = ['a', 'b', 'c', 'd'];
    queueDraws([0.7, 0.1, 0.9, 0.4]);
    expect(suffleArray(input)).toEqual(['b', 'd', 'a', 'c']);
    expect(input).toEqual(['a', 'b', 'c', 'd']);
  });

  // The extra brackets matter: `it.each` spreads each row into arguments, so the inner list is the
  // one argument.
  it.each([[[]], [['only']]])('keeps %j as it is', (list) => {
    expect(suffleArray(list)).toEqual(list);
  });
});

describe('getRnd', () => {
  it('draws without replacement in drawing order, leaving the pool alone', () => {
    const pool = ['a', 'b', 'c', 'd', 'e'];
    // 0.99 of 5 → e; 0 of 4 → a; 0.5 of 3 → c
    queueDraws([0.99, 0, 0.5]);
    expect(getRnd(pool, 3)).toEqual([['e'], ['a'], ['c']]);
    expect(pool).toHaveLength(5);
  });

  // Splicing an emptied pool yields an empty list, so positions 5 to 7 hold no word and vanish
  // once the board is flattened.
  it('fills the positions past the end of a small pool with empty entries', () => {
    queueDraws([], 0.3);
    const board = getRnd(['a', 'b', 'c', 'd', 'e'], 8);
    expect(board).toHaveLength(8);
    expect(flatten(board.slice(0, 5)).sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(board.slice(5)).toEqual([[], [], []]);
  });

  it('deals an empty board for no cards', () => {
    expect(getRnd(['a'], 0)).toEqual([]);
  });
});

describe('weightedRandom', () => {
  // A draw equal to the running total belongs to the key just added, so 0.2 still gives '0'.
  it.each([
    [0, '0'],
    [0.2, '0'],
    [0.2000001, '1'],
    [0.999999, '1'],
  ])('draw %d of {0: 0.2, 1: 0.8} gives %s', (r, key) => {
    queueDraws([r]);
    expect(weightedRandom({ '0': 0.2, '1': 0.8 })).toBe(key);
  });

  it('walks keys in numeric order, whatever order the table lists them', () => {
    queueDraws([0.36]);
    // In numeric order the totals run 0.05, 0.35, 0.75, and 0.36 falls to '2'.
    expect(weightedRandom({ '3': 0.25, '10': 0, '2': 0.4, '1': 0.3, '0': 0.05 })).toBe('2');
  });
});

describe('list helpers', () => {
  it('flattens one level, in order', () => {
    expect(flatten([['a'], [], ['b', 'c']])).toEqual(['a', 'b', 'c']);
    expect(flatten([[['deep']]])).toEqual([['deep']]);
  });

  it('keeps the first occurrence, comparing exactly', () => {
    expect(unique(['Cat', 'dog', 'cat', 'Cat', 'dog'])).toEqual(['Cat', 'dog', 'cat']);
  });
});
