import { checkGameFinished } from './checkGameFinished';
import { ASSASSIN, BLUE, RED, type Category } from './types';

/** The fewest cards a board can have: the assassin and one card of the team to start. */
export const MIN_BOARD_CARDS = 2;

function count(code: readonly Category[], category: Category): number {
  return code.reduce<number>((n, c) => (c === category ? n + 1 : n), 0);
}

/**
 * Whether a key, a turn and the cards revealed in order can come from a game played by the rules: one
 * assassin, a team card to win with, no card revealed after the game was over, and, once a team has
 * revealed all its cards, the turn with that team (its own last card keeps the turn, and the other team's
 * mistake hands it over), so that the board names the team the cards say.
 */
export function canComeFromPlay(code: readonly Category[], activePlayer: number, played: readonly number[]) {
  if (code.length < MIN_BOARD_CARDS || count(code, ASSASSIN) !== 1) return false;
  const totalRed = count(code, RED);
  const totalBlue = count(code, BLUE);
  if (totalRed + totalBlue === 0) return false;
  let red = 0;
  let blue = 0;
  for (let k = 0; k < played.length; k++) {
    const category = code[played[k]];
    if (category === RED) red++;
    if (category === BLUE) blue++;
    const over = checkGameFinished(red, blue, totalRed, totalBlue, played.slice(k, k + 1), code);
    if (over && k < played.length - 1) return false;
  }
  if (totalRed > 0 && red === totalRed) return activePlayer === RED;
  if (totalBlue > 0 && blue === totalBlue) return activePlayer === BLUE;
  return true;
}
