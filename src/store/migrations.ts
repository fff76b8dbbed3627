import type { MigrationManifest, PersistedState } from 'redux-persist';

import { LANGS, LANGS_MAP, type LangCode } from '../settings/languages';
import { RETIRED_WORDS } from '../settings/words/retiredWords';
import { builtInSet } from '../settings/wordSets';

// Saved states come from older versions of the app, or from anywhere: every step tolerates a missing part.
type SavedState = NonNullable<PersistedState> & { game?: unknown; settings?: Record<string, unknown> };

function settingsOf(state: SavedState): Record<string, unknown> {
  const { settings } = state;
  return settings && typeof settings === 'object' && !Array.isArray(settings) ? settings : {};
}

const hasLang = (sets: unknown[], lang: LangCode) =>
  sets.some((set) => set !== null && typeof set === 'object' && (set as { lang?: unknown }).lang === lang);

/** Appends the built-in set of each of `langs` that no saved set carries; the saved sets stay as they are. */
function appendMissingBuiltInSets(langs: readonly LangCode[]) {
  return (state: SavedState): SavedState => {
    const settings = settingsOf(state);
    const { sets } = settings;
    // Sets that are not a list are replaced as a whole by the repair after the migrations.
    if (!Array.isArray(sets)) return state;
    const missing = langs.filter((lang) => !hasLang(sets, lang));
    if (missing.length === 0) return state;
    return { ...state, settings: { ...settings, sets: [...sets, ...missing.map(builtInSet)] } };
  };
}

/**
 * A saved built-in set (titled with its language's name) takes the words that replaced its retired ones; a word
 * already there is not added twice. The player's own sets are theirs and stay as they are.
 */
function replaceRetiredWords(state: SavedState): SavedState {
  const settings = settingsOf(state);
  const { sets } = settings;
  if (!Array.isArray(sets)) return state;
  const mended = sets.map((set: unknown) => {
    if (set === null || typeof set !== 'object') return set;
    const { lang, title, words } = set as { lang?: unknown; title?: unknown; words?: unknown };
    const retired = RETIRED_WORDS[lang as LangCode];
    if (!retired || title !== LANGS_MAP[lang as LangCode] || !Array.isArray(words)) return set;
    const replacementOf = (word: unknown) =>
      typeof word === 'string' && Object.hasOwn(retired, word) ? retired[word] : undefined;
    if (!words.some(replacementOf)) return set;
    const next: unknown[] = [];
    for (const word of words) {
      const replacement = replacementOf(word);
      if (replacement === undefined) next.push(word);
      else if (!words.includes(replacement) && !next.includes(replacement)) next.push(replacement);
    }
    return { ...set, words: next };
  });
  return { ...state, settings: { ...settings, sets: mended } };
}

// Older versions kept no words with the game: its board cannot be shown again, so none is restored.
function withoutBoard(state: SavedState): PersistedState {
  const { game } = state;
  if (!game || typeof game !== 'object' || Array.isArray(game)) return state;
  return { ...state, game: { ...game, words: [], boardFrom: 'none', boardShown: false } } as PersistedState;
}

export const migrations: MigrationManifest = {
  // Older versions kept fewer built-in lists; the player's own sets are never dropped on the way up.
  3: (state) => {
    const saved = state as SavedState;
    const { isFirstTimePlayer: _dropped, ...settings } = settingsOf(saved);
    return appendMissingBuiltInSets(LANGS)({ ...saved, settings }) as PersistedState;
  },
  4: (state) => appendMissingBuiltInSets(['De'])(state as SavedState),
  5: (state) => appendMissingBuiltInSets(['Ba'])(state as SavedState),
  6: (state) => withoutBoard(replaceRetiredWords(state as SavedState)),
};

/**
 * The version a saved state was written at. Where its version is missing or damaged, its shape tells its
 * age: German arrived with version 4, Bahasa with 5, the game's board with 6, and only versions before 3
 * knew `isFirstTimePlayer`.
 */
export function savedVersion(state: SavedState | Record<string, unknown>): number {
  const saved: unknown = (state._persist as { version?: unknown } | undefined)?.version;
  if (typeof saved === 'number' && Number.isFinite(saved)) return saved;
  const { game } = state as SavedState;
  if (game !== null && typeof game === 'object' && 'boardFrom' in game) return 6;
  const settings = settingsOf(state as SavedState);
  if ('isFirstTimePlayer' in settings) return 2;
  const sets = Array.isArray(settings.sets) ? settings.sets : [];
  if (hasLang(sets, 'De')) return hasLang(sets, 'Ba') ? 5 : 4;
  return 3;
}
