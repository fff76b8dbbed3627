/**
 * How long the first screen waits for the faces (400 KB) before it shows in the fallback face: long enough for
 * a phone on a fair line, short enough that on a slow one the menu shows instead of a blank page. The faces
 * then take over as they arrive, and the fitted texts measure again. (The loader's own limit is 12 s.)
 */
export const FONT_WAIT_MS = 500;

export interface FontGate {
  /** True once the faces are in, could not load, or were waited for long enough. */
  isOpen(): boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Starts loading the faces. One that fails or comes late leaves the fallback face in its place; fitted texts
 * measure again when it arrives.
 */
export function openWhenFontsLoad(load: () => Promise<void>, waitMs = FONT_WAIT_MS): FontGate {
  let open = false;
  const listeners = new Set<() => void>();
  const openGate = () => {
    clearTimeout(timer);
    if (open) return;
    open = true;
    listeners.forEach((listener) => listener());
  };
  const timer = setTimeout(openGate, waitMs);
  void new Promise<void>((done) => done(load())).catch(() => undefined).then(openGate);
  return {
    isOpen: () => open,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
