import { BETA_LANGS, RATING_TIMES } from './languages';

/** The rating prompt shows at the listed game counts, outside the beta languages, until the user has rated. */
export function isRatingDue(timesPlayed: number, lang: string, userHasRated: boolean): boolean {
  return (
    RATING_TIMES.includes(timesPlayed) && !(BETA_LANGS as readonly string[]).includes(lang) && !userHasRated
  );
}

export function ratingDelay(stars: number): number {
  return 100 + 200 * stars;
}

export function starLightDelay(position: number): number {
  return 50 + 200 * position;
}

/** Four or five stars go to the store; fewer are taken as the answer. */
export const STORE_STARS = 4;
