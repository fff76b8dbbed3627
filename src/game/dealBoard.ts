import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { generateSecretCode, getRnd } from './deal';
import { flatten } from './listHelpers';
import { reset, setBoard, setSecretCode } from './gameSlice';
import type { DealtBoard } from './types';

/**
 * A new board: the slice starts over with a fresh key and freshly drawn words, kept with the game. A pool
 * with fewer words than the card count gives a smaller board, so that every card shows a word.
 */
export function dealBoard(
  pool: readonly string[],
  numCards: number,
): ThunkAction<DealtBoard, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch(reset());
    const cards = Math.min(numCards, pool.length);
    const { code, startingPlayer } = generateSecretCode(cards);
    dispatch(setSecretCode(code, startingPlayer));
    const board = getRnd(pool, cards);
    dispatch(setBoard(flatten(board), 'deal'));
    return board;
  };
}
