import { useSyncExternalStore } from 'react';

import { isReducedMotion, subscribeReducedMotion } from '../platform/reducedMotion';

/** True while the system asks for less motion: entrances, snow and attention shakes then stay still. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, isReducedMotion);
}
