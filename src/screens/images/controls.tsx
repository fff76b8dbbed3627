/*
 * Draws three button pictures as SVG on a 100 x 100 canvas: a key card under a magnifier, a
 * newspaper and a robot's head. Each is self-contained and shares only the colour constants with
 * the others. Within each one the shapes are painted from back to front, so their order is part of
 * the drawing.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

const SLATE = '#34495e';
const RED = '#fc5c65';
const BLUE = '#45aaf2';
const PEACH = '#f8c291';
const WHITE = '#ffffff';

// The little key card: which cell gets which colour, row by row.
const KEY_CELLS = [RED, BLUE, PEACH, BLUE, SLATE, RED, PEACH, RED, BLUE];

export function ShowCodePicture({ width = 40, height = 40 }: PictureProps) {
  // Cells sit 18 apart, a 14-unit square plus a gap of 4. Index 5 is column 2, row 1, so it starts
  // at x 48, y 30. The last column ends at 62, leaving the same margin of 8 to the card's edge as
  // on the left. The list is fixed, so the index is a stable key. Each halo stroke is 7 wider than
  // the dark one over it, which shows 3.5 of white on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect x={4} y={4} width={66} height={66} rx={11} fill={WHITE} stroke={SLATE} strokeWidth={4} />
      {KEY_CELLS.map((color, i) => (
        <Rect
          key={i}
          x={12 + (i % 3) * 18}
          y={12 + Math.floor(i / 3) * 18}
          width={14}
          height={14}
          rx={3.5}
          fill={color}
        />
      ))}
      {/* A white halo under the handle and rim keeps the magnifier visible on a dark button. */}
      <Line x1={78} y1={78} x2={92} y2={92} stroke={WHITE} strokeWidth={17} strokeLinecap="round" />
      <Circle cx={62} cy={62} r={22} fill={WHITE} stroke={WHITE} strokeWidth={14} />
      <Line x1={78} y1={78} x2={92} y2={92} stroke={SLATE} strokeWidth={10} strokeLinecap="round" />
      <Circle cx={62} cy={62} r={22} fill={WHITE} stroke={SLATE} strokeWidth={7} />
      <Path
        d="M47 62 Q62 49 77 62 Q62 75 47 62 Z"
        fill={WHITE}
        stroke={SLATE}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={62} cy={62} r={6} fill={BLUE} />
      <Circle cx={62} cy={62} r={2.5} fill={SLATE} />
    </Svg>
  );
}

export function NewspaperPicture({ width = 40, height = 40 }: PictureProps) {
  // The cream back page is painted first, and the front sheet covers it from x 16 on, so only a
  // strip shows at the left. The group hands its stroke settings down to the lines. The first
  // three lines start at x 60 to clear the photo, which ends at 52; the last two run below it and
  // start at 28.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect x={5} y={22} width={24} height={68} rx={7} fill="#e6dccb" stroke={SLATE} strokeWidth={3} />
      <Rect x={16} y={10} width={80} height={80} rx={8} fill={WHITE} stroke={SLATE} strokeWidth={3} />
      <Rect x={26} y={20} width={60} height={10} rx={3} fill={SLATE} />
      <Rect x={26} y={38} width={26} height={24} rx={3} fill={PEACH} />
      <G stroke="#9aa5b1" strokeWidth={4} strokeLinecap="round">
        <Line x1={60} y1={41} x2={84} y2={41} />
        <Line x1={60} y1={50} x2={84} y2={50} />
        <Line x1={60} y1={59} x2={80} y2={59} />
        <Line x1={28} y1={70} x2={84} y2={70} />
        <Line x1={28} y1={79} x2={72} y2={79} />
      </G>
    </Svg>
  );
}

export function ChatbotPicture({ width = 40, height = 40 }: PictureProps) {
  // Antenna, ears and neck are painted before the head and reach a few units under it, so no gaps
  // show at the joins. The glints sit 2.5 right of and above each pupil's centre, which makes both
  // eyes look the same way.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Line x1={50} y1={10} x2={50} y2={22} stroke="#2b8bd1" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={50} cy={9} r={6} fill="#f6b93b" />
      <Rect x={4} y={42} width={12} height={24} rx={5} fill="#2b8bd1" />
      <Rect x={84} y={42} width={12} height={24} rx={5} fill="#2b8bd1" />
      <Rect x={34} y={80} width={32} height={14} rx={5} fill="#2b8bd1" />
      <Rect x={12} y={20} width={76} height={66} rx={20} fill={BLUE} />
      <Rect x={21} y={32} width={58} height={42} rx={14} fill={WHITE} />
      <Circle cx={38} cy={48} r={7} fill={SLATE} />
      <Circle cx={62} cy={48} r={7} fill={SLATE} />
      <Circle cx={40.5} cy={45.5} r={2.2} fill={WHITE} />
      <Circle cx={64.5} cy={45.5} r={2.2} fill={WHITE} />
      <Path d="M41 61 Q50 68 59 61" stroke={SLATE} strokeWidth={4.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
