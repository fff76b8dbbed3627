/*
 * Answers season questions from the clock's current month, where getMonth counts January as 0.
 */
import { now } from '../../platform/clock';

const DECEMBER = 11;
const JANUARY = 0;

export function isWinter(): boolean {
  const month = now().getMonth();
  return month === DECEMBER || month === JANUARY;
}

export function isChristmas(): boolean {
  return now().getMonth() === DECEMBER;
}
