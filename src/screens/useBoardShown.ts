import { useEffect } from 'react';

import { setBoardShown } from '../game/gameSlice';
import { useAppDispatch } from '../store/hooks';

/** Marks the stored board as shown while the game screen lives, so that a killed app reopens on it. */
export function useBoardShown(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setBoardShown(true));
    return () => void dispatch(setBoardShown(false));
  }, [dispatch]);
}
