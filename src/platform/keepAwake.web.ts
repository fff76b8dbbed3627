import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Keeps the screen on while the calling screen is open: players leave the phone on the table between turns.
 * The browser lets go of its wake lock whenever the page is hidden (another app, the screen turned off), so
 * it is asked for again each time the page shows. A browser without one, or that refuses, leaves it be.
 */
export function useKeepAwake(): void {
  const tag = useId();
  useEffect(() => {
    let held = Promise.resolve();
    const hold = () => {
      if (document.visibilityState === 'visible') held = activateKeepAwakeAsync(tag).catch(() => undefined);
    };
    hold();
    document.addEventListener('visibilitychange', hold);
    return () => {
      document.removeEventListener('visibilitychange', hold);
      // A lock still on its way is let go once it arrives.
      void held.then(() => deactivateKeepAwake(tag)).catch(() => undefined);
    };
  }, [tag]);
}
