import { oneAtATime } from './oneAtATime';

// Every tab of the web app keeps the same saved state in the origin's localStorage.

const queue = oneAtATime();

/**
 * Runs `task` while no other tab reads or writes the saved state (a Web Lock across the origin's tabs), so
 * that a tab always writes over what it has just read, never over another tab's newer write.
 */
export function whileAlone<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(name, task) : queue(task);
}

/** Calls `listener` whenever another tab has written `key` (or cleared the storage). */
export function onWrittenElsewhere(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
