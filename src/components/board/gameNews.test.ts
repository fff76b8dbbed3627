/*
 * Checks the lines gameNews returns for a change between two game states. Each case builds its
 * states from one seven-card board with red to move, passes the winner in by hand and compares the
 * English lines.
 */
import { initialGameState, type GameState } from '../../game/gameSlice';
import type { Category } from '../../game/types';
import { initialiseTranslation } from '../../i18n/i18n';
import { gameNews } from './gameNews';

// red 0-2, blue 3-4, bystander 5, assassin 6
const CODE: Category[] = [2, 2, 2, 3, 3, 1, 0];
/**
 * The board array is shared by reference, so states built here count as the same board unless a
 * case passes a copy, as the new-board case does with [...CODE].
 */
const game = (changes: Partial<GameState>): GameState => ({
  ...initialGameState,
  secretCode: CODE,
  activePlayer: 2,
  ...changes,
});

describe('what the screen reader is told', () => {
  const t = initialiseTranslation().t;
  const start = game({});

  it.each([
    // what happened, the state after, the winner → lines
    ['a miss passes the turn', game({ playedCards: [5], activePlayer: 3 }), 3, ["Blue team's turn"]],
    ['an own card keeps it', game({ playedCards: [0] }), 2, []],
    ['a new board starting with red', game({ secretCode: [...CODE] }), 2, ["Red team's turn"]],
    [
      'the finishing reveal, not yet declared, is not told as a turn',
      game({ playedCards: [6], activePlayer: 3 }),
      3,
      [],
    ],
    [
      'the assassin ends it',
      game({ playedCards: [6], activePlayer: 3, isFinished: true }),
      3,
      ['The blue team wins', 'The assassin was revealed'],
    ],
    [
      'a team finds its last card',
      game({ playedCards: [0, 1, 2], isFinished: true }),
      2,
      ['The red team wins'],
    ],
  ] as const)('%s', (_, after, winner, lines) => {
    expect(gameNews(start, after, winner, t)).toEqual(lines);
  });

  // An undefined earlier state stands for a board that has just appeared; a finished one then
  // stays silent, as nobody saw it end.
  it('tells whose turn it is when the board appears, unless the game on it is over', () => {
    expect(gameNews(undefined, game({ activePlayer: 3 }), 3, t)).toEqual(["Blue team's turn"]);
    expect(gameNews(undefined, game({ playedCards: [0, 1, 2], isFinished: true }), 2, t)).toEqual([]);
  });

  // Both states are finished here, so a later change such as new hints repeats nothing.
  it('tells the end once', () => {
    const over = game({ playedCards: [0, 1, 2], isFinished: true });
    expect(gameNews(over, { ...over, hints: [0] }, 2, t)).toEqual([]);
  });
});
