/*
 * Reads the game slice for the screens and derives what the slice does not store. Scores and
 * totals are counted from the key and the revealed positions on each call, so they cannot drift
 * from the board. The winner builds on those counts and on the team whose turn it is.
 */
import type { GameState } from './gameSlice';
import { BLUE, RED, type Category } from './types';
import { winnerOf } from './winner';

/**
 * Only the `game` part is required, so any larger state that has it fits.
 */
interface WithGame {
  game: GameState;
}

export const getIsCardPlayed = (state: WithGame, position: number): boolean =>
  state.game.playedCards.includes(position);
export const getNumCardsPlayed = (state: WithGame): number => state.game.playedCards.length;
/**
 * Returns the list held in the state, not a copy; callers must not change it.
 */
export const getSecretCode = (state: WithGame): Category[] => state.game.secretCode;
/**
 * Undefined for a position outside the key, as before the first deal, when the key is empty.
 */
export const getCategoryFromSecretCode = (state: WithGame, position: number): Category | undefined =>
  state.game.secretCode[position];
/**
 * Counts a team's revealed cards whoever revealed them: a card turned over by the other team
 * scores too.
 */
export const getScoreOfPlayer = (state: WithGame, category: number): number =>
  countPlayed(state.game.secretCode, state.game.playedCards, category);
export const getTotalCardsOfPlayer = (state: WithGame, category: number): number =>
  state.game.secretCode.filter((c) => c === category).length;
export const getTimesPlayed = (state: WithGame): number => state.game.timesGameFinished;
export const getActivePlayer = (state: WithGame): number => state.game.activePlayer;
export const getShowCode = (state: WithGame): boolean => state.game.showCode;
export const getHints = (state: WithGame): number[] => state.game.hints;
export const getIsFinished = (state: WithGame): boolean => state.game.isFinished;
export const getPlayedCards = (state: WithGame): number[] => state.game.playedCards;
export const getBoardWords = (state: WithGame): string[] => state.game.words;
/** The winning team once the game is over, 0 while it is played: the board follows no score on the way. */
export const getWinnerOnceFinished = (state: WithGame): number =>
  state.game.isFinished
    ? winnerOf(
        getScoreOfPlayer(state, RED),
        getScoreOfPlayer(state, BLUE),
        getTotalCardsOfPlayer(state, RED),
        getTotalCardsOfPlayer(state, BLUE),
        state.game.activePlayer,
      )
    : 0;

/**
 * Counts entries, not distinct positions, so a position listed twice counts twice. For a key of 2,
 * 2, 3 with positions 0 and 2 revealed, category 2 gives 1.
 */
function countPlayed(
  secretCode: readonly number[],
  playedCards: readonly number[],
  category: number,
): number {
  return playedCards.reduce((n, position) => (secretCode[position] === category ? n + 1 : n), 0);
}
