/*
 * Checks that the store's state survives a trip through storage: from saved text, through
 * migration and repair, to the restored state, and back to text again. A test usually builds a
 * record with savedRecord, hands it to restoreFrom, and compares the restored slices with what
 * went in. The groups cover plain saving, changes made by a newer app or another tab, upgrades
 * from older versions, the stored board, and damaged or random records. Storage and the i18n
 * language are shared by the tests, so the language is set back before each of them, and writes
 * must be flushed before storage is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { dealBoard } from '../game/dealBoard';
import { initialGameState, playCard, setHints, setSecretCode } from '../game/gameSlice';
import type { Team } from '../game/types';
import { changeLanguage, i18n, initialiseTranslation } from '../i18n/i18n';
import { LANGS } from '../settings/languages';
import { getWordsByLang } from '../settings/settingsSelectors';
import { changeSetting, initialState as initialSettings } from '../settings/settingsSlice';
import { builtInSet, initialSets, type WordSet } from '../settings/wordSets';
import { createAppStore } from './store';
import { quietNewerRecordLog, restoreFrom, savedRecord, STORAGE_ITEM, stopSaving } from './testing';

beforeAll(() => initialiseTranslation());
quietNewerRecordLog();
beforeEach(() => changeLanguage('En'));

const mine: WordSet = { title: 'Animals', words: ['Cat', 'Dog', 'Cow'], lang: 'all', selected: true };
const version = (v: number) => ({ version: v, rehydrated: true });
const titles = (sets: WordSet[]) => sets.map((s) => s.title);
/**
 * German and Bahasa come last in this list; an expectation further down relies on that when it
 * cuts off the last two titles.
 */
const ALL_TITLES = titles(initialSets());

describe('saving and restoring', () => {
  it('starts from the initial state in English when nothing is saved', async () => {
    const { store } = await restoreFrom(null);
    expect(store.getState()).toMatchObject({ game: initialGameState, settings: initialSettings });
    expect(i18n.language).toBe('En');
  });

  it('brings back what was saved, and the language with it', async () => {
    const first = await restoreFrom(null);
    first.store.dispatch(changeSetting('lang', 'He'));
    first.store.dispatch(changeSetting('sets', [...initialSets(), mine]));
    first.store.dispatch(setSecretCode([2, 3, 0], 3));
    // Dispatching does not wait for storage, so the text read on the next line could lack these
    // changes without the flush.
    await first.persistor.flush();
    const saved = (await AsyncStorage.getItem(STORAGE_ITEM)) as string;

    const second = await restoreFrom(saved);
    expect(second.store.getState().settings.lang).toBe('He');
    expect(second.store.getState().settings.sets.at(-1)).toEqual(mine);
    expect(second.store.getState().game.secretCode).toEqual([2, 3, 0]);
    expect(i18n.language).toBe('He');
  });

  it('brings back a game as it was left: words, key, revealed cards, turn and hints', async () => {
    const first = await restoreFrom(null);
    first.store.dispatch(dealBoard(['Cat', 'Dog', 'Cow', 'Owl'], 12));
    const { secretCode, activePlayer } = first.store.getState().game;
    first.store.dispatch(playCard(secretCode.indexOf(1), activePlayer as Team, false, 2));
    first.store.dispatch(setHints([0, 1, 2]));
    await first.persistor.flush();
    const left = first.store.getState().game;

    const second = await restoreFrom((await AsyncStorage.getItem(STORAGE_ITEM)) as string);
    expect(second.store.getState().game).toEqual(left);
    // Guards the comparison above: two empty boards would be equal too.
    expect(left.words).toHaveLength(4);
  });

  it('does not make a tap wait for the write', async () => {
    const { store } = await restoreFrom(null);
    jest.mocked(AsyncStorage.setItem).mockClear();
    store.dispatch(setSecretCode([2, 3], 2));
    store.dispatch(playCard(0, 2, false, 2));
    expect(store.getState().game.playedCards).toEqual([0]);
    // Nothing has been awaited since the dispatches, so both reducers have run while the write is
    // still to come.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    expect(AsyncStorage.setItem).toHaveBeenCalled();
  });
});

describe('what others saved', () => {
  // Undoes both layers of JSON, the record and then each part. It expects a record in storage:
  // with none, JSON.parse gives null and Object.entries throws.
  async function savedParts() {
    const parts = JSON.parse((await AsyncStorage.getItem(STORAGE_ITEM)) as string) as Record<string, string>;
    return Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.parse(v)]));
  }

  // Version 7 is above STORAGE_VERSION, so no migration step runs. keepingNewerVersion remembers
  // the 7 and stamps it on what is written back in place of this app's own 6.
  it('keeps the parts a newer app saved and this one does not know, and the newer version', async () => {
    const { store, persistor } = await restoreFrom(
      savedRecord({
        game: { ...initialGameState, lightBoard: ['w0', 'w1'] },
        settings: {
          ...initialSettings,
          theme: 'dark',
          sets: [{ ...mine, colour: 'teal' }, builtInSet('En')],
        },
        scores: { red: 3 },
        _persist: version(7),
      }),
    );
    store.dispatch(changeSetting('numWords', 24));
    store.dispatch(setSecretCode([2, 3, 1], 2));
    await persistor.flush();
    const saved = await savedParts();
    expect(saved.settings).toMatchObject({ theme: 'dark', numWords: 24 });
    expect(saved.settings.sets).toEqual([{ ...mine, colour: 'teal' }, builtInSet('En')]);
    expect(saved.game).toMatchObject({ lightBoard: ['w0', 'w1'], secretCode: [2, 3, 1] });
    expect(saved.scores).toEqual({ red: 3 });
    expect(saved._persist.version).toBe(7);
  });

  const one: WordSet = { title: 'One', words: ['Ant', 'Bee'], lang: 'all', selected: true };
  const two: WordSet = { title: 'Two', words: ['Elm', 'Oak'], lang: 'all', selected: true };
  type Store = Awaited<ReturnType<typeof restoreFrom>>['store'];
  const setsTo = (sets: WordSet[]) => (s: Store) => s.dispatch(changeSetting('sets', sets));

  // Two tabs over one storage, each changing its own stale copy before it has heard of the other's write.
  it.each([
    [
      'one adds a set, the other changes the card count',
      setsTo([...initialSets(), one]),
      (s: Store) => s.dispatch(changeSetting('numWords', 12)),
      { numWords: 12, sets: [...initialSets(), one] },
    ],
    [
      'both add a set',
      setsTo([...initialSets(), one]),
      setsTo([...initialSets(), two]),
      { sets: [...initialSets(), two, one] },
    ],
    [
      'one deletes a set, the other changes the language',
      setsTo(initialSets().slice(1)),
      (s: Store) => s.dispatch(changeSetting('lang', 'Fr')),
      { lang: 'Fr', sets: initialSets().slice(1) },
    ],
  ])("%s: neither loses the other's change", async (_, inFirst, inSecond, expected) => {
    await restoreFrom(null);
    const first = createAppStore();
    const second = createAppStore();
    while (!first.persistor.getState().bootstrapped || !second.persistor.getState().bootstrapped)
      await jest.advanceTimersByTimeAsync(5);
    // Both must have restored and finished their first writes, or the test would race with those
    // instead of the changes below.
    await Promise.all([first.persistor.flush(), second.persistor.flush()]);

    inFirst(first.store);
    await first.persistor.flush();
    // The second store still holds its old copy here, so its write must be merged with the saved
    // one. When both add a set, its list ends in Two and the saved one in One, giving the built-in
    // sets, Two, One: its own addition comes first.
    inSecond(second.store);
    await second.persistor.flush();
    expect((await savedParts()).settings).toMatchObject(expected);
    expect(second.store.getState().settings).toMatchObject(expected);

    // Now the first store is the stale one. An unrelated change makes it write, and this write
    // must keep what the second saved.
    first.store.dispatch(changeSetting('difficulty', 2));
    await first.persistor.flush();
    expect((await savedParts()).settings).toMatchObject({ ...expected, difficulty: 2 });
    expect(first.store.getState().settings).toMatchObject(expected);
    // A language chosen in the other tab is the one this tab speaks too.
    expect(i18n.language).toBe(first.store.getState().settings.lang);
    // Both stores write to one storage, so each is stopped to keep its timers out of the next
    // test.
    await stopSaving(first);
    await stopSaving(second);
  });
});

describe('migrations', () => {
  // Values unlike the initial ones, so a slice quietly reset to its defaults would not pass as
  // kept.
  const oldGame = { ...initialGameState, timesGameFinished: 9, activePlayer: 3 };
  const oldSettings = { ...initialSettings, lang: 'Fr', numWords: 24, difficulty: 2 };

  it("version 2 loses isFirstTimePlayer and gains the built-in sets, keeping the user's sets, every other setting and the game", async () => {
    const settings = { ...oldSettings, isFirstTimePlayer: false, sets: [mine] };
    const { store } = await restoreFrom(savedRecord({ game: oldGame, settings, _persist: version(2) }));
    const restored = store.getState();
    // Needed beside toEqual, which treats a field set to undefined as absent.
    expect(restored.settings).not.toHaveProperty('isFirstTimePlayer');
    expect(restored.settings).toEqual({ ...oldSettings, sets: [mine, ...initialSets()] });
    expect(restored.game).toEqual(oldGame);
  });

  it.each([
    [
      'without German or Bahasa, both are appended',
      ['English', 'Animals'],
      ['English', 'Animals', 'Deutsch', 'Bahasa'],
    ],
    ['with Bahasa only, German is appended', ['Bahasa', 'English'], ['Bahasa', 'English', 'Deutsch']],
    ['with both, nothing changes', ['Deutsch', 'Bahasa', 'Animals'], ['Deutsch', 'Bahasa', 'Animals']],
  ])('version 3 %s', async (_, before, after) => {
    const byTitle = (title: string) =>
      title === 'Animals' ? mine : initialSets().find((s) => s.title === title);
    const settings = { ...oldSettings, sets: before.map(byTitle) };
    const { store } = await restoreFrom(savedRecord({ game: oldGame, settings, _persist: version(3) }));
    expect(titles(store.getState().settings.sets)).toEqual(after);
    // In the first two rows the last set is an appended one, so this shows that sets are added
    // switched on; in the third it is the player's own.
    expect(store.getState().settings.sets.at(-1)?.selected).toBe(true);
  });

  it('version 5 keeps its settings and its game, which had no words to show again', async () => {
    const settings = { ...oldSettings, lang: 'Jp', sets: [mine, builtInSet('Jp')] };
    // Takes out the two board fields a version 5 game did not have. The key [2, 3, 0] and the
    // revealed card 1 stay, so the restored game gains an empty word list and the origin 'none'
    // and loses nothing.
    const { words: _w, boardFrom: _b, ...game } = { ...oldGame, secretCode: [2, 3, 0], playedCards: [1] };
    const { store } = await restoreFrom(savedRecord({ game, settings, _persist: version(5) }));
    expect(store.getState().settings).toEqual(settings);
    expect(store.getState().game).toEqual({ ...game, words: [], boardFrom: 'none' });
    expect(i18n.language).toBe('Jp');
  });

  it("version 5 mends the built-in sets of the retired words and leaves the player's own sets as they are", async () => {
    // In the Hebrew list the first word is replaced and the third is gone, leaving three of four;
    // in the Turkish one only the first changes. Order and the selected flag stay.
    const savedHebrew = { title: 'עברית', words: ['כוס', 'ים', 'טבח', 'שף'], lang: 'He', selected: true };
    const savedTurkish = { title: 'Türkçe', words: ['Deprem', 'Ay'], lang: 'Tr', selected: false };
    // Holds two of the retired words in the same language, so a mend that looked only at the words
    // or the language would change it.
    const own = { title: 'Mutfak', words: ['כוס', 'טבח'], lang: 'He', selected: true };
    const settings = { ...oldSettings, sets: [savedHebrew, own, savedTurkish] };
    const { store } = await restoreFrom(savedRecord({ game: oldGame, settings, _persist: version(5) }));
    expect(store.getState().settings.sets).toEqual([
      { ...savedHebrew, words: ['ספל', 'ים', 'שף'] },
      own,
      { ...savedTurkish, words: ['Dere', 'Ay'] },
    ]);
  });

  // 6 is STORAGE_VERSION, so there is no step to run, and three words on a key of three cards form
  // a complete board.
  it('version 6 is taken as it is, with its board', async () => {
    const settings = { ...oldSettings, sets: [mine] };
    const game = {
      ...oldGame,
      secretCode: [2, 3, 0],
      playedCards: [1],
      words: ['a', 'b', 'c'],
      boardFrom: 'deal',
    };
    const { store } = await restoreFrom(savedRecord({ game, settings, _persist: version(6) }));
    expect(store.getState()).toMatchObject({ game, settings });
  });
});

describe('the stored board', () => {
  const settings = { ...initialSettings, lang: 'Es', sets: [mine] };
  const board = { ...initialGameState, secretCode: [2, 3, 1, 0], activePlayer: 3, playedCards: [2] };
  // Saves under the current version, so no migration touches the game and the result comes from
  // repair alone.
  const restoreGame = async (game: unknown) =>
    (await restoreFrom(savedRecord({ game, settings, _persist: version(6) }))).store.getState();

  // Three words on a key of four cards: fewer is accepted, while more is refused in the next
  // table.
  it.each(['deal', 'scan'])(
    'a board from a %s comes back whole, also with fewer words than cards',
    async (from) => {
      const game = {
        ...board,
        words: ['w0', 'w1', 'w2'],
        boardFrom: from,
        boardShown: true,
        hints: [1],
        timesGameFinished: 4,
      };
      expect((await restoreGame(game)).game).toEqual(game);
    },
  );

  // Each row spoils a four-card board. Card 9 lies past the last index, 3; five words are more
  // than four cards; a key holding 7 counts as damaged, and then the words have nothing to lie on.
  it.each([
    ['an unknown origin', { words: ['a', 'b'], boardFrom: 'mars', boardShown: true }],
    ['words that are not a list', { words: 'a b', boardFrom: 'deal' }],
    ['a word that is not a text', { words: ['a', 7], boardFrom: 'scan' }],
    ['more words than cards', { words: ['a', 'b', 'c', 'd', 'e'], boardFrom: 'deal' }],
    ['a revealed card off the board', { words: ['a'], boardFrom: 'scan', playedCards: [0, 9] }],
    ['words without a key', { words: ['a'], boardFrom: 'deal', secretCode: [] }],
    ['words over a damaged key', { words: ['a'], boardFrom: 'scan', secretCode: [2, 7] }],
  ])('%s leaves no board and keeps the settings and the game count', async (_, damage) => {
    // The damage is spread last, so it overrides the good board, while the count of 4 must outlive
    // it.
    const { game, settings: restored } = await restoreGame({ ...board, timesGameFinished: 4, ...damage });
    expect(game).toMatchObject({ words: [], boardFrom: 'none', boardShown: false, timesGameFinished: 4 });
    expect(restored).toEqual(settings);
  });
});

describe('damaged saved states', () => {
  // Has neither German nor Bahasa, so the restored titles tell how the record was dated: both
  // appended means it was taken as version 3, neither means it was not.
  const good = { ...initialSettings, lang: 'Es', sets: [mine, builtInSet('Es')] };
  const withBoth = { ...good, sets: [mine, builtInSet('De'), builtInSet('Ba')] };
  // An undated record with this game and no German set is taken as old, while the same settings
  // with a board game are taken as they are.
  const { words: _w, boardFrom: _f, boardShown: _s, ...gameBeforeBoards } = initialGameState;
  const boardGame = { ...initialGameState, secretCode: [2, 3, 1], words: ['a', 'b', 'c'], boardFrom: 'deal' };
  // Version 5 by default: past the step that appends German and Bahasa, so those appear only if a
  // row brings them or its sets are replaced by the initial ones.
  const record = (settings: unknown, game: unknown = initialGameState, v: unknown = version(5)) =>
    savedRecord({ game, settings, _persist: v });

  // In the expected column, sets holds titles in order and every other key is a settings field.
  // Damaged settings fall back field by field: numWords -4 becomes 18 and difficulty 9 becomes 1
  // while lang stays Es. When the sets are no list or hold nothing usable, all initial sets come
  // back; with one good set left, only that one does.
  it.each([
    // name, raw record, what must come back
    ['not JSON', '{"settings": nope', { lang: 'En', sets: ALL_TITLES }],
    ['JSON null', 'null', { lang: 'En', sets: ALL_TITLES }],
    ['a list', '[1, 2]', { lang: 'En', sets: ALL_TITLES }],
    [
      'a version from the future',
      record(good, initialGameState, version(99)),
      { lang: 'Es', sets: ['Animals', 'Español'] },
    ],
    [
      'no version, no German set and a game without a board: taken as version 3',
      savedRecord({ game: gameBeforeBoards, settings: good }),
      { lang: 'Es', sets: ['Animals', 'Español', 'Deutsch', 'Bahasa'] },
    ],
    [
      'a version that cannot be compared',
      record(good, gameBeforeBoards, { version: { toString: null } }),
      { lang: 'Es', sets: ['Animals', 'Español', 'Deutsch', 'Bahasa'] },
    ],
    [
      'no version, with a game that has a board: taken as it is',
      savedRecord({ game: { ...boardGame, timesGameFinished: 3 }, settings: good }),
      { lang: 'Es', sets: ['Animals', 'Español'] },
    ],
    [
      'no version, with German and Bahasa: taken as it is',
      savedRecord({ game: initialGameState, settings: withBoth }),
      { lang: 'Es', sets: ['Animals', 'Deutsch', 'Bahasa'] },
    ],
    [
      'a version part that is not JSON',
      JSON.stringify({ settings: JSON.stringify(withBoth), _persist: '%%%' }),
      { lang: 'Es', sets: ['Animals', 'Deutsch', 'Bahasa'] },
    ],
    [
      'a version that is a text',
      record(withBoth, initialGameState, { version: '5' }),
      { lang: 'Es', sets: ['Animals', 'Deutsch', 'Bahasa'] },
    ],
    [
      'a version 2 that was really saved later',
      record({ ...withBoth, isFirstTimePlayer: true }, initialGameState, version(2)),
      { lang: 'Es', sets: ['Animals', 'Deutsch', 'Bahasa', ...ALL_TITLES.slice(0, -2)] },
    ],
    [
      'a record cut short in its version part',
      record(withBoth).slice(0, -10),
      { lang: 'Es', sets: ['Animals', 'Deutsch', 'Bahasa'] },
    ],
    [
      'a record cut short in its settings',
      savedRecord({ game: initialGameState, settings: withBoth }).slice(0, -10),
      { lang: 'En', sets: ALL_TITLES },
    ],
    [
      'a missing settings slice',
      savedRecord({ game: initialGameState, _persist: version(5) }),
      { lang: 'En', sets: ALL_TITLES },
    ],
    [
      'a settings part that is not JSON',
      JSON.stringify({ settings: '{bad', game: '{}', _persist: '{"version":5}' }),
      { lang: 'En', sets: ALL_TITLES },
    ],
    [
      'an unknown language',
      record({ ...good, lang: 'Klingon' }),
      { lang: 'En', sets: ['Animals', 'Español'] },
    ],
    ['sets that are not a list', record({ ...good, sets: 'many' }), { lang: 'Es', sets: ALL_TITLES }],
    [
      'a list of junk instead of sets',
      record({ ...good, sets: [1, null, 'x'] }),
      { lang: 'Es', sets: ALL_TITLES },
    ],
    [
      'one broken set among good ones',
      record({ ...good, sets: [{ title: 5 }, mine] }),
      { lang: 'Es', sets: ['Animals'] },
    ],
    [
      'fields of the wrong type',
      record({ ...good, numPlayers: '2', numWords: -4, difficulty: 9, userHasRated: 'yes', colorMarks: 1 }),
      { lang: 'Es', numPlayers: 1, numWords: 18, difficulty: 1, userHasRated: false, colorMarks: false },
    ],
    [
      'a board size of 0 taken from a code by an older version',
      record({ ...good, numWords: 0 }),
      { lang: 'Es', numWords: 18 },
    ],
    [
      'a record from before the colour-blind marks',
      record({ numPlayers: 2, numWords: 24, lang: 'Es', userHasRated: true, difficulty: 2, sets: [mine] }),
      { lang: 'Es', numPlayers: 2, numWords: 24, difficulty: 2, userHasRated: true, colorMarks: false },
    ],
    ['the marks left on', record({ ...good, colorMarks: true }), { lang: 'Es', colorMarks: true }],
    [
      'a broken game slice',
      record(good, { playedCards: 'x', secretCode: [9], activePlayer: 0, hints: [] }),
      { lang: 'Es', sets: ['Animals', 'Español'] },
    ],
    [
      'an old version with damaged sets',
      record({ lang: 'Es', sets: 'x' }, null, version(3)),
      { lang: 'Es', sets: [...ALL_TITLES] },
    ],
  ])('%s leaves the app usable', async (_, raw, expected) => {
    const { store } = await restoreFrom(raw);
    const { settings, game } = store.getState();
    const { sets, ...fields } = expected as { sets?: string[] } & Record<string, unknown>;
    expect(settings).toMatchObject(fields);
    if (sets) expect(titles(settings.sets)).toEqual(sets);
    // These hold for every row, whatever the game slice was: the broken one has empty hints and
    // active player 0, and both must be replaced.
    expect(game.hints.length).toBeGreaterThan(0);
    expect([2, 3]).toContain(game.activePlayer);
    expect(Array.isArray(getWordsByLang(store.getState()))).toBe(true);
    expect(i18n.language).toBe(settings.lang);
  });

  it('completes a damaged set instead of dropping its words', async () => {
    // The 7 is dropped from the words, the unknown language becomes all and the unclear flag
    // becomes true, so the two good words stay in play.
    const damaged = { title: 'Mine', words: ['Ant', 7, 'Bee'], lang: 'Mars', selected: 'maybe' };
    const { store } = await restoreFrom(record({ ...good, sets: [damaged] }));
    expect(store.getState().settings.sets).toEqual([
      { title: 'Mine', words: ['Ant', 'Bee'], lang: 'all', selected: true },
    ]);
  });

  it('never crashes on random saved records and keeps well-formed user sets', async () => {
    const wordSet = fc.record({
      title: fc.string({ maxLength: 15 }),
      words: fc.array(fc.string({ maxLength: 18 }), { maxLength: 5 }),
      lang: fc.constantFrom(...LANGS, 'all' as const),
      selected: fc.boolean(),
    });
    // Mixes proper values with random JSON. Random JSON alone would seldom look like a settings
    // record, so the repair of single fields would hardly be reached.
    const field = <T>(valid: fc.Arbitrary<T>) => fc.oneof(valid, fc.jsonValue());
    const settings = fc.record(
      {
        numPlayers: field(fc.constantFrom(1, 2)),
        numWords: field(fc.integer({ min: 0, max: 600 })),
        lang: field(fc.constantFrom(...LANGS)),
        difficulty: field(fc.integer({ min: -1, max: 3 })),
        userHasRated: field(fc.boolean()),
        sets: fc.oneof(fc.array(fc.oneof(wordSet, fc.jsonValue()), { maxLength: 4 }), fc.jsonValue()),
      },
      { requiredKeys: [] },
    );
    // Versions from -1 to 7 reach below the oldest and above the current 6. With no required keys,
    // a whole part may also be absent.
    const parts = fc.record(
      {
        game: fc.oneof(
          fc.jsonValue(),
          fc.record({ playedCards: field(fc.array(fc.nat(80))), hints: field(fc.array(fc.nat(4))) }),
        ),
        settings: fc.oneof(settings, fc.jsonValue()),
        _persist: fc.oneof(fc.record({ version: fc.integer({ min: -1, max: 7 }) }), fc.jsonValue()),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(fc.oneof(parts.map(savedRecord), fc.string(), fc.json()), async (raw) => {
        const { store } = await restoreFrom(raw);
        // Reducers return new objects, so this stays the state as restored and can be compared
        // after the two dispatches.
        const state = store.getState();
        expect(LANGS).toContain(state.settings.lang);
        expect(
          state.settings.sets.every(
            (s) => typeof s.title === 'string' && s.words.every((w: string) => typeof w === 'string'),
          ),
        ).toBe(true);
        store.dispatch(setSecretCode([2, 3, 1], 2));
        store.dispatch(playCard(0, 2, false, state.settings.numPlayers));
        expect(store.getState().game.playedCards).toEqual([...state.game.playedCards, 0]);

        // The saved sets are read straight from the raw text, apart from the store's own reader; a
        // layer that fails to parse gives undefined and the check is skipped.
        const savedSettings = tryParse(tryParse(raw)?.settings);
        if (Array.isArray(savedSettings?.sets)) {
          for (const set of savedSettings.sets) {
            if (isWellFormed(set)) expect(state.settings.sets).toContainEqual(set);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});

/**
 * A value that is not a string counts as unreadable, so calls can be nested without checking the
 * first result.
 */
function tryParse(text: unknown): any {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Null is ruled out first because its typeof is 'object'. An empty word list passes, as every
 * holds on an empty list, so such a set has to be kept as well.
 */
function isWellFormed(set: any): boolean {
  return (
    set !== null &&
    typeof set === 'object' &&
    typeof set.title === 'string' &&
    Array.isArray(set.words) &&
    set.words.every((w: unknown) => typeof w === 'string') &&
    ([...LANGS, 'all'] as unknown[]).includes(set.lang) &&
    typeof set.selected === 'boolean'
  );
}
