import { useEffect } from 'react';

import { checkGameFinished } from '../../game/checkGameFinished';
import { getScoreOfPlayer, getTotalCardsOfPlayer } from '../../game/gameSelectors';
import { toggleFinishGame } from '../../game/gameSlice';
import { BLUE, RED } from '../../game/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface TeamScores {
  scoreRed: number;
  scoreBlue: number;
  totalRed: number;
  totalBlue: number;
}

/** The teams' scores for a board. */
export function useTeamScores(): TeamScores {
  const scoreRed = useAppSelector((s) => getScoreOfPlayer(s, RED));
  const scoreBlue = useAppSelector((s) => getScoreOfPlayer(s, BLUE));
  const totalRed = useAppSelector((s) => getTotalCardsOfPlayer(s, RED));
  const totalBlue = useAppSelector((s) => getTotalCardsOfPlayer(s, BLUE));
  return { scoreRed, scoreBlue, totalRed, totalBlue };
}

/** Declares the game over once the revealed cards end it: when the board is created and after every play. */
function useGameEnd(): void {
  const dispatch = useAppDispatch();
  const playedCards = useAppSelector((s) => s.game.playedCards);
  const secretCode = useAppSelector((s) => s.game.secretCode);
  const isFinished = useAppSelector((s) => s.game.isFinished);
  const { scoreRed, scoreBlue, totalRed, totalBlue } = useTeamScores();

  useEffect(() => {
    if (!isFinished && checkGameFinished(scoreRed, scoreBlue, totalRed, totalBlue, playedCards, secretCode)) {
      dispatch(toggleFinishGame());
    }
    // Only a change of the revealed cards can end the game.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playedCards]);
}

/**
 * The end check on its own: a board runs it from its creation, before it knows its orientation (a received
 * board may be over already), and the board itself does not follow every play.
 */
export function GameEndWatch(): null {
  useGameEnd();
  return null;
}
