/*
 * Holds each built-in word list to a recorded form: its size, repeats, order, casing and special
 * characters. The same tests run once per language, taking the list from `LANGS_WORDS_MAP` and the
 * expected numbers from `FORMS`. The counts are mostly exact, so an edit to a list usually needs
 * its form updated with it.
 */
import { LANGS, LANGS_WORDS_MAP, type LangCode } from '../languages';

type Order = 'sorted' | 'oneOutOfPlace' | 'mixed';
type Casing = 'everyWord' | 'firstWord' | 'uncased';

interface Form {
  locale: string;
  entries: number;
  /**
   * Entries left once exact repeats are dropped; it is below `entries` only where a list repeats
   * words, as in Ba with 390 and 377.
   */
  distinct: number;
  order: Order;
  casing: Casing;
  /** entries that break the casing rule on purpose */
  casingExceptions: number;
  multiWord: number;
  hyphenated: number;
  /**
   * Entries containing the pattern: an exact number, or a lowest and highest number, both
   * included.
   */
  marks?: { pattern: RegExp; count: number | [number, number] };
}

/**
 * Measured by `length`, so in UTF-16 code units, blanks and hyphens included.
 */
const MAX_LENGTH = 18;

/**
 * Typed as a full record, so a language code added without a form here fails to compile.
 */
const FORMS: Record<LangCode, Form> = {
  En: {
    locale: 'en',
    entries: 402,
    distinct: 402,
    order: 'sorted',
    casing: 'everyWord',
    casingExceptions: 0,
    multiWord: 4,
    hyphenated: 0,
  },
  Es: {
    locale: 'es',
    entries: 409,
    distinct: 409,
    order: 'sorted',
    casing: 'everyWord',
    casingExceptions: 0,
    multiWord: 2,
    hyphenated: 0,
  },
  Cat: {
    locale: 'ca',
    entries: 399,
    distinct: 399,
    order: 'sorted',
    casing: 'everyWord',
    casingExceptions: 0,
    multiWord: 3,
    hyphenated: 2,
    marks: { pattern: /·/, count: 6 },
  },
  Ba: {
    locale: 'id',
    entries: 390,
    distinct: 377,
    order: 'mixed',
    casing: 'everyWord',
    casingExceptions: 1,
    multiWord: 27,
    hyphenated: 1,
  },
  De: {
    locale: 'de',
    entries: 402,
    distinct: 390,
    order: 'mixed',
    casing: 'everyWord',
    casingExceptions: 0,
    multiWord: 2,
    hyphenated: 0,
  },
  Pl: {
    locale: 'pl',
    entries: 401,
    distinct: 401,
    order: 'sorted',
    casing: 'everyWord',
    casingExceptions: 0,
    multiWord: 6,
    hyphenated: 0,
  },
  Tr: {
    locale: 'tr',
    entries: 407,
    distinct: 407,
    order: 'sorted',
    casing: 'everyWord',
    casingExceptions: 0,
    multiWord: 12,
    hyphenated: 0,
  },
  Pt: {
    locale: 'pt',
    entries: 394,
    distinct: 394,
    order: 'sorted',
    casing: 'firstWord',
    casingExceptions: 0,
    multiWord: 6,
    hyphenated: 3,
  },
  Ru: {
    locale: 'ru',
    entries: 379,
    distinct: 379,
    order: 'sorted',
    casing: 'firstWord',
    casingExceptions: 3,
    multiWord: 10,
    hyphenated: 2,
  },
  Jp: {
    locale: 'ja',
    entries: 392,
    distinct: 392,
    order: 'mixed',
    casing: 'uncased',
    casingExceptions: 0,
    multiWord: 0,
    hyphenated: 0,
  },
  Fr: {
    locale: 'fr',
    entries: 378,
    distinct: 378,
    order: 'oneOutOfPlace',
    casing: 'firstWord',
    casingExceptions: 0,
    multiWord: 6,
    hyphenated: 2,
  },
  Ar: {
    locale: 'ar',
    entries: 393,
    distinct: 393,
    order: 'sorted',
    casing: 'uncased',
    casingExceptions: 0,
    multiWord: 42,
    hyphenated: 0,
    marks: { pattern: /[\u064B-\u0652]/, count: [1, 10] },
  },
  He: {
    locale: 'he',
    entries: 395,
    distinct: 395,
    order: 'sorted',
    casing: 'uncased',
    casingExceptions: 0,
    multiWord: 32,
    hyphenated: 0,
    marks: { pattern: /'/, count: 3 },
  },
  It: {
    locale: 'it',
    entries: 394,
    distinct: 394,
    order: 'sorted',
    casing: 'everyWord',
    casingExceptions: 1,
    multiWord: 6,
    hyphenated: 0,
  },
};

/**
 * The second comparison rejects characters without case, such as a digit or a Hebrew letter, whose
 * upper and lower forms are equal. The rest must be all lower case, so a capital after a hyphen
 * counts as a break.
 */
function isCapitalised(word: string, locale: string): boolean {
  const first = word.charAt(0);
  const rest = word.slice(1);
  return (
    first === first.toLocaleUpperCase(locale) &&
    first !== first.toLocaleLowerCase(locale) &&
    rest === rest.toLocaleLowerCase(locale)
  );
}

/**
 * With 'firstWord' the later words of an entry are not looked at. An 'uncased' entry breaks the
 * rule as soon as it holds one letter that has case, such as a Latin one.
 */
function breaksCasing(entry: string, { casing, locale }: Form): boolean {
  const words = entry.split(' ');
  if (casing === 'everyWord') return !words.every((w) => isCapitalised(w, locale));
  if (casing === 'firstWord') return !isCapitalised(words[0], locale);
  return entry.toLocaleLowerCase(locale) !== entry.toLocaleUpperCase(locale);
}

/**
 * After `slice(1)` the index points at the word's predecessor in the full list. For a, c, b only
 * the step from c to b goes down, giving 1; equal neighbours do not count.
 */
function descents(list: readonly string[], compare: (a: string, b: string) => number): number {
  return list.slice(1).filter((word, i) => compare(list[i], word) > 0).length;
}

const count = (list: readonly string[], test: (entry: string) => boolean) => list.filter(test).length;

describe.each(LANGS)('the built-in %s list', (lang) => {
  const list = LANGS_WORDS_MAP[lang];
  const form = FORMS[lang];
  // Base sensitivity ignores case, and accents too unless the locale treats the accented letter as
  // one of its own, so such pairs may stand in either order.
  const compare = new Intl.Collator(form.locale, { sensitivity: 'base' }).compare;

  it('has its number of entries and of distinct entries', () => {
    expect(list).toHaveLength(form.entries);
    expect(new Set(list).size).toBe(form.distinct);
  });

  it('holds only clean card texts that the editor keeps whole', () => {
    // Commas and outer blanks matter because the editor cuts at the first and trims the second.
    // Collecting the offending entries makes a failure name them.
    const faults = list.filter(
      (entry) =>
        entry.length === 0 ||
        entry.length > MAX_LENGTH ||
        entry !== entry.trim() ||
        entry.includes(',') ||
        entry.includes('  ') ||
        /[0-9\n\t]/.test(entry),
    );
    expect(faults).toEqual([]);
  });

  it('has its multi-word, hyphenated and marked entries', () => {
    expect(count(list, (e) => e.includes(' '))).toBe(form.multiWord);
    expect(count(list, (e) => e.includes('-'))).toBe(form.hyphenated);
    if (form.marks) {
      const { pattern, count: expected } = form.marks;
      // The patterns carry no g flag; with one, `test` would remember its position from entry to
      // entry and miss matches.
      const marked = count(list, (e) => pattern.test(e));
      const [low, high] = Array.isArray(expected) ? expected : [expected, expected];
      expect(marked).toBeGreaterThanOrEqual(low);
      expect(marked).toBeLessThanOrEqual(high);
    }
  });

  it('is cased as its language writes card words', () => {
    // The number must match exactly, so correcting a deliberate exception means lowering the count
    // in its form as well.
    expect(count(list, (e) => breaksCasing(e, form))).toBe(form.casingExceptions);
  });

  it('is in its order', () => {
    if (form.order === 'sorted') expect(descents(list, compare)).toBe(0);
    // A mixed list must be clearly unsorted: with 402 entries it needs at least 41 descents.
    // Sorting such a list therefore calls for changing its `order`.
    if (form.order === 'mixed') expect(descents(list, compare)).toBeGreaterThan(list.length / 10);
    if (form.order === 'oneOutOfPlace') {
      expect(descents(list, compare)).toBeGreaterThan(0);
      // Leaves out each entry in turn; if one removal brings the descents to zero, a single
      // misplaced word explains the disorder.
      const fixable = list.some(
        (_, i) => descents([...list.slice(0, i), ...list.slice(i + 1)], compare) === 0,
      );
      expect(fixable).toBe(true);
    }
  });
});

it('has an entry of the longest allowed length in some list', () => {
  // The per-list check only sets an upper bound. Equality here keeps `MAX_LENGTH` tight: if the
  // last 18-unit entry goes, the constant has to come down.
  expect(Math.max(...LANGS.flatMap((lang) => LANGS_WORDS_MAP[lang].map((e) => e.length)))).toBe(MAX_LENGTH);
});
