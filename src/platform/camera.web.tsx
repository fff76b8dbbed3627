import { Camera } from 'expo-camera';
import { useEffect, useState } from 'react';

import { useCameraPermission, type CameraAccessState } from './cameraView';

export { QrCamera, type CameraAccess, type CameraAccessState } from './cameraView';

// The QR reader's library is large and most players never scan: it loads with the scanner, and the camera
// shows once the reader is in place.
let readerSetUp: Promise<void> | undefined;

function setUpReader(): Promise<void> {
  readerSetUp ??= import('./browserQrReader').then(
    ({ installQrReader }) => installQrReader(),
    (error: unknown) => {
      readerSetUp = undefined; // the next visit tries again
      throw error;
    },
  );
  return readerSetUp;
}

function useReaderReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    setUpReader().then(
      () => live && setReady(true),
      () => undefined, // without our reader file the camera stays off rather than fetch one from elsewhere
    );
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

const PERMISSION = {
  read: Camera.getCameraPermissionsAsync,
  ask: Camera.requestCameraPermissionsAsync,
  watch: (changed: () => void) => {
    let status: PermissionStatus | undefined;
    let gone = false;
    navigator.permissions?.query({ name: 'camera' as PermissionName }).then(
      (answer) => {
        if (gone) return;
        status = answer;
        status.addEventListener('change', changed);
      },
      () => undefined, // some browsers cannot be asked about the camera: the state is read on requests only
    );
    return () => {
      gone = true;
      status?.removeEventListener('change', changed);
    };
  },
};

async function cameraPresent(): Promise<boolean> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/** A desktop browser may have no camera at all; plugging one in is noticed. */
function useCameraPresent(): boolean | undefined {
  const [present, setPresent] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const check = () => {
      void cameraPresent().then((answer) => {
        if (live) setPresent(answer);
      });
    };
    check();
    const devices = navigator.mediaDevices;
    devices?.addEventListener?.('devicechange', check);
    return () => {
      live = false;
      devices?.removeEventListener?.('devicechange', check);
    };
  }, []);
  return present;
}

export function useCameraAccess(): CameraAccessState {
  const present = useCameraPresent();
  const ready = useReaderReady();
  const { granted, request } = useCameraPermission(PERMISSION);
  if (present === false) return { access: 'absent', request };
  if (granted === false) return { access: 'refused', request };
  return { access: granted && ready ? 'granted' : 'unknown', request };
}
