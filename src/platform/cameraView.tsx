import { CameraView, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import * as Animatable from '../components/animatable';
import { isReducedMotion, subscribeReducedMotion } from './reducedMotion';

// Shared by camera.tsx and camera.web.tsx; screens import those, never this file.

/** Where the camera stands for this screen: not yet known, usable, refused, or missing altogether. */
export type CameraAccess = 'unknown' | 'granted' | 'refused' | 'absent';

export interface CameraAccessState {
  access: CameraAccess;
  request: () => void;
}

interface PermissionSource {
  read: () => Promise<{ granted: boolean }>;
  ask: () => Promise<{ granted: boolean }>;
  /** Calls back whenever the permission may have changed outside the app; returns the unsubscribe. */
  watch: (changed: () => void) => () => void;
}

/** The permission as the platform reports it, read on creation, after each request and on every change. */
export function useCameraPermission(source: PermissionSource): {
  granted: boolean | undefined;
  request: () => void;
} {
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  const live = useRef(true);
  const { read, ask, watch } = source;

  useEffect(() => {
    live.current = true;
    const reread = () =>
      read().then(
        (answer) => live.current && setGranted(answer.granted),
        () => undefined, // unknown stays unknown: the button still asks
      );
    void reread();
    const unwatch = watch(() => void reread());
    return () => {
      live.current = false;
      unwatch();
    };
  }, [read, watch]);

  const request = useCallback(() => {
    void ask().then(
      (answer) => live.current && setGranted(answer.granted),
      () => live.current && setGranted(false),
    );
  }, [ask]);

  return { granted, request };
}

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };
const REACTIVATE_MS = 1500;

interface QrCameraProps {
  onRead: (text: string) => void;
  testID?: string;
}

/** The back camera reading QR codes; after a read it rests 1.5 s, so a code held in view is not read on every frame. */
export function QrCamera({ onRead, testID }: QrCameraProps) {
  const latest = useRef(onRead);
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = onRead;
  }, [onRead]);
  useEffect(() => () => clearTimeout(resting.current), []);

  // The web camera keeps the first handler it was given: this one stays the same and calls the latest.
  const still = useSyncExternalStore(subscribeReducedMotion, isReducedMotion);
  const onScanned = useCallback(({ data }: BarcodeScanningResult) => {
    if (resting.current !== undefined) return;
    resting.current = setTimeout(() => {
      resting.current = undefined;
    }, REACTIVATE_MS);
    latest.current(data);
  }, []);

  return (
    <Animatable.View animation={still ? undefined : 'fadeIn'} style={styles.frame} testID={testID}>
      <CameraView
        style={styles.fill}
        facing="back"
        flash="off"
        ratio="16:9"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={onScanned}
      />
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', borderRadius: 20, overflow: 'hidden' },
  fill: { flex: 1 },
});
