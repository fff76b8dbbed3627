import { notPlayedCardsForPlayer, playedCardsForPlayer } from '../../game/teamCards';
import type { Category } from '../../game/types';

export interface SummaryItem {
  word: string;
  revealed: boolean;
}

export const SUMMARY_FIRST_DELAY = 900;
export const SUMMARY_STEP = 150;

/** A team's words at the end: those it found, then those it did not, each group in board order. */
export function finalSummaryItems(
  words: readonly string[],
  secretCode: readonly Category[],
  playedCards: readonly number[],
  player: number,
): SummaryItem[] {
  const item = (revealed: boolean) => (position: number) => ({ word: words[position] ?? '', revealed });
  return [
    ...playedCardsForPlayer(secretCode, playedCards, player).map(item(true)),
    ...notPlayedCardsForPlayer(secretCode, playedCards, player).map(item(false)),
  ];
}

export function summaryItemDelay(i: number): number {
  return SUMMARY_FIRST_DELAY + SUMMARY_STEP * i;
}
