import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { playCard, type GameState } from './gameSlice';
import { RED, type NumPlayers, type Team } from './types';

interface TapState {
  game: GameState;
  settings: { numPlayers: NumPlayers };
}

/** A guess on a card: two teams play for whoever's turn it is, one team always plays red. */
export function tapCard(position: number): ThunkAction<void, TapState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const { game, settings } = getState();
    const player = (settings.numPlayers === 2 ? game.activePlayer : RED) as Team;
    dispatch(playCard(position, player, false, settings.numPlayers));
  };
}
