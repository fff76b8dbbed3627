import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Category } from '../../game/types';

interface KindMarkProps {
  category: Category;
  size: number;
  color: string;
}

/**
 * A shape for each kind of card, so that the key reads without its colours: a disc for red, a square for
 * blue, a triangle for the bystanders and a cross for the assassin. Drawn in the word's colour.
 */
export const KindMark = memo(function KindMark({ category, size, color }: KindMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={`mark-${category}`}>
      {category === 2 ? <Circle cx={10} cy={10} r={8} fill={color} /> : null}
      {category === 3 ? <Rect x={3} y={3} width={14} height={14} fill={color} /> : null}
      {category === 1 ? <Path d="M10 2 L18.5 17 H1.5 Z" fill={color} /> : null}
      {category === 0 ? (
        <Path d="M3 3 L17 17 M17 3 L3 17" stroke={color} strokeWidth={4.5} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
});
