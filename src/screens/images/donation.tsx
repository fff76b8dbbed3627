/*
 * Draws a steaming cup with a heart beside a pill-shaped plate of three coins. The 300 x 100
 * canvas matches the default 150 x 50 size, so nothing is left empty at the sides.
 */
import { Fragment } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

export function DonationPicture({ width = 150, height = 50 }: PictureProps) {
  // The dark strip follows the cup's slanted sides, so its lower corners move in by 0.9 by y 50.
  // The middle coin sits 4 higher: y is 50, 46, 50. A named Fragment is needed because the short
  // form cannot take a key.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 100">
      <Path
        d="M32 36 C26 29 38 24 32 16 M50 36 C44 29 56 24 50 16"
        stroke="#b8b0a9"
        strokeWidth={4.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M82 12 C82 4 70 2 70 11 C70 2 58 4 58 12 C58 20 70 26 70 28 C70 26 82 20 82 12 Z"
        fill="#fc5c65"
      />
      <Path
        d="M76 52 C92 50 92 76 72 76"
        stroke="#45aaf2"
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M12 42 L80 42 L76 78 Q74 90 62 90 L30 90 Q18 90 16 78 Z" fill="#45aaf2" />
      <Path d="M12 42 L80 42 L79.1 50 L12.9 50 Z" fill="#605051" />
      <Rect x={4} y={88} width={88} height={9} rx={4.5} fill="#f8c291" />
      <Rect x={108} y={16} width={186} height={68} rx={34} fill="#f7f1e3" stroke="#f8c291" strokeWidth={4} />
      {/* a small stack of coins, for "support the game" without words */}
      {[150, 201, 252].map((x, i) => (
        <Fragment key={x}>
          <Circle cx={x} cy={50 - (i % 2) * 4} r={19} fill="#f6b93b" stroke="#e58e26" strokeWidth={4} />
          <Circle cx={x} cy={50 - (i % 2) * 4} r={9} fill="none" stroke="#e58e26" strokeWidth={3} />
        </Fragment>
      ))}
    </Svg>
  );
}
