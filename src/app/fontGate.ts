import { FONT_WAIT_MS } from '../platform/fonts';

export interface FontGate {
  /** True once the faces are in, could not load, or were waited for long enough. */
  isOpen(): boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Starts loading the faces. One that fails or comes late leaves the fallback face in its place; fitted texts
 * measure again when it arrives.
 */
export function openWhenFontsLoad(
  load: () => Promise<void>,
  waitMs: number | undefined = FONT_WAIT_MS,
): FontGate {
  let open = false;
  const listeners = new Set<() => void>();
  const openGate = () => {
    clearTimeout(timer);
    if (open) return;
    open = true;
    listeners.forEach((listener) => listener());
  };
  const timer = waitMs === undefined ? undefined : setTimeout(openGate, waitMs);
  void new Promise<void>((done) => done(load())).catch(() => undefined).then(openGate);
  return {
    isOpen: () => open,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
