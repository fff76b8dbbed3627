import { BLUE, RED } from './types';

/** The team that finished its cards wins; otherwise (the assassin) the team whose turn it now is. */
export function winnerOf(
  scoreRed: number,
  scoreBlue: number,
  totalRed: number,
  totalBlue: number,
  activePlayer: number,
): number {
  // A team without cards has not finished them: on a small board only one team may hold any.
  if (scoreRed === totalRed && totalRed > 0) return RED;
  if (scoreBlue === totalBlue && totalBlue > 0) return BLUE;
  return activePlayer;
}
