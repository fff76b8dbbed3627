import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { generateSecretCode, getRnd } from './deal';
import { flatten } from './listHelpers';
import { reset, setBoard, setSecretCode } from './gameSlice';
import type { DealtBoard } from './types';

/** A new board: the slice starts over with a fresh key and freshly drawn words, kept with the game. */
export function dealBoard(
  pool: readonly string[],
  numCards: number,
): ThunkAction<DealtBoard, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch(reset());
    const { code, startingPlayer } = generateSecretCode(numCards);
    dispatch(setSecretCode(code, startingPlayer));
    const board = getRnd(pool, numCards);
    // A position without a word only ever follows the last one drawn, so the list keeps every position.
    dispatch(setBoard(flatten(board), 'deal'));
    return board;
  };
}
