export const ASSASSIN = 0;
export const NEUTRAL = 1;
export const RED = 2;
export const BLUE = 3;

export type Category = typeof ASSASSIN | typeof NEUTRAL | typeof RED | typeof BLUE;
export type Team = typeof RED | typeof BLUE;
export type NumPlayers = 1 | 2;

/** One board position of a deal: a list holding its word, or empty when the pool ran out. */
export type DealtEntry = string[];
export type DealtBoard = DealtEntry[];

export function otherTeam(player: number): Team {
  return player === RED ? BLUE : RED;
}

export function entryWord(entry: DealtEntry | undefined): string {
  return entry?.[0] ?? '';
}
