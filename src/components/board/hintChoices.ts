import { notPlayedCardsForPlayer } from '../../game/teamCards';
import type { Category } from '../../game/types';

const MAX_HINTS = 4;

/** A tap on a hint tile: an open stack closes on the chosen value, a closed tile opens the choices. */
export function hintsAfterTap(
  value: number,
  hints: readonly number[],
  secretCode: readonly Category[],
  playedCards: readonly number[],
  activePlayer: number,
): number[] {
  if (hints.length > 1) return [value];
  const left = notPlayedCardsForPlayer(secretCode, playedCards, activePlayer).length;
  const m = Math.min(MAX_HINTS, left);
  return Array.from({ length: m + 1 }, (_, i) => i);
}
