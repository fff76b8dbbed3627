import { useKeepAwake as useScreenOn } from 'expo-keep-awake';

/** Keeps the screen on while the calling screen is open: players leave the phone on the table between turns. */
export function useKeepAwake(): void {
  useScreenOn(undefined, { suppressDeactivateWarnings: true });
}
