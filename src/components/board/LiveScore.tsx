import { memo } from 'react';

import type { Orientation } from '../../app/orientation';
import { Score } from './Score';
import { useTeamScores } from './useGameEnd';

/** The score bar of a board in play. It alone follows the revealed cards, so a tap leaves the board around it alone. */
export const LiveScore = memo(function LiveScore({ orientation }: { orientation: Orientation }) {
  const { scoreRed, scoreBlue, totalRed, totalBlue } = useTeamScores();
  return (
    <Score
      scoreP1={scoreRed}
      scoreP2={scoreBlue}
      totalCardsP1={totalRed}
      totalCardsP2={totalBlue}
      orientation={orientation}
    />
  );
});
