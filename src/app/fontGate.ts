/**
 * How long the first screen waits for the faces before it shows in the fallback face: as long as browsers
 * hide a text whose web font is still coming, rather than the font loader's own 12 s.
 */
export const FONT_WAIT_MS = 3000;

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
