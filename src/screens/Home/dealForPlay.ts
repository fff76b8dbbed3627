import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { dealBoard } from '../../game/dealBoard';
import type { NumPlayers } from '../../game/types';
import { getNumWords, getWordsByLang } from '../../settings/settingsSelectors';
import { changeSetting } from '../../settings/settingsSlice';
import type { RootState } from '../../store/store';

/** The players chose to play: their mode is stored and a board dealt before the game screen opens on it. */
export function dealForPlay(numPlayers: NumPlayers): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    dispatch(changeSetting('numPlayers', numPlayers));
    const state = getState();
    dispatch(dealBoard(getWordsByLang(state), getNumWords(state)));
  };
}
