/*
 * Holds each language's texts to the key lists and to the plural rules of its grammar, then tries
 * the lookup and the switching of languages. The first part reads the TEXTS table directly and
 * needs no set-up. The second works on the shared i18n instance, where loaded texts stay from test
 * to test; only the language goes back to English after each.
 */
import { pluralRules } from '../platform/pluralRules';
import { LANG_TAGS, LANGS, LANGS_MAP } from '../settings/languages';
import { changeLanguage, i18n, initialiseTranslation } from './i18n';
import { COUNTED_KEYS, PLURAL_FORMS, TEXT_KEYS } from './textKeys';
import { TEXTS } from './texts';
import { TEXT_LOADERS } from './texts/load';

const COUNTED_FORM = new RegExp(`^(${COUNTED_KEYS.join('|')})_(${PLURAL_FORMS.join('|')})$`);

describe.each(LANGS)('the %s texts', (lang) => {
  const texts: Record<string, string> = TEXTS[lang];
  // A key with a misspelt form, such as `MinWords_few2`, does not match the pattern, so it counts
  // as plain and fails the comparison with TEXT_KEYS.
  const plain = Object.entries(texts).filter(([key]) => !COUNTED_FORM.test(key));
  const counted = Object.entries(texts).filter(([key]) => COUNTED_FORM.test(key));

  it('have a text for every key but QR, and nothing else', () => {
    expect(plain.map(([key]) => key).sort()).toEqual([...TEXT_KEYS].sort());
    expect(texts).not.toHaveProperty('QR');
  });

  it('hold no placeholders and no empty text, but for the count of a counted text', () => {
    const faulty = [...plain, ...counted.map(([key, text]) => [key, text.replace('{{count}}', '')])].filter(
      ([, text]) => text.trim() === '' || /\{\{|\}\}|%[sd]|\$t\(/.test(text),
    );
    expect(faulty).toEqual([]);
    // Only the `_other` form must hold the count; a form such as `_two` may say the number in its
    // noun alone.
    expect(counted.filter(([key, text]) => key.endsWith('_other') && !text.includes('{{count}}'))).toEqual(
      [],
    );
  });

  it.each(COUNTED_KEYS)("give %s in the plural forms of the language's grammar, and in no other", (key) => {
    const rules = pluralRules(LANG_TAGS[lang]);
    const named = rules.resolvedOptions().pluralCategories;
    const forms = counted.filter(([k]) => k.startsWith(`${key}_`)).map(([k]) => k.slice(key.length + 1));
    // n runs from 0 to 99, so the counts asked are 1 to 100. A form that the grammar uses only for
    // 0 or for fractions may be given but is not demanded.
    const used = new Set(Array.from({ length: 100 }, (_, n) => rules.select(n + 1)));
    expect(forms).toContain('other');
    expect(forms.filter((form) => !named.includes(form as Intl.LDMLPluralRule))).toEqual([]);
    expect([...used].filter((form) => !forms.includes(form))).toEqual([]);
  });

  it("title the built-in set with the language's own name", () => {
    expect(texts.DefaultSetTitle).toBe(LANGS_MAP[lang]);
  });
});

it('leaves no English text in other languages, but for words that are spelled the same', () => {
  // Texts of up to 8 characters are let through, since short words often coincide between
  // languages.
  const sameAsEnglish = LANGS.filter((lang) => lang !== 'En').flatMap((lang) =>
    TEXT_KEYS.filter(
      (key) => key !== 'Zorvane' && TEXTS[lang][key].length > 8 && TEXTS[lang][key] === TEXTS.En[key],
    ).map((key) => `${lang}.${key}`),
  );
  expect(sameAsEnglish).toEqual([]);
});

describe('looking a text up', () => {
  beforeAll(() => initialiseTranslation());
  afterEach(() => changeLanguage('En'));

  it('starts in English and switches language', async () => {
    expect(i18n.t('New Game')).toBe('New Game');
    await changeLanguage('He');
    expect(i18n.t('Yes')).toBe(TEXTS.He.Yes);
  });

  it('falls back to English, then to the key itself', async () => {
    i18n.addResource('En', 'translation', 'OnlyInEnglish', 'Only in English');
    await changeLanguage('Jp');
    expect(i18n.t('OnlyInEnglish')).toBe('Only in English');
    expect(i18n.t('QR')).toBe('QR');
  });

  it('treats an unknown language as English', async () => {
    await changeLanguage('Ru');
    await changeLanguage('Xx');
    expect(i18n.language).toBe('En');
  });

  it('shows the language asked for last, whichever loads first', async () => {
    // Not awaited, so English is chosen while Polish is still loading. When the Polish texts
    // arrive they are stored but not shown. This needs a language that no earlier test has loaded,
    // or it would be shown at once.
    const slow = changeLanguage('Pl');
    await changeLanguage('En');
    await slow;
    expect(i18n.language).toBe('En');
  });

  it('keeps the current language when another cannot load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Turkish must not be loaded before this either: with its texts present, changeLanguage would
    // not call the loader.
    const load = jest.spyOn(TEXT_LOADERS, 'Tr').mockRejectedValueOnce(new Error('offline'));
    await changeLanguage('Tr');
    expect(i18n.language).toBe('En');
    expect(warn).toHaveBeenCalledTimes(1);
    load.mockRestore();
    warn.mockRestore();
  });
});
