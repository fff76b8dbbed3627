import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { unlockOrientation } from '../platform/orientation';
import { orientationOf, type Orientation } from './orientation';

/** The game screens follow the device: they release the portrait lock whenever they come to the front. */
export function useOrientation(): { orientation: Orientation } {
  const { width, height } = useWindowDimensions();
  useFocusEffect(
    useCallback(() => {
      void unlockOrientation();
    }, []),
  );
  return { orientation: orientationOf(width, height) };
}
