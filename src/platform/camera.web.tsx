import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Camera } from 'expo-camera';
import { useEffect, useState } from 'react';

import { useCameraPermission, type CameraAccessState } from './cameraView';

export { QrCamera, type CameraAccess, type CameraAccessState } from './cameraView';

// The browser's QR reader is WebAssembly that by default comes from a public CDN: offline it fails without a
// word, and the app would run code from elsewhere. The build puts the file at the root of our own site.
const READER_FILE = '/zxing_reader.wasm';
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? READER_FILE : prefix + path),
});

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
  const { granted, request } = useCameraPermission(PERMISSION);
  if (present === false) return { access: 'absent', request };
  return { access: granted === undefined ? 'unknown' : granted ? 'granted' : 'refused', request };
}
