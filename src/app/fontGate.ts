import { Platform } from 'react-native';

/**
 * How long the first screen waits for the faces (400 KB on the web) before it shows in the fallback face:
 * long enough for a phone on a fair line, short enough that on a slow one the menu shows instead of a blank
 * page. The faces then take over as they arrive, and the fitted texts measure again. (The loader's own limit
 * is 12 s.) Phones load the faces from the app itself, and a text drawn there before its face is registered
 * keeps the system face: they wait for the load.
 */
export const FONT_WAIT_MS = Platform.OS === 'web' ? 500 : undefined;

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
