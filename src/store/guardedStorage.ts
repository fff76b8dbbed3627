import type { Storage } from 'redux-persist';

export interface GuardedStorage extends Storage {
  /** True once the saved record could not be read: nothing is written over it for the rest of the run. */
  readFailed(): boolean;
}

/**
 * Storage faults never reach the player. A failed write (a full disk, say) is logged once and the next write
 * saves the whole state again. A failed read leaves the saved record alone: writing the fresh state over it
 * would throw away the player's word sets for a fault that may pass by the next start.
 */
export function guardedStorage(storage: Storage, log: (line: string) => void = console.warn): GuardedStorage {
  let readFailed = false;
  let writeFailing = false;
  const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

  return {
    readFailed: () => readFailed,
    async getItem(key: string) {
      try {
        return await storage.getItem(key);
      } catch (error) {
        readFailed = true;
        log(`The saved state could not be read; this run will not save: ${reason(error)}`);
        return null;
      }
    },
    async setItem(key: string, value: string) {
      if (readFailed) return;
      try {
        await storage.setItem(key, value);
        writeFailing = false;
      } catch (error) {
        if (!writeFailing) log(`The state could not be saved: ${reason(error)}`);
        writeFailing = true;
      }
    },
    async removeItem(key: string) {
      if (readFailed) return;
      try {
        await storage.removeItem(key);
      } catch (error) {
        log(`The saved state could not be removed: ${reason(error)}`);
      }
    },
  };
}
