import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { autoplayForPlayer, type AutoplayResult } from './autoplay';
import { changeActivePlayer, playCard, setHints, type GameState } from './gameSlice';
import { BLUE, type NumPlayers } from './types';

interface TurnState {
  game: GameState;
  settings: { difficulty: number; numPlayers: NumPlayers };
}

/** The automatic blue team plays its turn and hands the turn back to red; nothing happens while the key shows. */
export function playAutomaticTurn(): ThunkAction<
  AutoplayResult | undefined,
  TurnState,
  unknown,
  UnknownAction
> {
  return (dispatch, getState) => {
    const { game, settings } = getState();
    if (game.showCode) return undefined;
    dispatch(setHints([0]));
    const result = autoplayForPlayer(game.secretCode, game.playedCards, BLUE, settings.difficulty);
    dispatch(playCard(result.indexs, BLUE, true, settings.numPlayers));
    dispatch(changeActivePlayer());
    return result;
  };
}

/** Whether the turn's announcement says that nothing was found. */
export function foundNothing(result: AutoplayResult): boolean {
  return result.numCorrect === '0' && result.numNotPlayedCards > 0;
}
