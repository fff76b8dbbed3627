/*
 * Gives tests a fresh Redux store built on the app's root reducer, and renders elements inside the
 * store and translation providers. The store is returned beside the render queries, so a test can
 * dispatch to it or read its state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { initialGameState, type GameState } from '../game/gameSlice';
import { initialiseTranslation } from '../i18n/i18n';
import { initialState as initialSettings, type SettingsState } from '../settings/settingsSlice';
import { rootReducer } from '../store/store';

export interface TestState {
  game?: Partial<GameState>;
  settings?: Partial<SettingsState>;
}

/**
 * The merge is one level deep: passing only numPlayers keeps the other initial settings, but a
 * nested object or array given here replaces the initial one whole.
 */
export function testStore(state: TestState = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      game: { ...initialGameState, ...state.game },
      settings: { ...initialSettings, ...state.settings },
    },
    // Turns off just the two development checks; the default thunk middleware stays.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

/** Renders a piece of the app over a store of its own, in English. */
export function renderWithStore(ui: ReactElement, state: TestState = {}) {
  const i18n = initialiseTranslation();
  const store = testStore(state);
  const view = render(
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>{ui}</Provider>
    </I18nextProvider>,
  );
  return { store, ...view };
}
