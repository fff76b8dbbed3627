import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, STORAGE_KEY } from './store';

export const STORAGE_ITEM = `persist:${STORAGE_KEY}`;

/** The record as the app writes it: each part serialised on its own inside one JSON object. */
export function savedRecord(parts: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])));
}

type App = ReturnType<typeof createAppStore>;
let previous: App | undefined;

/** Ends a store's saving: what it has queued is written now, and nothing after. */
export async function stopSaving({ persistor }: App): Promise<void> {
  persistor.pause();
  await persistor.flush();
}

/**
 * Starts a store over storage holding `raw` (or nothing) and waits until its restore is complete. The store
 * of the call before stops saving: like a second tab, it would otherwise take in this record and write back.
 */
export async function restoreFrom(raw: string | null) {
  if (previous) await stopSaving(previous);
  await AsyncStorage.clear();
  if (raw !== null) await AsyncStorage.setItem(STORAGE_ITEM, raw);
  const app = createAppStore();
  for (let i = 0; i < 100 && !app.persistor.getState().bootstrapped; i++)
    await jest.advanceTimersByTimeAsync(5);
  if (!app.persistor.getState().bootstrapped) throw new Error('restore did not complete');
  await jest.advanceTimersByTimeAsync(5); // a language other than English arrives after the restore
  previous = app;
  return app;
}

// redux-persist logs this line in development builds for each record that a newer app saved. The app keeps
// such a record and repairs it, which the store's tests check; the line itself only floods their output.
const NEWER_RECORD_LOG = 'redux-persist: downgrading version is not supported';

/** Leaves that one line out of the output of the tests around the call; every other console error shows. */
export function quietNewerRecordLog(): void {
  const consoleError = console.error;
  let spy: jest.SpyInstance | undefined;
  beforeAll(() => {
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (args[0] !== NEWER_RECORD_LOG) consoleError(...args);
    });
  });
  afterAll(() => spy?.mockRestore());
}
