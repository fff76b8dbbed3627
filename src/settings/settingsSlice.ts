/*
 * Keeps the player's choices and word sets in one state, changed by three actions. Each case
 * returns a new object and carries over the fields it does not touch by reference, which lets
 * memoised selectors keep their results.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { LangCode } from './languages';
import { builtInSet, initialSets, type WordSet } from './wordSets';

export interface SettingsState {
  numPlayers: 1 | 2;
  numWords: number;
  lang: LangCode;
  userHasRated: boolean;
  difficulty: number;
  sets: WordSet[];
  /** A shape per kind on the coloured cards, for players who cannot tell the colours apart. */
  colorMarks: boolean;
}

export const initialState: SettingsState = {
  numPlayers: 1,
  numWords: 18,
  lang: 'En',
  userHasRated: false,
  difficulty: 1,
  sets: initialSets(),
  colorMarks: false,
};

export type SettingId = keyof SettingsState;

/**
 * `K` ties the value to the setting's name, so `numPlayers` takes only 1 or 2 at compile time;
 * nothing is checked at run time.
 */
export const changeSetting = createAction(
  'CHANGE_SETTING',
  <K extends SettingId>(settingId: K, value: SettingsState[K]) => ({ payload: { settingId, value } }),
);
export const resetLanguageSet = createAction('RESET_LANGUAGE_SET', (value: LangCode) => ({
  payload: { value },
}));
export const userHasRated = createAction('USER_HAS_RATED');

/**
 * A reset drops every set carrying that language, whatever its title, and appends the built-in
 * one; sets for 'all' stay.
 */
export const settingsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(changeSetting, (state, { payload }) => ({ ...state, [payload.settingId]: payload.value }))
    .addCase(resetLanguageSet, (state, { payload }) => ({
      ...state,
      sets: [...state.sets.filter((set) => set.lang !== payload.value), builtInSet(payload.value)],
    }))
    .addCase(userHasRated, (state) => ({ ...state, userHasRated: true })),
);
