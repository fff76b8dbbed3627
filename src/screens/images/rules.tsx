/*
 * Draws the four pictures that illustrate the rules: a hint, a guess, a change of turn and the
 * assassin. Colours are looked up once, when the module loads, with categories 0 to 3 becoming
 * slate, peach, red and blue in that order. Reordering the theme's categories would therefore
 * recolour these pictures.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { B_ALMOND, categoryColorMap, hintsColorMap, WHITE } from '../../components/theme';
import type { PictureProps } from './PictureProps';

// The board's own colours, so the rules' pictures show the cards as the board draws them.
const [SLATE, PEACH, RED, BLUE] = [0, 1, 2, 3].map((category) => categoryColorMap[category]);
const HINT_GREEN = hintsColorMap[2];

/**
 * Only the width is given; the height follows at 0.72 of it, so a size of 38 makes a card 27.36
 * high.
 */
function Card({ x, y, fill, size = 26 }: { x: number; y: number; fill: string; size?: number }) {
  return (
    <Rect x={x} y={y} width={size} height={size * 0.72} rx={5} fill={fill} stroke={SLATE} strokeWidth={2.5} />
  );
}

/** A spymaster's speech bubble: one word and a number. */
export function HintPicture({ width = 40, height = 40 }: PictureProps) {
  // The bar stands for the word, and the two dots for the number 2. Bar and disc share the middle
  // line y 41, and the dots lie 5 to either side of the disc's centre at x 74.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Path
        d="M14 14 H86 Q94 14 94 22 V60 Q94 68 86 68 H40 L22 86 L26 68 H14 Q6 68 6 60 V22 Q6 14 14 14 Z"
        fill={WHITE}
        stroke={SLATE}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={16} y={34} width={40} height={14} rx={7} fill={SLATE} />
      <Circle cx={74} cy={41} r={14} fill={HINT_GREEN} stroke={SLATE} strokeWidth={3} />
      <Circle cx={69} cy={41} r={3.5} fill={SLATE} />
      <Circle cx={79} cy={41} r={3.5} fill={SLATE} />
    </Svg>
  );
}

/** Four cards, one of them revealed red, and a tap on the next one. */
export function GuessPicture({ width = 40, height = 40 }: PictureProps) {
  // The tap mark belongs to the lower right card, whose centre is 54 + 19 = 73 across and 56 +
  // 13.68 = 69.68 down. Moving or resizing that card means moving both circles as well.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Card x={8} y={18} size={38} fill={RED} />
      <Card x={54} y={18} size={38} fill={B_ALMOND} />
      <Card x={8} y={56} size={38} fill={B_ALMOND} />
      <Card x={54} y={56} size={38} fill={B_ALMOND} />
      <Circle cx={73} cy={70} r={14} fill="none" stroke={RED} strokeWidth={3} opacity={0.6} />
      <Circle cx={73} cy={70} r={6} fill={RED} />
    </Svg>
  );
}

/** A bystander card hands the turn from red to blue. */
export function TurnPicture({ width = 40, height = 40 }: PictureProps) {
  // The curve peaks at y 17, halfway between its ends at 30 and its control point at 4, so it
  // clears the card's top at 34. Both strokes of the arrowhead start at the curve's right end,
  // (84, 30), and have to move with it.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect x={30} y={34} width={40} height={30} rx={6} fill={PEACH} stroke={SLATE} strokeWidth={3} />
      <Circle cx={14} cy={49} r={10} fill={RED} />
      <Circle cx={86} cy={49} r={10} fill={BLUE} />
      <Path d="M16 30 Q50 4 84 30" fill="none" stroke={SLATE} strokeWidth={4} strokeLinecap="round" />
      <Path d="M84 30 L72 28 M84 30 L80 19" stroke={SLATE} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The assassin's dark card, crossed out. */
export function AssassinPicture({ width = 40, height = 40 }: PictureProps) {
  // The strokes cross at (50, 50), which is also the centre of the card.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect x={12} y={22} width={76} height={56} rx={9} fill={SLATE} />
      <Line x1={36} y1={36} x2={64} y2={64} stroke={WHITE} strokeWidth={8} strokeLinecap="round" />
      <Line x1={64} y1={36} x2={36} y2={64} stroke={WHITE} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
