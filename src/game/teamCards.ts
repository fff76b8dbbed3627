/*
 * Splits the positions of one category in the key into revealed and unrevealed ones, both in
 * ascending order.
 */
import type { Category } from './types';

export function notPlayedCardsForPlayer(
  secretCode: readonly Category[],
  playedCards: readonly number[],
  player: number,
): number[] {
  // With key [2, 3, 2] and played cards [2], player 2 gets [0] here and [2] from
  // playedCardsForPlayer.
  return positionsOf(secretCode, player).filter((position) => !playedCards.includes(position));
}

export function playedCardsForPlayer(
  secretCode: readonly Category[],
  playedCards: readonly number[],
  player: number,
): number[] {
  return positionsOf(secretCode, player).filter((position) => playedCards.includes(position));
}

function positionsOf(secretCode: readonly Category[], category: number): number[] {
  const positions: number[] = [];
  secretCode.forEach((c, position) => {
    if (c === category) positions.push(position);
  });
  return positions;
}
