import { BLUE, RED } from './types';

/** The team that finished its cards wins; otherwise (the assassin) the team whose turn it now is. */
export function winnerOf(
  scoreRed: number,
  scoreBlue: number,
  totalRed: number,
  totalBlue: number,
  activePlayer: number,
): number {
  if (scoreRed === totalRed) return RED;
  if (scoreBlue === totalBlue) return BLUE;
  return activePlayer;
}
