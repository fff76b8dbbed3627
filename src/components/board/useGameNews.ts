import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { GameState } from '../../game/gameSlice';
import { announce } from '../../platform/announce';
import type { RootState } from '../../store/store';
import { useAppStore } from '../../store/hooks';
import { gameNews } from './gameNews';

/**
 * Tells the screen reader of a change of turn and of the end of the game. It follows the store itself, not
 * through a render, so that a tap redraws nothing more than before; the changes of one tap are looked at
 * together, once the tap is done.
 */
export function useGameNews(winnerOf: (state: RootState) => number): void {
  const store = useAppStore();
  const { t } = useTranslation();
  useEffect(() => {
    // The board has just appeared: whose turn it is is told once the screen has dealt.
    let before: GameState | undefined;
    let pending: ReturnType<typeof setTimeout> | undefined = setTimeout(() => look(), 0);
    const look = () => {
      pending = undefined;
      const state = store.getState();
      gameNews(before, state.game, winnerOf(state), t).forEach(announce);
      before = state.game;
    };
    const unsubscribe = store.subscribe(() => {
      pending ??= setTimeout(look, 0);
    });
    return () => {
      unsubscribe();
      clearTimeout(pending);
    };
  }, [store, t, winnerOf]);
}
