import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { generateSecretCode, getRnd } from './deal';
import { reset, setSecretCode } from './gameSlice';
import type { DealtBoard } from './types';

/** A new board: the slice starts over with a fresh key, and the words are drawn for the screen to keep. */
export function dealBoard(
  pool: readonly string[],
  numCards: number,
): ThunkAction<DealtBoard, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch(reset());
    const { code, startingPlayer } = generateSecretCode(numCards);
    dispatch(setSecretCode(code, startingPlayer));
    return getRnd(pool, numCards);
  };
}
