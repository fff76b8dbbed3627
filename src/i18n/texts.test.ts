import { LANGS, LANGS_MAP } from '../settings/languages';
import { changeLanguage, i18n, initialiseTranslation } from './i18n';
import { TEXT_KEYS } from './textKeys';
import { TEXTS } from './texts';

describe.each(LANGS)('the %s texts', (lang) => {
  const texts: Record<string, string> = TEXTS[lang];

  it('have a text for every key but QR, and nothing else', () => {
    expect(Object.keys(texts).sort()).toEqual([...TEXT_KEYS].sort());
    expect(texts).not.toHaveProperty('QR');
  });

  it('hold no placeholders and no empty text', () => {
    const faulty = Object.entries(texts).filter(
      ([, text]) => text.trim() === '' || /\{\{|\}\}|%[sd]|\$t\(/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it("title the built-in set with the language's own name", () => {
    expect(texts.DefaultSetTitle).toBe(LANGS_MAP[lang]);
  });
});

it('leaves no English text in other languages, but for words that are spelled the same', () => {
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

  it('starts in English and switches language', () => {
    expect(i18n.t('New Game')).toBe('New Game');
    changeLanguage('He');
    expect(i18n.t('Yes')).toBe(TEXTS.He.Yes);
  });

  it('falls back to English, then to the key itself', () => {
    i18n.addResource('En', 'translation', 'OnlyInEnglish', 'Only in English');
    changeLanguage('Jp');
    expect(i18n.t('OnlyInEnglish')).toBe('Only in English');
    expect(i18n.t('QR')).toBe('QR');
  });

  it('treats an unknown language as English', () => {
    changeLanguage('Xx');
    expect(i18n.language).toBe('En');
  });
});
