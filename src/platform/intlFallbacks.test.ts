/*
 * Loads the text and plural modules with their Intl class removed and compares their answers with
 * the platform's.
 */
import { LANG_TAGS, LANGS } from '../settings/languages';

// Hermes lacks Intl.Segmenter and Intl.PluralRules: the phone builds fall back to libraries, which must
// agree with the platform's own rules.
function withoutIntl<T>(name: 'Segmenter' | 'PluralRules', load: () => T): T {
  const intl = Intl as unknown as Record<string, unknown>;
  const saved = intl[name];
  delete intl[name];
  try {
    let loaded: T | undefined;
    // The graphemes module looks for Intl.Segmenter once, as it loads, so it needs a fresh
    // registry: a cached copy would still hold the native segmenter.
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    // Runs even when the load throws, as the expected values come from the real class.
    intl[name] = saved;
  }
}

it('splits texts into the characters a reader sees as Intl.Segmenter does', () => {
  const { graphemes } = jest.requireActual<typeof import('./graphemes')>('./graphemes');
  const fallback = withoutIntl('Segmenter', () =>
    jest.requireActual<typeof import('./graphemes')>('./graphemes'),
  );
  const texts = [
    'İnek',
    'I\u0307nek',
    'e\u0301te',
    '𐐀𐐁𐐂',
    '👨‍👩‍👧‍👦👍🏽🇹🇷🏳️‍🌈',
    'حمّام',
    'שָׁלוֹם',
    'クッキー',
    '각 한글',
    'नमस्ते',
  ];
  expect(texts.map((text) => [...fallback.graphemes(text)])).toEqual(
    texts.map((text) => [...graphemes(text)]),
  );
  // Were both the same function, the comparison above would prove nothing.
  expect(fallback.graphemes).not.toBe(graphemes);
});

it("chooses each language's plural forms as Intl.PluralRules does", () => {
  const fallback = withoutIntl('PluralRules', () =>
    jest.requireActual<typeof import('./pluralRules')>('./pluralRules'),
  );
  // Counts 0 to 120 also cover rules on the last two digits beyond 100, such as 101 and 111.
  const counts = Array.from({ length: 121 }, (_, n) => n);
  for (const lang of LANGS) {
    const locale = LANG_TAGS[lang];
    const expected = new Intl.PluralRules(locale);
    expect([lang, counts.map((n) => fallback.pluralRules(locale).select(n))]).toEqual([
      lang,
      counts.map((n) => expected.select(n)),
    ]);
  }
});
