import type { MigrationManifest, PersistedState } from 'redux-persist';

import type { LangCode } from '../settings/languages';
import { builtInSet, initialSets } from '../settings/wordSets';

// Saved states come from older versions of the app, or from anywhere: every step tolerates a missing part.
type SavedState = PersistedState & { game?: unknown; settings?: Record<string, unknown> };

function settingsOf(state: SavedState): Record<string, unknown> {
  const { settings } = state;
  return settings && typeof settings === 'object' && !Array.isArray(settings) ? settings : {};
}

function appendMissingBuiltInSet(lang: LangCode) {
  return (state: SavedState): SavedState => {
    const settings = settingsOf(state);
    const { sets } = settings;
    // Sets that are not a list are replaced as a whole by the repair after the migrations.
    if (!Array.isArray(sets)) return state;
    const hasLang = sets.some((set) => set && typeof set === 'object' && set.lang === lang);
    if (hasLang) return state;
    return { ...state, settings: { ...settings, sets: [...sets, builtInSet(lang)] } };
  };
}

// Older versions kept no words with the game: its board cannot be shown again, so none is restored.
function withoutBoard(state: SavedState): PersistedState {
  const { game } = state;
  if (!game || typeof game !== 'object' || Array.isArray(game)) return state;
  return { ...state, game: { ...game, words: [], boardFrom: 'none', boardShown: false } } as PersistedState;
}

export const migrations: MigrationManifest = {
  3: (state) => {
    const saved = state as SavedState;
    const { isFirstTimePlayer: _dropped, ...settings } = settingsOf(saved);
    return { ...saved, settings: { ...settings, sets: initialSets() } } as PersistedState;
  },
  4: (state) => appendMissingBuiltInSet('De')(state as SavedState),
  5: (state) => appendMissingBuiltInSet('Ba')(state as SavedState),
  6: (state) => withoutBoard(state as SavedState),
};
