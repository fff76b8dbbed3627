import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Category } from '../../game/types';

interface KindMarkProps {
  category: Category;
  size: number;
  color: string;
}

/**
 * A shape for each kind of card, so that the key reads without its colours: a disc for red, a triangle for
 * blue, a bar for the bystanders and a cross for the assassin. Drawn in the word's colour.
 */
export const KindMark = memo(function KindMark({ category, size, color }: KindMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={`mark-${category}`}>
      {category === 2 ? <Circle cx={10} cy={10} r={8} fill={color} /> : null}
      {category === 3 ? <Path d="M10 1 L19 18 H1 Z" fill={color} /> : null}
      {category === 1 ? <Rect x={1} y={7} width={18} height={6} rx={2} fill={color} /> : null}
      {category === 0 ? (
        <Path d="M3 3 L17 17 M17 3 L3 17" stroke={color} strokeWidth={4.5} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
});
