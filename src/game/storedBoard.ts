import type { GameState } from './gameSlice';
import type { DealtBoard } from './types';

type Board = Pick<GameState, 'words' | 'secretCode' | 'boardFrom'>;

/** A board dealt on this phone for `numCards` cards, which the game screen can show as it was left. */
export function isDealtBoardFor(game: Board, numCards: number): boolean {
  return (
    game.boardFrom === 'deal' &&
    numCards > 0 &&
    game.secretCode.length === numCards &&
    game.words.length <= numCards
  );
}

/** A board received from a scanned code: the only board the light game plays. */
export function isReceivedBoard(game: Board): boolean {
  return game.boardFrom === 'scan' && game.words.length > 0 && game.words.length <= game.secretCode.length;
}

/** The words by position as the board lays them out: a position past the last word holds none. */
export function dealtBoardOf(words: readonly string[], numCards: number): DealtBoard {
  return Array.from({ length: numCards }, (_, position) =>
    position < words.length ? [words[position]] : [],
  );
}

/** The game screen that was showing the stored board when the app went away, if that board can be shown. */
export function shownBoardRoute(game: GameState, numCards: number): 'Game' | 'GameLight' | undefined {
  if (!game.boardShown) return undefined;
  if (isReceivedBoard(game)) return 'GameLight';
  return isDealtBoardFor(game, numCards) ? 'Game' : undefined;
}
