/*
 * Dispatches the deal, the automatic turn and a tap on a test store and checks the state they
 * leave, then checks how the winner is chosen. Cases that depend on chance queue their draws
 * before the dispatch, which makes the result repeatable. Most cases share one seven-card key, so
 * the positions expected in them follow from it.
 */
import { testStore } from '../testing/renderWithStore';
import { queueDraws } from '../testing/draws';
import { foundNothing, playAutomaticTurn } from './automaticTurn';
import { dealBoard } from './dealBoard';
import { getWinnerOnceFinished } from './gameSelectors';
import { setShowCode } from './gameSlice';
import { tapCard } from './tapCard';
import type { Category } from './types';
import { winnerOf } from './winner';

// Jest lifts this call above the imports, so the modules under test load with the mock in place.
jest.mock('../platform/random');

// blue at 1, 3, 4; red at 0, 2
const CODE: Category[] = [2, 3, 2, 3, 3, 1, 0];

describe('a deal', () => {
  it('starts the slice over, stores a key with its starting team and draws the words', () => {
    // Starts from a used game so that the reset shows: the played card and the shown code must go,
    // the count of 7 must stay.
    const store = testStore({ game: { playedCards: [1], showCode: true, timesGameFinished: 7 } });
    queueDraws([0.9], 0);
    const board = store.dispatch(dealBoard(['a', 'b', 'c', 'd'], 4));
    expect(board).toEqual([['a'], ['b'], ['c'], ['d']]);
    expect(store.getState().game).toMatchObject({
      playedCards: [],
      showCode: false,
      activePlayer: 3,
      timesGameFinished: 7,
    });
    expect(store.getState().game.secretCode).toHaveLength(4);
  });

  it('gives a pool with fewer words than the card count a smaller board, every card with a word', () => {
    const store = testStore();
    const board = store.dispatch(dealBoard(['a', 'b', 'c'], 12));
    // Three words for 12 cards give three cards, rather than nine more without a word.
    expect(board.map((entry) => entry.length)).toEqual([1, 1, 1]);
    expect(store.getState().game.secretCode).toHaveLength(3);
  });
});

describe('the automatic turn', () => {
  it('reveals what it finds, resets the hints and gives the turn back to red', () => {
    const store = testStore({
      game: { secretCode: CODE, hints: [2], activePlayer: 3 },
      settings: { difficulty: 2 },
    });
    queueDraws([0.36, 0.1, 0.5, 0.9]);
    const result = store.dispatch(playAutomaticTurn());
    // The 3 counts blue's cards at 1, 3 and 4 before this turn's reveals; afterwards only 4 is
    // left.
    expect(result).toEqual({ indexs: [1, 3], numCorrect: '2', numNotPlayedCards: 3 });
    expect(store.getState().game).toMatchObject({ playedCards: [1, 3], activePlayer: 2, hints: [0] });
  });

  it('does nothing while the code is shown', () => {
    const store = testStore({ game: { secretCode: CODE } });
    store.dispatch(setShowCode());
    // A turn that does not run returns undefined, unlike one that ran and found nothing, which has
    // an empty indexs list.
    expect(store.dispatch(playAutomaticTurn())).toBeUndefined();
    expect(store.getState().game.playedCards).toEqual([]);
  });

  it.each([
    [{ indexs: [], numCorrect: '0', numNotPlayedCards: 3 }, true],
    [{ indexs: [], numCorrect: '0', numNotPlayedCards: 0 }, false],
    [{ indexs: [4], numCorrect: '1', numNotPlayedCards: 3 }, false],
  ])('announces nothing found for %j: %s', (result, nothing) => {
    // An empty result counts as nothing found only while cards were left to find, so the row with
    // 0 left gives false.
    expect(foundNothing(result)).toBe(nothing);
  });
});

describe('a tap on a card', () => {
  it.each([
    // teams, active, category of the card → played, next active
    [2, 3, 0, [0], 2],
    [1, 2, 0, [0], 2],
    [1, 3, 0, [], 3],
  ] as const)('with %i teams and team %i to play', (numPlayers, activePlayer, position, played, next) => {
    const store = testStore({ game: { secretCode: CODE, activePlayer }, settings: { numPlayers } });
    // Position 0 is red. Blue reveals it in the first row and loses the turn; red in the second
    // keeps it. In the third, one team plays as red although 3 is active, and the tap changes
    // nothing.
    store.dispatch(tapCard(position));
    expect(store.getState().game).toMatchObject({ playedCards: played, activePlayer: next });
  });
});

describe('the winner', () => {
  it.each([
    // scores and totals, active team → winner
    [[6, 2, 6, 5], 3, 2],
    [[3, 5, 6, 5], 2, 3],
    [[5, 5, 9, 8], 3, 3],
    [[2, 1, 6, 5], 2, 2],
  ])('%j with team %i to play', ([scoreRed, scoreBlue, totalRed, totalBlue], active, winner) => {
    // A team whose score equals its total wins whoever is to play: 6 of 6 gives red the win with 3
    // active. If neither is complete, as with 5 of 9 and 5 of 8, the active team wins.
    expect(winnerOf(scoreRed, scoreBlue, totalRed, totalBlue, active)).toBe(winner);
  });

  it.each([
    // revealed, over, active team → winner the board shows (none while the game runs)
    [[0, 2], false, 3, 0],
    [[0, 2], true, 3, 2],
    [[1, 6], true, 2, 2],
  ] as const)('revealed %j, over: %s, team %i to play', (playedCards, isFinished, activePlayer, winner) => {
    const store = testStore({
      game: { secretCode: CODE, playedCards: [...playedCards], isFinished, activePlayer },
    });
    // Cards 0 and 2 are all of red's, yet the result stays 0 until isFinished is set. In the last
    // row the assassin at 6 is revealed and no team is complete, so the active team 2 wins.
    expect(getWinnerOnceFinished(store.getState())).toBe(winner);
  });
});
