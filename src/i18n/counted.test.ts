/*
 * Checks translateCount against the languages' own texts in two passes: each pair of language and
 * count must give a whole message that holds its number, and chosen pairs must match a phrase word
 * for word. The tests share one i18n instance, set up beforehand, so each awaits its language
 * before it looks a text up.
 */
import { BOARD_SIZES, LANGS } from '../settings/languages';
import { changeLanguage, initialiseTranslation, translateCount } from './i18n';

beforeAll(() => initialiseTranslation());
afterAll(() => changeLanguage('En'));

/**
 * Russian sets 21 apart: it takes the `one` form there (21 слова), while Polish keeps `many` (21
 * słów).
 */
const COUNTS = [...BOARD_SIZES, 21];

// What a native speaker writes for the minimum of words, where the number decides the noun's form.
const EXPECTED: Record<string, Record<number, string>> = {
  Ar: {
    12: 'اختر 12 كلمة على الأقل',
    18: 'اختر 18 كلمة على الأقل',
    21: 'اختر 21 كلمة على الأقل',
    72: 'اختر 72 كلمة على الأقل',
  },
  Pl: {
    12: 'Wybierz co najmniej 12 słów',
    18: 'Wybierz co najmniej 18 słów',
    21: 'Wybierz co najmniej 21 słów',
    24: 'Wybierz co najmniej 24 słowa',
    72: 'Wybierz co najmniej 72 słowa',
  },
  Ru: {
    12: 'Выберите не менее 12 слов',
    18: 'Выберите не менее 18 слов',
    21: 'Выберите не менее 21 слова',
    24: 'Выберите не менее 24 слов',
    72: 'Выберите не менее 72 слов',
  },
  De: { 18: 'Wähle mindestens 18 Wörter' },
  En: { 18: 'Select at least 18 words' },
  Tr: { 18: 'En az 18 kelime seçin' },
  Jp: { 18: '18単語以上選んでください' },
};

const CASES = LANGS.flatMap((lang) => COUNTS.map((count) => [lang, count] as const));

it.each(CASES)(
  'the minimum of words in %s for %i cards names the number in a whole text',
  async (lang, count) => {
    await changeLanguage(lang);
    const message = translateCount('MinWords', count);
    expect(message).toContain(String(count));
    // i18next gives back the key when it finds no text, and braces stay when the count is not
    // filled in.
    expect(message).not.toMatch(/\{\{|\}\}|MinWords/);
    // German nouns keep their capital.
    expect(lang === 'De' && /\bw(ö|o)rt/.test(message)).toBe(false);
  },
);

// Object keys come back as strings, so each count is made a number again for the plural rules.
it.each(
  Object.entries(EXPECTED).flatMap(([lang, phrases]) =>
    Object.entries(phrases).map(([count, phrase]) => [lang, Number(count), phrase] as const),
  ),
)('in %s, the minimum of %i words reads %p', async (lang, count, phrase) => {
  await changeLanguage(lang);
  expect(translateCount('MinWords', count)).toBe(phrase);
});
