import { random } from '../platform/random';
import { ASSASSIN, NEUTRAL, type Category, type DealtBoard, type Team } from './types';

export type Weights = Readonly<Record<string, number>>;

export interface SecretCode {
  code: Category[];
  startingPlayer: Team;
}

export function suffleArray<T>(list: readonly T[]): T[] {
  return list
    .map((item) => ({ item, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}

export function weightedRandom(weights: Weights): string {
  const r = random();
  const keys = Object.keys(weights).sort((a, b) => Number(a) - Number(b));
  let total = 0;
  for (const key of keys) {
    total += weights[key];
    if (r <= total) return key;
  }
  // Only reachable if the weights add up to less than the draw; the last key is the nearest answer.
  return keys[keys.length - 1];
}

export function getRnd(list: readonly string[], n: number): DealtBoard {
  const pool = [...list];
  const board: DealtBoard = [];
  for (let k = 0; k < n; k++) {
    const i = Math.floor(random() * pool.length);
    board.push(pool.splice(i, 1));
  }
  return board;
}

export function generateSecretCode(numCards: number, numTeams = 2): SecretCode {
  const startingPlayer = (Math.floor(random() * 2) + 2) as Team;
  if (numCards < 2) {
    // Too small for an assassin and a starting card: what fits is the starting team's card.
    return { code: numCards === 1 ? [startingPlayer] : [], startingPlayer };
  }
  const base = Math.floor((numCards - 2) / (numTeams + 1));
  const list: Category[] = [ASSASSIN, startingPlayer];
  for (let c = NEUTRAL; c <= numTeams + 1; c++) {
    const copies = c === NEUTRAL ? base + (numCards - base * (numTeams + 1) - 2) : base;
    for (let k = 0; k < copies; k++) list.push(c as Category);
  }
  return { code: suffleArray(list), startingPlayer };
}
