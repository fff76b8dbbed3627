import { createSelector } from '@reduxjs/toolkit';

import { flatten, unique } from '../game/listHelpers';
import { visibleWords } from '../game/visibleText';
import type { SettingsState } from './settingsSlice';
import { normalizeWord } from './wordCasing';
import { isSetReleventForLang } from './wordSets';

interface WithSettings {
  settings: SettingsState;
}

export const getSets = (state: WithSettings) => state.settings.sets;
export const getLang = (state: WithSettings) => state.settings.lang;
export const getNumPlayers = (state: WithSettings) => state.settings.numPlayers;
export const getNumWords = (state: WithSettings) => state.settings.numWords;
export const getDifficulty = (state: WithSettings) => state.settings.difficulty;
export const getUserHasRated = (state: WithSettings) => state.settings.userHasRated;
export const getColorMarks = (state: WithSettings) => state.settings.colorMarks;

export const getRelevantSets = createSelector([getSets, getLang], (sets, lang) =>
  sets.filter((set) => isSetReleventForLang(set, lang)),
);

export const getNumberWordsSelected = createSelector([getRelevantSets], (sets) =>
  sets.reduce((n, set) => (set.selected ? n + set.words.length : n), 0),
);

// Words are compared in one spelling (NFC), so a word saved decomposed by an older version is dealt once; a
// stored word that shows nothing (saved by an older version) is kept in its set but never dealt.
export const getWordsByLang = createSelector([getRelevantSets], (sets) =>
  unique(
    visibleWords(flatten(sets.filter((set) => set.selected).map((set) => set.words))).map(normalizeWord),
  ),
);
