import { Camera } from 'expo-camera';
import { AppState } from 'react-native';

import { useCameraPermission, type CameraAccessState } from './cameraView';

export { QrCamera, type CameraAccess, type CameraAccessState } from './cameraView';

const PERMISSION = {
  read: Camera.getCameraPermissionsAsync,
  ask: Camera.requestCameraPermissionsAsync,
  // A permission granted in the system settings shows when the player comes back to the app.
  watch: (changed: () => void) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') changed();
    });
    return () => subscription.remove();
  },
};

/** Phones always have a camera; only the permission decides. */
export function useCameraAccess(): CameraAccessState {
  const { granted, request } = useCameraPermission(PERMISSION);
  return { access: granted === undefined ? 'unknown' : granted ? 'granted' : 'refused', request };
}
