/*
 * Works out one automatic turn: how many of a team's unrevealed cards it finds, and which. The
 * difficulty picks a row of weights, the number of cards left picks the entry in it, a weighted
 * draw gives the count, and a shuffle chooses the positions. Nothing is stored here; the caller
 * plays the returned positions.
 */
import { suffleArray, weightedRandom, type Weights } from './deal';
import { notPlayedCardsForPlayer } from './teamCards';
import type { Category } from './types';

interface GuessEntry {
  value: 1 | 2 | 3;
  weights: Weights;
}

interface GuessRow {
  difficulty: number;
  maxCorrectGuesses: readonly GuessEntry[];
}

/**
 * Rows are looked up by index, not by their `difficulty` field, so they must stay in order from 0.
 * Each weight key is a number of cards found and must not exceed its entry's `value`.
 */
export const GUESS_WEIGHTS: readonly GuessRow[] = [
  {
    difficulty: 0,
    maxCorrectGuesses: [
      { value: 1, weights: { '0': 0.2, '1': 0.8 } },
      { value: 2, weights: { '0': 0.3, '1': 0.5, '2': 0.2 } },
      { value: 3, weights: { '0': 0.2, '1': 0.5, '2': 0.2, '3': 0.1 } },
    ],
  },
  {
    difficulty: 1,
    maxCorrectGuesses: [
      { value: 1, weights: { '0': 0.1, '1': 0.9 } },
      { value: 2, weights: { '0': 0.2, '1': 0.45, '2': 0.35 } },
      { value: 3, weights: { '0': 0.1, '1': 0.4, '2': 0.3, '3': 0.2 } },
    ],
  },
  {
    difficulty: 2,
    maxCorrectGuesses: [
      { value: 1, weights: { '0': 0.05, '1': 0.95 } },
      { value: 2, weights: { '0': 0.1, '1': 0.4, '2': 0.5 } },
      { value: 3, weights: { '0': 0.05, '1': 0.3, '2': 0.4, '3': 0.25 } },
    ],
  },
];

export interface AutoplayResult {
  indexs: number[];
  /**
   * A key of the weights, hence text: callers compare it with '0' or convert it.
   */
  numCorrect: string;
  numNotPlayedCards: number;
}

const MAX_GUESSES = 3;

/** A level outside the table plays as the nearest one. */
function guessRow(difficulty: number): GuessRow {
  const levels = GUESS_WEIGHTS.length - 1;
  // -3 becomes 0, 1.4 becomes 1 and 5 becomes 2; NaN or an infinite level plays as 1.
  const level = Number.isFinite(difficulty) ? Math.min(levels, Math.max(0, Math.round(difficulty))) : 1;
  return GUESS_WEIGHTS[level];
}

export function autoplayForPlayer(
  secretCode: readonly Category[],
  playedCards: readonly number[],
  player: number,
  difficulty: number,
): AutoplayResult {
  const unrevealed = notPlayedCardsForPlayer(secretCode, playedCards, player);
  const n = unrevealed.length;
  if (n === 0) return { indexs: [], numCorrect: '0', numNotPlayedCards: 0 };
  const v = Math.min(n, MAX_GUESSES);
  // Each row needs an entry for 1, 2 and 3, since the cast hides a failed search. Five cards left
  // use the entry for 3.
  const entry = guessRow(difficulty).maxCorrectGuesses.find((e) => e.value === v) as GuessEntry;
  // Drawn before the shuffle keys; the tests queue their draws in this order.
  const numCorrect = weightedRandom(entry.weights);
  return {
    indexs: suffleArray(unrevealed).slice(0, Number(numCorrect)),
    numCorrect,
    numNotPlayedCards: n,
  };
}
