/*
 * Pins how a typed word is stored and how a title is measured. Words are lowered, given one
 * capital by the language's rules and kept in NFC; titles are counted and cut by the characters a
 * player sees, not by code units.
 */
import { capitalizeString, countCharacters, limitCharacters } from './wordCasing';
import { wordsFromText } from './wordSetText';

const COMBINING_DOT = '\u0307';

describe('capitalising a typed word', () => {
  it.each([
    // language, typed, stored
    ['En', 'aNIMALS', 'Animals'],
    ['En', ' lead', ' lead'],
    ['Fr', 'éTÉ', 'Été'],
    ['En', '', ''],
    ['Tr', 'inek', 'İnek'],
    ['Tr', 'KILIÇ', 'Kılıç'],
    ['Tr', 'İNEK', 'İnek'],
    ['Tr', `I${COMBINING_DOT}nek`, 'İnek'],
    ['En', 'inek', 'Inek'],
    ['En', `i${COMBINING_DOT}nek`, 'İnek'],
    ['De', 'STRAßE', 'Straße'],
    ['De', 'ßtraße', 'ßtraße'],
    ['En', 'ﬁsh', 'ﬁsh'],
    ['En', 'ǆungla', 'ǅungla'],
    ['En', 'ǄUNGLA', 'ǅungla'],
    ['En', '𐐨𐐯', '𐐀𐐯'],
    ['En', 'ǰAM', 'J̌am'],
    ['En', `e\u0301te`, 'Éte'],
    ['Ru', 'ЙОГУРТ', 'Йогурт'],
    ['He', 'ספל', 'ספל'],
  ])('in %s, %p is stored as %p', (lang, typed, stored) => {
    const result = capitalizeString(typed, lang);
    // The expected text is normalised too, so the table may write it either way. J̌ has no
    // composed form and stays two code points.
    expect(result).toBe(stored.normalize('NFC'));
    expect(result).toBe(result.normalize('NFC'));
  });

  it('gives a Turkish set one İnek however it was typed, so a board cannot deal it twice', () => {
    const typed = ['inek', 'İnek', `I${COMBINING_DOT}nek`, `İNEK`].join(', ');
    // Under Turkish rules all four spellings lower to inek, so they are equal before repeats are
    // dropped.
    expect(wordsFromText(typed, 'Tr')).toEqual(['İnek']);
  });
});

describe('counting the characters of a title', () => {
  const family = '👨‍👩‍👧‍👦';
  it.each([
    ['letters', 'Animals', 7],
    ['emoji, each several code units', '🐱🐶🦊', 3],
    ['a family of four, joined', family, 1],
    ['flags', '🇹🇷🇵🇱', 2],
    ['a letter with a combining mark', `e\u0301e\u0301`, 2],
    ['letters outside the Basic Multilingual Plane', '𐐀𐐁', 2],
  ])('%s', (_, text, count) => {
    expect(countCharacters(text)).toBe(count);
  });

  it('keeps 15 emoji of a title and cuts after them, never inside one', () => {
    const emoji = '🐱'.repeat(16);
    expect(limitCharacters(emoji, 15)).toBe('🐱'.repeat(15));
    // Fourteen letters and the family make 15 characters but 25 code units, as the family alone
    // takes 11.
    expect(limitCharacters(`${'a'.repeat(14)}${family}b`, 15)).toBe(`${'a'.repeat(14)}${family}`);
    expect(limitCharacters('short', 15)).toBe('short');
  });
});
