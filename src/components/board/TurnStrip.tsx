import { View } from 'react-native';

import { categoryColorMap, GAME } from '../theme';
import { getActivePlayer, getShowCode } from '../../game/gameSelectors';
import { useAppSelector } from '../../store/hooks';

/**
 * The status bar is see-through on modern phones: this strip behind it carries whose turn it is. It follows
 * the turn on its own, so that a change of turn does not redraw the whole screen.
 */
export function TurnStrip({ height }: { height: number }) {
  const showCode = useAppSelector(getShowCode);
  const activePlayer = useAppSelector(getActivePlayer);
  const colour = showCode ? GAME.statusBarShowCode : categoryColorMap[activePlayer];
  return <View testID="status-bar" style={{ height, width: '100%', backgroundColor: colour }} />;
}
