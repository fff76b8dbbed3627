import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createListenerMiddleware, type Reducer } from '@reduxjs/toolkit';
import {
  createMigrate,
  createTransform,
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
import { guardedStorage, type Follower, type GuardedStorage } from './guardedStorage';
import { bothLists, byField, followSaved, keepingSaved, mergeSlices } from './mergeSaved';
import { migrations, savedVersion } from './migrations';
import { repairState } from './repairState';
import { watchRestore } from './restoreWatcher';
import { readRecord, writeRecord } from './savedRecord';

export const STORAGE_KEY = 'root';
export const STORAGE_VERSION = 6;
export const STORAGE_ITEM = `persist:${STORAGE_KEY}`;
/** A read that takes longer starts the app without it; the record is taken in when it does arrive. */
export const READ_PATIENCE_MS = 10_000;

export const rootReducer = combineReducers({ game: gameReducer, settings: settingsReducer });
export type RootState = ReturnType<typeof rootReducer>;

/** How two tabs' changes to one part come together; a part not named here goes to whichever side changed it. */
const MERGES = { settings: byField({ sets: bothLists }) };

const runMigrations = createMigrate(migrations, { debug: false });

type Parts = Record<string, unknown>;

async function migrateSaved(state: PersistedState, version: number): Promise<PersistedState> {
  if (!state || typeof state !== 'object') return state;
  const saved = savedVersion(state);
  const dated =
    saved === state._persist?.version ? state : { ...state, _persist: { version: saved, rehydrated: false } };
  return repairState(await runMigrations(dated, version));
}

// The library reads these at run time though its types leave them out.
type FullConfig = PersistConfig<RootState> & { getStoredState: () => Promise<PersistedState | undefined> };

/**
 * A record saved by a newer app keeps its version when this one writes it back: its parts are kept as they
 * were, so the newer app must not upgrade them a second time.
 */
function keepingNewerVersion() {
  let newest = STORAGE_VERSION;
  const stamp = (persist: unknown) => {
    const own = (persist as { version?: number } | undefined)?.version ?? STORAGE_VERSION;
    return newest > own ? { ...(persist as object), version: newest } : persist;
  };
  return {
    saw: (parts: Parts) => {
      const version = savedVersion(parts);
      if (version > newest) newest = version;
    },
    stamp,
    transform: createTransform(
      (part: unknown, key) => (key === '_persist' ? stamp(part) : part),
      (part: unknown) => part,
    ),
  };
}

export function persistConfig(storage: GuardedStorage, version = keepingNewerVersion()): FullConfig {
  return {
    key: STORAGE_KEY,
    version: STORAGE_VERSION,
    storage: storage as Storage,
    // The read is given its own patience, after which the store starts without it (see guardedStorage).
    timeout: 0,
    getStoredState: async () => {
      const text = await storage.readFirst(READ_PATIENCE_MS);
      if (!text) return undefined;
      const { parts, whole } = readRecord(text);
      if (!whole) storage.keepAside(text);
      version.saw(parts);
      return parts as PersistedState;
    },
    migrate: migrateSaved,
    transforms: [version.transform],
  };
}

export function createAppStore(storage: Storage = AsyncStorage) {
  const listener = createListenerMiddleware();
  const saved = guardedStorage(storage, STORAGE_ITEM);
  const version = keepingNewerVersion();
  // The library's types predate this Redux version; the reducer's shape is restated here.
  const reducer = persistReducer(
    persistConfig(saved, version),
    keepingSaved(rootReducer, MERGES),
  ) as unknown as Reducer<RootState & PersistPartial>;
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The built-in word lists make the state large; immutability is already guaranteed by the reducers.
        immutableCheck: false,
        // Another tab's state comes in whole: a plain record read from JSON, too large to check on every arrival.
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, followSaved.type],
        },
      }).prepend(listener.middleware),
  });
  const follower: Follower = {
    initial: rootReducer(undefined, { type: '@@zorvane/INITIAL' }),
    restore: async (text) => {
      const { parts, whole } = readRecord(text);
      version.saw(parts);
      const { _persist, ...state } = (await migrateSaved(parts as PersistedState, STORAGE_VERSION)) as Parts;
      const slices = Object.fromEntries(
        Object.keys(parts)
          .filter((name) => name in state)
          .map((name) => [name, state[name]]),
      );
      return { slices, whole };
    },
    merge: (base, theirs, ours) => mergeSlices(base, theirs, ours, MERGES),
    follow: (base, theirs) => store.dispatch(followSaved({ base, theirs })),
    write: (slices, persist) => writeRecord({ ...slices, _persist: version.stamp(persist) }),
  };
  saved.connect(follower);
  watchRestore(listener);
  const persistor = persistStore(store);
  return { store, persistor, saveStatus: saved.status };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
