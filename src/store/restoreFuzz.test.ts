/*
 * Runs random and damaged records through the restore and checks the state that comes out. The
 * generators mix valid, missing and junk parts, and keep the parts beside the raw text so that a
 * property can compare what was stored with what came back. `restore` puts that text in the shared
 * `stored` variable, from which the in-memory storage reads, so each restore has to finish before
 * the next begins. The properties cover arbitrary records, records cut short near their end, and
 * dealing and playing on a restored state.
 */
import * as fc from 'fast-check';
import type { PersistedState, Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { playCard, setSecretCode } from '../game/gameSlice';
import { dealBoard } from '../game/dealBoard';
import { ALL_LANGS, LANGS } from '../settings/languages';
import { getWordsByLang } from '../settings/settingsSelectors';
import { testStore } from '../testing/renderWithStore';
import type { WordSet } from '../settings/wordSets';
import { guardedStorage } from './guardedStorage';
import {
  persistConfig,
  rootReducer,
  STORAGE_ITEM,
  STORAGE_KEY,
  STORAGE_VERSION,
  type RootState,
} from './store';
import { quietNewerRecordLog, savedRecord } from './testing';

// The restore exactly as the library runs it, on one record at a time, without the timers of a whole store.
let stored: string | null = null;
/**
 * Writes and removals do nothing, so the record under test changes only when `restore` sets it.
 */
const memory: Storage = {
  getItem: async () => stored,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
const config = persistConfig(guardedStorage(memory, STORAGE_ITEM));
const initial = rootReducer(undefined, { type: 'init' });

async function restore(raw: string): Promise<RootState> {
  stored = raw;
  const read = await config.getStoredState();
  const migrated = (await config.migrate?.(read as PersistedState, STORAGE_VERSION)) as RootState | undefined;
  // Passing `initial` as both the original and the reduced state tells the reconciler that no
  // slice has changed since the start, so it takes every migrated slice. It replaces slices whole:
  // a field missing inside one is not filled from `initial`, which leaves that to the repair.
  return migrated
    ? (autoMergeLevel1(migrated, initial, initial, { debug: false } as never) as RootState)
    : initial;
}

const wordSet = fc.record({
  title: fc.string({ maxLength: 15 }),
  words: fc.array(fc.string({ maxLength: 18 }), { maxLength: 6 }),
  lang: fc.constantFrom<WordSet['lang']>(...LANGS, ALL_LANGS),
  selected: fc.boolean(),
});
/**
 * Mixes wrong types with values that have the right type but may be out of range, such as 1e9 for
 * a count of cards or 2.5 where a whole number is needed.
 */
const damaged = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(null, '', 'x', -1, 1e9, 2.5, [], {}),
  fc.string({ unit: 'binary', maxLength: 20 }),
);
const field = <T>(valid: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 3, arbitrary: valid }, { weight: 1, arbitrary: damaged });
/**
 * With no required keys, any field may also be absent. Several ranges overshoot on purpose:
 * `numWords` runs to 600 while the repair accepts at most 500, and `difficulty` goes from -1 to 3
 * around the usable 0 to 2.
 */
const settings = fc.record(
  {
    numPlayers: field(fc.constantFrom(1, 2)),
    numWords: field(fc.integer({ min: 0, max: 600 })),
    lang: field(fc.constantFrom(...LANGS, 'Xx', 'all')),
    difficulty: field(fc.integer({ min: -1, max: 3 })),
    userHasRated: field(fc.boolean()),
    isFirstTimePlayer: fc.boolean(),
    sets: fc.oneof(
      {
        weight: 4,
        arbitrary: fc.array(fc.oneof({ weight: 3, arbitrary: wordSet }, { weight: 1, arbitrary: damaged }), {
          maxLength: 5,
        }),
      },
      { weight: 1, arbitrary: damaged },
    ),
  },
  { requiredKeys: [] },
);
/**
 * The key, words and revealed cards are drawn independently, so they often disagree. A key of 5
 * cards beside a revealed position 40 is a board that the repair has to drop.
 */
const game = fc.record(
  {
    playedCards: field(fc.uniqueArray(fc.nat(80), { maxLength: 10 })),
    secretCode: field(fc.array(fc.integer({ min: 0, max: 3 }), { maxLength: 80 })),
    activePlayer: field(fc.constantFrom(2, 3)),
    hints: field(fc.array(fc.nat(4), { minLength: 1, maxLength: 5 })),
    isFinished: field(fc.boolean()),
    showCode: field(fc.boolean()),
    timesGameFinished: field(fc.nat(100)),
    words: field(fc.array(fc.string({ maxLength: 8 }), { maxLength: 80 })),
    boardFrom: field(fc.constantFrom('none', 'deal', 'scan')),
    boardShown: field(fc.boolean()),
  },
  { requiredKeys: [] },
);
/**
 * Runs from below the first migration step to above the last one, 6, and includes versions that
 * are not numbers at all.
 */
const version = fc.oneof(fc.integer({ min: -1, max: 7 }), damaged);
/**
 * A record is JSON within JSON: each part becomes a text here, and the object of those texts is
 * encoded again below.
 */
const encode = (value: unknown) => (value === undefined ? undefined : JSON.stringify(value));
// The version part is also found as a text that is not JSON at all, or cut off.
const notJson = fc.constantFrom('%%%', '{"version":', '', '{"version":5,"rehydr');
const record = fc
  .record(
    {
      game: fc.oneof(game, damaged),
      settings: fc.oneof({ weight: 3, arbitrary: settings }, { weight: 1, arbitrary: damaged }),
      _persist: fc.oneof({ weight: 4, arbitrary: fc.record({ version }) }, { weight: 1, arbitrary: notJson }),
    },
    { requiredKeys: [] },
  )
  .map((parts) => ({
    parts,
    raw: JSON.stringify(
      Object.fromEntries(
        Object.entries(parts).map(([k, v]) => [k, k === '_persist' && typeof v === 'string' ? v : encode(v)]),
      ),
    ),
  }));

/**
 * Apart from LANGS, the limits are written out instead of taken from the repair code, so a check
 * loosened there fails here.
 */
function isUsable(state: RootState): boolean {
  const { settings: s, game: g } = state;
  return (
    LANGS.includes(s.lang) &&
    (s.numPlayers === 1 || s.numPlayers === 2) &&
    Number.isInteger(s.numWords) &&
    s.numWords >= 2 &&
    [0, 1, 2].includes(s.difficulty) &&
    typeof s.userHasRated === 'boolean' &&
    s.sets.every((set) => typeof set.title === 'string' && set.words.every((w) => typeof w === 'string')) &&
    g.hints.length > 0 &&
    [2, 3].includes(g.activePlayer) &&
    g.secretCode.every((c) => [0, 1, 2, 3].includes(c)) &&
    holdsTogether(g)
  );
}

// A board that the game screens can show: its words and revealed cards lie on its key.
function holdsTogether(g: RootState['game']): boolean {
  if (typeof g.boardShown !== 'boolean') return false;
  if (g.boardFrom === 'none') return g.words.length === 0 && !g.boardShown;
  const size = g.secretCode.length;
  // The size test is needed because empty lists of words and revealed cards would pass the other
  // checks even without a key.
  return (
    size > 0 &&
    g.words.length <= size &&
    g.words.every((w) => typeof w === 'string') &&
    g.playedCards.every((p) => p < size)
  );
}

/**
 * Requires `lang` and `selected` to be valid too, because `repairSet` fills those in when they are
 * bad and the restored set would then differ from the saved one.
 */
const isWellFormed = (set: unknown): set is WordSet =>
  typeof set === 'object' &&
  set !== null &&
  typeof (set as WordSet).title === 'string' &&
  Array.isArray((set as WordSet).words) &&
  (set as WordSet).words.every((w) => typeof w === 'string') &&
  ([...LANGS, ALL_LANGS] as unknown[]).includes((set as WordSet).lang) &&
  typeof (set as WordSet).selected === 'boolean';

describe(`restoring whatever is stored under "${STORAGE_KEY}"`, () => {
  quietNewerRecordLog();

  it('always yields a playable state and keeps every well-formed user set', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          { weight: 9, arbitrary: record },
          { weight: 1, arbitrary: fc.string().map((raw) => ({ parts: {}, raw })) },
        ),
        async ({ parts, raw }) => {
          const state = await restore(raw);
          // Plain random text comes with empty `parts`, so this is the only expectation that
          // applies to it.
          expect(isUsable(state)).toBe(true);

          const p = parts as {
            game?: Partial<RootState['game']>;
            settings?: { sets?: unknown };
            _persist?: { version?: unknown };
          };
          const v = p._persist?.version;
          // a board that held together with its key comes back as it was
          const savedGame = p.game;
          const board = state.game.boardFrom === 'none' ? undefined : state.game;
          // The step to version 6 clears the board of older saves, so words are compared only for
          // a numeric version of 6 or more.
          if (typeof v === 'number' && v >= 6 && board && savedGame?.words !== undefined) {
            expect(board.words).toEqual(savedGame.words);
          }
          // Sets are looked up by content, not by index, because damaged neighbours are dropped
          // and missing built-in sets may be appended.
          if (Array.isArray(p.settings?.sets)) {
            for (const set of p.settings.sets.filter(isWellFormed))
              expect(state.settings.sets).toContainEqual(set);
          }
        },
      ),
      { numRuns: 10_000 },
    );
  });

  it('restores every part of a record that is cut short after it', async () => {
    const whole = fc.record({ settings, _persist: fc.record({ version }) }).map((parts) => ({
      parts,
      raw: savedRecord(parts),
    }));
    await fc.assert(
      fc.asyncProperty(whole, fc.nat(), async ({ parts, raw }, cut) => {
        // The cut removes between 1 and `lastPart` characters. With 200 characters and a last part
        // of 30, the text keeps 199 down to 170, so it ends at the latest just before "_persist"
        // and the settings before it stay complete.
        const lastPart = raw.length - raw.lastIndexOf('"_persist"');
        const state = await restore(raw.slice(0, raw.length - 1 - (cut % lastPart)));
        const saved = parts.settings as { lang?: unknown; sets?: unknown };
        if (LANGS.includes(saved.lang as never)) expect(state.settings.lang).toBe(saved.lang);
        if (Array.isArray(saved.sets))
          for (const set of saved.sets.filter(isWellFormed)) expect(state.settings.sets).toContainEqual(set);
      }),
      { numRuns: 500 },
    );
  });

  it('leaves a restored state that deals and plays', async () => {
    await fc.assert(
      fc.asyncProperty(record, async ({ raw }) => {
        const store = testStore(await restore(raw));
        const pool = getWordsByLang(store.getState());
        const board = store.dispatch(dealBoard(pool, 12));
        // The pool depends on the restored sets and may hold fewer than 12 words: 5 words must
        // give a board of 5.
        expect(board).toHaveLength(Math.min(12, pool.length));
        expect(board.every((entry) => entry.length === 1)).toBe(true);
        // A fixed key makes the move independent of the restored one. The final [0] also shows
        // that revealed cards from the record are gone once a new key is set.
        store.dispatch(setSecretCode([2, 3, 1], 2));
        store.dispatch(playCard(0, 2, false, store.getState().settings.numPlayers));
        expect(store.getState().game.playedCards).toEqual([0]);
      }),
      { numRuns: 200 },
    );
  });
});
