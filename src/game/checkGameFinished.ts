import { ASSASSIN, type Category } from './types';

/** Over when a team has revealed all its cards, or the assassin was the last card revealed. */
export function checkGameFinished(
  scoreRed: number,
  scoreBlue: number,
  totalRed: number,
  totalBlue: number,
  playedCards: readonly number[],
  secretCode: readonly Category[],
): boolean {
  if (scoreRed === totalRed && totalRed > 0) return true;
  if (scoreBlue === totalBlue && totalBlue > 0) return true;
  const last = playedCards[playedCards.length - 1];
  return last !== undefined && secretCode[last] === ASSASSIN;
}
