import { oneAtATime } from './oneAtATime';

// A phone runs one copy of the app: its own writes are the only ones, and they need only be kept in order.

const queue = oneAtATime();

/** Runs `task` while no other copy of the app reads or writes the saved state. */
export function whileAlone<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return queue(task);
}

/** Calls `listener` whenever another copy of the app has written `key`; nothing else writes it on a phone. */
export function onWrittenElsewhere(_key: string, _listener: () => void): () => void {
  return () => undefined;
}
