import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { reset, setBoard, setPlayedCards, setSecretCode } from '../../game/gameSlice';
import { readQrPayload, type QrRead, type ReceivedBoard } from '../../game/qrPayload';
import { BOARD_SIZES } from '../../settings/languages';
import { changeSetting } from '../../settings/settingsSlice';

/** Takes over a received board: words, key, turn, revealed cards, its size if one of ours, and two-team play. */
export function receiveBoard(board: ReceivedBoard): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    // A shown key or finished flag left by this phone's last game would leave the light board unplayable.
    dispatch(reset());
    dispatch(setSecretCode(board.c, board.ap));
    dispatch(setPlayedCards(board.pc));
    dispatch(setBoard(board.ws, 'scan'));
    // This phone's own games keep a size its settings offer; any other board is played as it came.
    if (BOARD_SIZES.includes(board.c.length)) dispatch(changeSetting('numWords', board.c.length));
    dispatch(changeSetting('numPlayers', 2));
  };
}

/** One read of the camera: the store changes only for a valid board; the caller shows the outcome. */
export function applyScan(
  text: string | null | undefined,
): ThunkAction<QrRead, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    const read = readQrPayload(text);
    if (read.kind === 'board') dispatch(receiveBoard(read.board));
    return read;
  };
}
