/*
 * Checks which game screen a stored board reopens on for the card count in the settings, and how
 * words are laid out by position. The rows vary one four-card state that is marked as showing.
 */
import { initialGameState, type GameState } from './gameSlice';
import { dealtBoardOf, shownBoardRoute } from './storedBoard';
import type { Category } from './types';

const CODE: Category[] = [2, 3, 1, 0];
const game = (fields: Partial<GameState>): GameState => ({
  ...initialGameState,
  secretCode: CODE,
  words: ['a', 'b', 'c', 'd'],
  boardShown: true,
  ...fields,
});

describe('the board a killed app opens on again', () => {
  it.each([
    // stored game, card count of the settings → screen
    ['a dealt board that was showing', game({ boardFrom: 'deal' }), 4, 'Game'],
    ['a dealt board from a pool that ran out', game({ boardFrom: 'deal', words: ['a'] }), 4, 'Game'],
    ['a received board that was showing', game({ boardFrom: 'scan' }), 4, 'GameLight'],
    ['a board left for the home screen', game({ boardFrom: 'deal', boardShown: false }), 4, undefined],
    ['a dealt board of another size than the setting', game({ boardFrom: 'deal' }), 18, undefined],
    ['a received board without words', game({ boardFrom: 'scan', words: [] }), 4, undefined],
    ['no board', game({ boardFrom: 'none' }), 4, undefined],
  ] as const)('%s: %s', (_, stored, numCards, route) => {
    // A dealt board must match the setting, so its 4 cards against 18 give undefined. A received
    // board is never compared with the setting; it needs at least one word and no more words than
    // cards.
    expect(shownBoardRoute(stored, numCards)).toBe(route);
  });
});

it('lays the words out by position, the positions past the last word empty', () => {
  expect(dealtBoardOf(['a', 'b'], 4)).toEqual([['a'], ['b'], [], []]);
});
