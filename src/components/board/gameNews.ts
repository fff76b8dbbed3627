import type { TFunction } from 'i18next';

import { checkGameFinished } from '../../game/checkGameFinished';
import { getScoreOfPlayer, getTotalCardsOfPlayer } from '../../game/gameSelectors';
import type { GameState } from '../../game/gameSlice';
import { ASSASSIN, BLUE, RED } from '../../game/types';

const isOver = (game: GameState) => {
  const state = { game };
  return checkGameFinished(
    getScoreOfPlayer(state, RED),
    getScoreOfPlayer(state, BLUE),
    getTotalCardsOfPlayer(state, RED),
    getTotalCardsOfPlayer(state, BLUE),
    game.playedCards,
    game.secretCode,
  );
};

/**
 * What a player who cannot see the board is told of a change: who won (and whether the assassin ended it)
 * once the game is declared over, else whose turn it is when the turn changed or a new board was dealt.
 * With nothing before (the board has just appeared) it is told whose turn it is.
 */
export function gameNews(
  before: GameState | undefined,
  after: GameState,
  winner: number,
  t: TFunction,
): string[] {
  if (after.isFinished) {
    if (!before || before.isFinished) return [];
    const last = after.playedCards[after.playedCards.length - 1];
    const byAssassin = last !== undefined && after.secretCode[last] === ASSASSIN;
    return [t(winner === RED ? 'RedWins' : 'BlueWins'), ...(byAssassin ? [t('ByAssassin')] : [])];
  }
  // A finishing reveal passes the turn too; the end is told once the game is declared over.
  if (isOver(after)) return [];
  const turnChanged =
    !before || after.activePlayer !== before.activePlayer || after.secretCode !== before.secretCode;
  return turnChanged ? [t(after.activePlayer === RED ? 'RedTurn' : 'BlueTurn')] : [];
}
