import { memo } from 'react';

import { SpyBlue, SpyBoth, SpyPlain, SpyRed, SpyXmas } from '../../screens/images/agents';
import type { PictureProps } from '../../screens/images/PictureProps';
import { isChristmas } from './seasons';

interface DetectiveProps extends PictureProps {
  player?: number;
}

/** The agent of a team, the game's emblem for the neutral side, or a plain agent; a picture, so memoised. */
export const Detective = memo(function Detective({ player, width, height }: DetectiveProps) {
  if (player === 2) return <SpyRed width={width} height={height} />;
  if (player === 3) return <SpyBlue width={width} height={height} />;
  if (player === 1) {
    return isChristmas() ? (
      <SpyXmas width={width} height={height} />
    ) : (
      <SpyBoth width={width} height={height} />
    );
  }
  return <SpyPlain width={width} height={height} />;
});
