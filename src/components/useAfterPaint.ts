import { useState, useSyncExternalStore } from 'react';

/**
 * False for the first paint of a component, true from the next one: a screen shows its frame at once and
 * draws its costly part a frame later. A timer set from the frame callback runs only after that frame's paint.
 * The flag is an outside store, so React draws its change within that timer's task instead of queueing the
 * work behind the timers and events that the new screen's first frame set off.
 */
export function useAfterPaint(): boolean {
  const [store] = useState(paintStore);
  return useSyncExternalStore(store.subscribe, store.isPainted, store.isPainted);
}

function paintStore() {
  let painted = false;
  return {
    isPainted: () => painted,
    subscribe(changed: () => void) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          painted = true;
          changed();
        }, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    },
  };
}
