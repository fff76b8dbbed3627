import { BOARD_FROM, type BoardFrom, type GameState } from '../game/gameSlice';

type Board = Pick<GameState, 'words' | 'boardFrom' | 'boardShown'>;
type Rest = Omit<GameState, keyof Board>;

const NO_BOARD: Board = { words: [], boardFrom: 'none', boardShown: false };

const isBoardFrom = (value: unknown): value is BoardFrom => BOARD_FROM.includes(value as BoardFrom);

/**
 * The stored board, kept only when it holds together with the stored key and revealed cards: its words fit
 * the key, and every revealed card lies on it. Anything else leaves no board, so the game screen deals a new
 * one and the light game goes home, while the rest of the saved state is used as it is.
 */
export function repairBoard(saved: Record<string, unknown>, game: Rest): Board {
  const { words, boardFrom, boardShown } = saved;
  if (!isBoardFrom(boardFrom) || boardFrom === 'none') return NO_BOARD;
  const size = game.secretCode.length;
  if (size === 0 || !Array.isArray(words) || words.length > size) return NO_BOARD;
  if (!words.every((word) => typeof word === 'string')) return NO_BOARD;
  if (!game.playedCards.every((position) => position < size)) return NO_BOARD;
  return { words, boardFrom, boardShown: boardShown === true };
}
