import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { lockPortrait } from '../platform/orientation';

/** Menu screens stand upright, whatever the game screen left behind. */
export function usePortraitOnFocus(): void {
  useFocusEffect(
    useCallback(() => {
      void lockPortrait();
    }, []),
  );
}
