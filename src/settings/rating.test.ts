/*
 * Checks the rating rule by varying the count, the language and the already-rated flag one at a
 * time.
 */
import { isRatingDue } from './rating';

describe('when the rating prompt is due', () => {
  it('is due at the listed counts only', () => {
    const due = Array.from({ length: 60 }, (_, n) => n).filter((n) => isRatingDue(n, 'En', false));
    expect(due).toEqual([4, 8, 12, 16, 21, 28, 36, 45, 55]);
  });

  it.each([
    ['De', false],
    ['Ba', false],
    ['Fr', true],
  ])('in %s it is due: %s', (lang, due) => {
    // The count 4 is a listed one, so only the language can decide the result.
    expect(isRatingDue(4, lang, false)).toBe(due);
  });

  it('is never due once the user has rated', () => {
    expect(isRatingDue(4, 'En', true)).toBe(false);
  });
});
