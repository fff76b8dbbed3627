/*
 * Holds the phone's reduce-motion setting in memory, so that it is read without waiting and its
 * subscribers hear of real changes only.
 */
import { AccessibilityInfo } from 'react-native';

let reduced = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

// Until this answer comes, or if it fails, `reduced` stays false.
void AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

/** Whether the phone's settings ask for less motion. */
export const isReducedMotion = () => reduced;

export function subscribeReducedMotion(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
