import type { Storage } from 'redux-persist';

import { onWrittenElsewhere, whileAlone } from '../platform/otherTabs';

type Slices = Record<string, unknown>;

/** Whether the app's changes are being saved; the player is told while they are not. */
export interface SaveStatus {
  isFailing(): boolean;
  /** How many spells of failures there have been; a new one starts when a failure follows a save that worked. */
  spell(): number;
  subscribe(listener: () => void): () => void;
}

export interface Restored {
  /** The usable slices of a saved record, each repaired, and only those the record held. */
  slices: Slices;
  /** False when some of the record could not be read: it is then kept aside before it is replaced. */
  whole: boolean;
}

/** How the store reads saved records and takes another writer's state in. */
export interface Follower {
  restore(text: string): Promise<Restored>;
  /** The state this copy of the app started from when it could not read the saved record. */
  initial: Slices;
  merge(base: Slices, theirs: Slices, ours: Slices): Slices;
  follow(base: Slices, theirs: Slices): void;
  /** The record's text for a state, with its version part. */
  write(slices: Slices, version: unknown): string;
}

export interface GuardedStorage extends Storage {
  /** The saved record's text, null when there is none, undefined when it could not be read in `patience` ms. */
  readFirst(patience: number): Promise<string | null | undefined>;
  /** A damaged record, written under the backup key before anything else is written. */
  keepAside(text: string): void;
  connect(follower: Follower): void;
  status: SaveStatus;
}

/** A failed write is tried again after this long, so a change is saved once space is free, even if no other follows. */
export const RETRY_MS = 5_000;

export const asideKey = (key: string) => `${key}:damaged`;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The saved record is the player's: it is only ever replaced by a write that includes it. Every write reads
 * the record first, alone among the app's tabs; when another tab (or a read that failed or came too late)
 * means it holds something this copy of the app has not seen, the two are merged and the store follows.
 * Faults never stop play: the player is told once, the last good record stays, and saving resumes as soon as
 * a write succeeds.
 */
export function guardedStorage(
  storage: Storage,
  key: string,
  log: (line: string) => void = console.warn,
): GuardedStorage {
  // The record's text as this copy last wrote it, or as the store took it in; undefined while not known.
  let known: string | null | undefined;
  let aside: string | undefined;
  let follower: Follower | undefined;
  let firstRead: Promise<void> | undefined;
  let latest: string | undefined;
  let draining: Promise<void> | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let failing = false;
  let spell = 0;
  const listeners = new Set<() => void>();
  const lockName = `zorvane:${key}`;

  const read = () => Promise.resolve().then(() => storage.getItem(key) as Promise<string | null>);

  function fail(line: string, error: unknown) {
    if (failing) return;
    failing = true;
    spell += 1;
    log(`${line}: ${reason(error)}`);
    listeners.forEach((listener) => listener());
  }

  function recover() {
    if (!failing) return;
    failing = false;
    listeners.forEach((listener) => listener());
  }

  const baseOf = async (text: string | null | undefined) =>
    typeof text === 'string' && follower ? (await follower.restore(text)).slices : (follower?.initial ?? {});

  /** Takes in a record that someone else wrote; the next write then merges it, so `known` stays. */
  async function adopt(current: string | null) {
    if (!follower || current === null || current === known) return;
    const theirs = await follower.restore(current);
    follower.follow(await baseOf(known), theirs.slices);
  }

  async function writeOver(value: string) {
    if (aside !== undefined) {
      await storage.setItem(asideKey(key), aside);
      aside = undefined;
    }
    const current = await read();
    let text = value;
    let merged = false;
    if (current !== null && current !== known && follower) {
      merged = true;
      const theirs = await follower.restore(current);
      if (!theirs.whole) await storage.setItem(asideKey(key), current);
      const { _persist: version, ...ours } = JSON.parse(value) as Slices;
      const oursSlices = Object.fromEntries(
        Object.entries(ours).map(([name, part]) => [name, JSON.parse(part as string)]),
      );
      const both = follower.merge(await baseOf(known), theirs.slices, oursSlices);
      follower.follow(oursSlices, both);
      text = follower.write(both, typeof version === 'string' ? JSON.parse(version) : version);
    }
    // Another tab's write that this one only took in need not be written again (nor wake the other tabs).
    if (!merged || text !== current) await storage.setItem(key, text);
    known = text;
  }

  async function drain() {
    await firstRead;
    while (latest !== undefined) {
      const value = latest;
      latest = undefined;
      try {
        await whileAlone(lockName, () => writeOver(value));
        recover();
      } catch (error) {
        latest ??= value;
        fail('The state could not be saved', error);
        retry ??= setTimeout(() => {
          retry = undefined;
          if (latest !== undefined) void write(latest);
        }, RETRY_MS);
        return;
      }
    }
  }

  function write(value: string): Promise<void> {
    latest = value;
    draining ??= drain().finally(() => {
      draining = undefined;
    });
    return draining;
  }

  onWrittenElsewhere(key, () => {
    void whileAlone(lockName, async () => adopt(await read())).catch(() => undefined);
  });

  return {
    status: {
      isFailing: () => failing,
      spell: () => spell,
      subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
    },
    connect: (next) => {
      follower = next;
    },
    keepAside: (text) => {
      aside = text;
    },
    readFirst(patience) {
      return new Promise((resolve) => {
        let late = false;
        const timer = setTimeout(() => {
          late = true;
          fail('The saved state is slow to read', new Error(`no answer within ${patience} ms`));
          resolve(undefined);
        }, patience);
        firstRead = read().then(
          (text) => {
            clearTimeout(timer);
            if (late) void whileAlone(lockName, () => adopt(text)).catch(() => undefined);
            else {
              known = text;
              resolve(text);
            }
          },
          (error: unknown) => {
            clearTimeout(timer);
            fail('The saved state could not be read; it is left as it is', error);
            resolve(undefined);
          },
        );
      });
    },
    getItem: () => read(),
    setItem: (_key: string, value: string) => write(value),
    removeItem: (_key: string) => whileAlone(lockName, () => storage.removeItem(key)),
  };
}
