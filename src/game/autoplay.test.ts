/*
 * Runs the automatic team's turn and the end-of-game check on one small nine-card key. Random
 * draws are queued beforehand, so a test can name exactly which cards the turn finds: the first
 * draw picks how many, the following ones order the candidates. The revealed lists passed in
 * decide how many blue cards are left, which in turn selects the weights that apply. The table
 * itself is also checked as data, since a bad sum or a swapped row would shift the difficulty
 * without failing elsewhere.
 */
import { queueDraws } from '../testing/draws';
import { autoplayForPlayer, GUESS_WEIGHTS } from './autoplay';
import { checkGameFinished } from './checkGameFinished';
import { notPlayedCardsForPlayer, playedCardsForPlayer } from './teamCards';
import type { Category } from './types';

// Jest lifts this call above the imports, so `deal.ts`, which does the drawing for the automatic
// turn, already receives the mocked `random` when it loads.
jest.mock('../platform/random');

// blue (3) at positions 1, 3, 4, 6, 8
const CODE: Category[] = [2, 3, 1, 3, 3, 0, 3, 2, 3];

describe('team cards', () => {
  // The cards were revealed in the order 8, 3 for blue, yet come back as 3, 8: the result follows
  // the board, not the play.
  it('lists revealed and unrevealed cards of a team in position order', () => {
    const played = [8, 0, 3, 2];
    expect(playedCardsForPlayer(CODE, played, 3)).toEqual([3, 8]);
    expect(notPlayedCardsForPlayer(CODE, played, 3)).toEqual([1, 4, 6]);
    expect(notPlayedCardsForPlayer(CODE, played, 2)).toEqual([7]);
  });
});

describe('the automatic team', () => {
  // At this level the running totals are 0.05, 0.35 and 0.75, so 0.36 just passes one card and
  // gives two. The lowest shuffle keys are 0.1 and 0.3, which belong to positions 3 and 6.
  it('finds two of five cards at difficulty 2 with a draw of 0.36', () => {
    // weight draw, then one shuffle key per unrevealed card (1, 3, 4, 6, 8)
    queueDraws([0.36, 0.5, 0.1, 0.9, 0.3, 0.7]);
    expect(autoplayForPlayer(CODE, [], 3, 2)).toEqual({
      indexs: [3, 6],
      numCorrect: '2',
      numNotPlayedCards: 5,
    });
  });

  // The weight of finding nothing is 0.2 here and a draw equal to the running total still counts,
  // so 0.2 finds none and 0.21 finds the last card, at position 8.
  it.each([
    // draw, found
    [0.2, '0'],
    [0.21, '1'],
  ])('with one card left at difficulty 0, a draw of %d finds %s', (draw, found) => {
    queueDraws([draw]);
    const result = autoplayForPlayer(CODE, [1, 3, 4, 6], 3, 0);
    expect(result.numCorrect).toBe(found);
    expect(result.indexs).toEqual(found === '1' ? [8] : []);
    expect(result.numNotPlayedCards).toBe(1);
  });

  // Two blue cards are left, 6 and 8, so the two-card weights apply: the draws give zero, one and
  // two cards.
  it('never finds more cards than are left, nor anything but its own', () => {
    for (const draw of [0, 0.5, 0.99999]) {
      queueDraws([draw], 0.4);
      const result = autoplayForPlayer(CODE, [1, 3, 4], 3, 1);
      expect(Number(result.numCorrect)).toBeLessThanOrEqual(2);
      expect(result.indexs).toHaveLength(Number(result.numCorrect));
      result.indexs.forEach((position) => expect([6, 8]).toContain(position));
    }
  });

  // No draw is queued because the function returns before it asks for one.
  it('plays no card when none is left', () => {
    expect(autoplayForPlayer(CODE, [1, 3, 4, 6, 8], 3, 2)).toEqual({
      indexs: [],
      numCorrect: '0',
      numNotPlayedCards: 0,
    });
  });

  // With five cards left the totals after zero, one and two cards are 0.2, 0.7, 0.9 at level 0;
  // 0.1, 0.5, 0.8 at level 1; and 0.05, 0.35, 0.75 at level 2. The two draws therefore tell all
  // three levels apart, which one draw would not.
  it.each([
    // asked level, cards found with draws 0.4 and 0.85 (a signature of each level)
    [0, ['1', '2']],
    [1, ['1', '3']],
    [2, ['2', '3']],
    [-3, ['1', '2']],
    [5, ['2', '3']],
    [1.4, ['1', '3']],
  ])('plays level %d by the weights of the nearest level', (asked, signature) => {
    const found = [0.4, 0.85].map((draw) => {
      queueDraws([draw]);
      return autoplayForPlayer(CODE, [], 3, asked).numCorrect;
    });
    expect(found).toEqual(signature);
  });

  it('expects 1.2, 1.6 and 1.85 found cards with three or more left', () => {
    // Index 2 is the entry for three or more cards. At level 0 the mean is 0.5 + 2 × 0.2 + 3 × 0.1
    // = 1.2.
    const means = GUESS_WEIGHTS.map(({ maxCorrectGuesses }) =>
      Object.entries(maxCorrectGuesses[2].weights).reduce((sum, [k, w]) => sum + Number(k) * w, 0),
    );
    expect(means.map((m) => m.toFixed(2))).toEqual(['1.20', '1.60', '1.85']);
    GUESS_WEIGHTS.forEach(({ maxCorrectGuesses }) =>
      maxCorrectGuesses.forEach(({ weights }) =>
        expect(Object.values(weights).reduce((a, b) => a + b, 0)).toBeCloseTo(1, 12),
      ),
    );
  });
});

// Position 5 holds the assassin. The row with no red cards has a score equal to its total, 0 and
// 0, and must still not end the game; the assassin counts only as the last entry of the revealed
// list.
describe('the end of the game', () => {
  it.each([
    // name, scoreRed, scoreBlue, totalRed, totalBlue, playedCards, over
    ['red revealed all its cards', 6, 2, 6, 5, [0], true],
    ['blue revealed all its cards', 1, 5, 6, 5, [1], true],
    ['no team to finish', 0, 2, 0, 5, [1], false],
    ['the assassin came last', 0, 0, 6, 5, [2, 5], true],
    ['the assassin came earlier', 0, 0, 6, 5, [5, 2], false],
    ['nothing revealed', 0, 0, 6, 5, [], false],
  ])('%s', (_, scoreRed, scoreBlue, totalRed, totalBlue, played, over) => {
    expect(checkGameFinished(scoreRed, scoreBlue, totalRed, totalBlue, played, CODE)).toBe(over);
  });
});
