/*
 * Runs the settings reducer through its action creators, and the memoised selectors that turn the
 * stored sets into the pool of words to deal. Reducer tests pass the bare settings, while selector
 * tests wrap them with `root`, because the selectors read `state.settings`. Several checks use
 * `toBe` on purpose: the selectors recompute when an input changes identity, so which objects the
 * reducer keeps matters as much as what they hold.
 */
import { BOARD_SIZES, LANGS, LANGS_MAP } from './languages';
import { getNumberWordsSelected, getRelevantSets, getWordsByLang } from './settingsSelectors';
import {
  changeSetting,
  initialState,
  resetLanguageSet,
  settingsReducer,
  userHasRated,
  type SettingsState,
} from './settingsSlice';
import { builtInSet, type WordSet } from './wordSets';

const set = (title: string, words: string[], lang: WordSet['lang'], selected = true): WordSet => ({
  title,
  words,
  lang,
  selected,
});

function root(fields: Partial<SettingsState>) {
  return { settings: { ...initialState, ...fields } };
}

describe('the settings slice', () => {
  it('starts with the 14 built-in sets, all selected, and the default choices', () => {
    expect(initialState.sets.map((s) => [s.title, s.lang, s.selected])).toEqual(
      LANGS.map((lang) => [LANGS_MAP[lang], lang, true]),
    );
    expect(initialState).toMatchObject({ numWords: 18, numPlayers: 1, difficulty: 1, lang: 'En' });
    expect(BOARD_SIZES).toContain(initialState.numWords);
  });

  it('changes one setting by name and nothing else', () => {
    const after = settingsReducer(initialState, changeSetting('numWords', 24));
    expect(after).toEqual({ ...initialState, numWords: 24 });
    // The same array must come back, not an equal copy: a new one would make the word selectors
    // recompute after an unrelated setting.
    expect(after.sets).toBe(initialState.sets);
  });

  it('records that the user has rated', () => {
    expect(settingsReducer(initialState, userHasRated()).userHasRated).toBe(true);
  });

  it("resets a language's set to a fresh built-in set at the end, keeping the others in order", () => {
    const edited = { ...builtInSet('En'), words: ['Only'], selected: false };
    const mine = set('Mine', ['A', 'B'], 'all');
    const state = { ...initialState, sets: [edited, builtInSet('Es'), mine] };
    const after = settingsReducer(state, resetLanguageSet('En'));
    // The edited English set is filtered out, which leaves Es and Mine, and the fresh one is
    // appended at index 2. Mine survives because its language is 'all', not 'En'.
    expect(after.sets.map((s) => s.title)).toEqual(['Español', 'Mine', 'English']);
    expect(after.sets[2]).toEqual(builtInSet('En'));
    expect(after.sets[1]).toBe(mine);
  });
});

describe('the word pool', () => {
  const sets = [
    set('One', ['Sun', 'Moon', 'Sun'], 'Fr'),
    set('Two', ['Moon', 'moon', 'Star'], 'all'),
    set('Off', ['Hidden'], 'Fr', false),
    set('Other', ['Elsewhere'], 'Es'),
  ];

  it('takes selected sets of the language and of all languages, each word once at its first place', () => {
    const state = root({ sets, lang: 'Fr' });
    // The two selected sets give Sun, Moon, Sun, Moon, moon, Star. Repeats are dropped by exact
    // spelling, so Moon and moon both stay.
    expect(getWordsByLang(state)).toEqual(['Sun', 'Moon', 'moon', 'Star']);
    // The count is 3 + 3, taken before repeats are dropped, so it can exceed the pool's length.
    expect(getNumberWordsSelected(state)).toBe(6);
    // Off is listed although it is not selected: relevance looks at the language alone, and the
    // later selectors apply the selection.
    expect(getRelevantSets(state).map((s) => s.title)).toEqual(['One', 'Two', 'Off']);
  });

  it('deals a word once however it was saved, composed or decomposed', () => {
    const decomposed = 'I\u0307nek';
    const state = root({
      sets: [set('Saved', [decomposed, 'Kedi'], 'Tr'), set('Built', ['İnek'], 'Tr')],
      lang: 'Tr',
    });
    expect(getWordsByLang(state)).toEqual(['İnek', 'Kedi']);
  });

  it('never deals a stored word that shows nothing, and deals a word as it shows', () => {
    const stored = [set('Old', ['\u200b', 'Sun', '', '\ufeff', '\u0007', ' Sun\u200b', 'Moon'], 'all')];
    // Four of the seven entries show nothing and go; the padded Sun is trimmed and then merges
    // with the first one.
    expect(getWordsByLang(root({ sets: stored, lang: 'Fr' }))).toEqual(['Sun', 'Moon']);
  });

  it('counts a set for all languages everywhere and an unselected set nowhere', () => {
    const state = root({ sets, lang: 'Jp' });
    expect(getWordsByLang(state)).toEqual(['Moon', 'moon', 'Star']);
    expect(getNumberWordsSelected(state)).toBe(3);
  });

  // Repeats inside a list explain the gaps: De has 12 (402 − 390) and Ba has 13 (390 − 377).
  it.each([
    ['De', 402, 390],
    ['Ba', 390, 377],
    ['En', 402, 402],
  ] as const)('the built-in %s set counts %i words and gives a pool of %i', (lang, counted, pooled) => {
    const state = root({ lang, sets: [builtInSet(lang)] });
    expect(getNumberWordsSelected(state)).toBe(counted);
    expect(getWordsByLang(state)).toHaveLength(pooled);
  });

  it('stays the same object until the sets or the language change', () => {
    const start = root({});
    const pool = getWordsByLang(start);
    const count = getNumberWordsSelected(start);
    // Each action makes a new settings object but leaves `sets` and `lang` as they were, and those
    // two are the inputs the selectors compare.
    const unrelated = [changeSetting('difficulty', 2), changeSetting('numPlayers', 2), userHasRated()].reduce(
      (state, action) => ({ settings: settingsReducer(state.settings, action) }),
      start,
    );
    expect(getWordsByLang(unrelated)).toBe(pool);
    expect(getNumberWordsSelected(unrelated)).toBe(count);

    const otherLang = { settings: settingsReducer(unrelated.settings, changeSetting('lang', 'Es')) };
    expect(getWordsByLang(otherLang)).not.toBe(pool);
    // The reset builds a new `sets` array, so the pool is computed again even though it holds the
    // same words.
    const newSets = { settings: settingsReducer(unrelated.settings, resetLanguageSet('En')) };
    expect(getWordsByLang(newSets)).not.toBe(pool);
  });
});
