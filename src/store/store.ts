import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createListenerMiddleware, type Reducer } from '@reduxjs/toolkit';
import {
  createMigrate,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { gameReducer } from '../game/gameSlice';
import { settingsReducer } from '../settings/settingsSlice';
import { migrations } from './migrations';
import { guardedStorage } from './guardedStorage';
import { repairState } from './repairState';
import { watchRestore } from './restoreWatcher';

export const STORAGE_KEY = 'root';
export const STORAGE_VERSION = 6;
const NO_VERSION = -1;

export const rootReducer = combineReducers({ game: gameReducer, settings: settingsReducer });
export type RootState = ReturnType<typeof rootReducer>;

const runMigrations = createMigrate(migrations, { debug: false });

/** A part of the saved record that is not JSON is treated as missing, so the rest still restores. */
function safeDeserialize(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A saved version that is not a finite number counts as no version at all: older than every migration. */
function withUsableVersion(state: PersistedState): PersistedState {
  if (!state || typeof state !== 'object') return state;
  const saved: unknown = (state as { _persist?: { version?: unknown } })._persist?.version;
  if (typeof saved === 'number' && Number.isFinite(saved)) return state;
  return { ...state, _persist: { version: NO_VERSION, rehydrated: false } };
}

// The library reads `deserialize` at run time though its types leave it out.
type ConfigWithDeserialize = PersistConfig<RootState> & { deserialize: (text: unknown) => unknown };

export function persistConfig(storage: Storage): ConfigWithDeserialize {
  return {
    key: STORAGE_KEY,
    version: STORAGE_VERSION,
    storage,
    deserialize: safeDeserialize,
    migrate: async (state, version) => repairState(await runMigrations(withUsableVersion(state), version)),
  };
}

export function createAppStore(storage: Storage = AsyncStorage) {
  const listener = createListenerMiddleware();
  // The library's types predate this Redux version; the reducer's shape is restated here.
  const reducer = persistReducer(persistConfig(guardedStorage(storage)), rootReducer) as unknown as Reducer<
    RootState & PersistPartial
  >;
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The built-in word lists make the state large; immutability is already guaranteed by the reducers.
        immutableCheck: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listener.middleware),
  });
  watchRestore(listener);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
