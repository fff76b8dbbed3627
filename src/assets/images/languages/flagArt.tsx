import type { ReactNode } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  Polygon,
  Rect,
  type NumberProp,
} from 'react-native-svg';

import { tone } from './flagTone';

export interface FlagProps {
  width?: NumberProp;
  height?: NumberProp;
  /** Draw the flag in lightened greys, for a language that is not selected. */
  grey?: boolean;
}

// Flag colours, a little softened to sit with the rest of the app.
const WHITE = '#ffffff';
const RED = '#e4343f';
const DEEP_RED = '#c8232f';
const NAVY = '#1f3577';
const BLUE = '#2457b3';
const GREEN = '#1f8a4c';
const DARK_GREEN = '#17703d';
const YELLOW = '#ffcd1f';
const GOLD = '#e58e26';
const BLACK = '#2b2b2b';

interface FrameProps {
  width: NumberProp;
  height: NumberProp;
  name: string;
  children: ReactNode;
}

/** The rounded 3:2 card every flag is drawn on; the border keeps white flags visible on white. */
function Flag({ width, height, name, children }: FrameProps) {
  const clip = `flag-clip-${name}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 150 100">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={150} height={100} rx={10} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>{children}</G>
      <Rect
        x={0.75}
        y={0.75}
        width={148.5}
        height={98.5}
        rx={9.25}
        fill="none"
        stroke="rgba(0,0,0,0.12)"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** Corners of a star with `tips` points, the first one pointing at `angle` degrees (0 = right, 90 = down). */
function starPoints(cx: number, cy: number, outer: number, inner: number, tips: number, angle: number) {
  return Array.from({ length: tips * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const turn = ((angle + (i * 180) / tips) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(turn)).toFixed(2)},${(cy + radius * Math.sin(turn)).toFixed(2)}`;
  }).join(' ');
}

/** Three equal vertical bands, hoist to fly. */
function verticalThirds(hoist: string, middle: string, fly: string) {
  return (
    <>
      <Rect width={150} height={100} fill={middle} />
      <Rect width={50} height={100} fill={hoist} />
      <Rect x={100} width={50} height={100} fill={fly} />
    </>
  );
}

/** Three equal horizontal bands, top to bottom. */
function horizontalThirds(top: string, middle: string, bottom: string) {
  return (
    <>
      <Rect width={150} height={100} fill={middle} />
      <Rect width={150} height={33.4} fill={top} />
      <Rect y={66.6} width={150} height={33.4} fill={bottom} />
    </>
  );
}

export function FlagEn({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  return (
    <Flag width={width} height={height} name="en">
      <Rect width={150} height={100} fill={c(NAVY)} />
      <Path d="M-15 -10 L165 110 M165 -10 L-15 110" stroke={c(WHITE)} strokeWidth={20} />
      {/* Counterchanged red diagonals: the broad white is uppermost next to the hoist, as on the real flag. */}
      <Path
        d="M0 0 L75 50 L63 50 L0 8 Z M150 0 L75 50 L75 42 L138 0 Z M150 100 L75 50 L87 50 L150 92 Z M0 100 L75 50 L75 58 L12 100 Z"
        fill={c(RED)}
      />
      <Rect x={58.3} width={33.4} height={100} fill={c(WHITE)} />
      <Rect y={33.3} width={150} height={33.4} fill={c(WHITE)} />
      <Rect x={65} width={20} height={100} fill={c(RED)} />
      <Rect y={40} width={150} height={20} fill={c(RED)} />
    </Flag>
  );
}

export function FlagFr({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  return (
    <Flag width={width} height={height} name="fr">
      {verticalThirds(c(BLUE), c(WHITE), c(RED))}
    </Flag>
  );
}

export function FlagAr({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  return (
    <Flag width={width} height={height} name="ar">
      {horizontalThirds(c(DARK_GREEN), c(WHITE), c(BLACK))}
      <Rect width={40} height={100} fill={c(RED)} />
    </Flag>
  );
}

export function FlagBa({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  return (
    <Flag width={width} height={height} name="ba">
      <Rect width={150} height={100} fill={c(WHITE)} />
      <Rect width={150} height={50} fill={c(RED)} />
    </Flag>
  );
}

export function FlagRu({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  return (
    <Flag width={width} height={height} name="ru">
      {horizontalThirds(c(WHITE), c(BLUE), c(RED))}
    </Flag>
  );
}

export function FlagEs({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  return (
    <Flag width={width} height={height} name="es">
      <Rect width={150} height={100} fill={c(RED)} />
      <Rect y={25} width={150} height={50} fill={c(YELLOW)} />
      {/* A crowned shield stands in for the coat of arms. */}
      <Path
        d="M41 38 L43 33 L46.5 36 L50 31.5 L53.5 36 L57 33 L59 38 Z"
        fill={c(GOLD)}
        strokeLinejoin="round"
      />
      <Path d="M42 40 H58 V53 Q58 62 50 64 Q42 62 42 53 Z" fill={c(DEEP_RED)} />
      <Path d="M50 40 H58 V53 Q58 62 50 64 Z" fill={c(GOLD)} />
    </Flag>
  );
}

export function FlagJp({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  return (
    <Flag width={width} height={height} name="jp">
      <Rect width={150} height={100} fill={c(WHITE)} />
      <Circle cx={75} cy={50} r={30} fill={c(DEEP_RED)} />
    </Flag>
  );
}

export function FlagCat({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  // Nine equal stripes, yellow first: the four red ones are the 2nd, 4th, 6th and 8th.
  const stripe = 100 / 9;
  return (
    <Flag width={width} height={height} name="cat">
      <Rect width={150} height={100} fill={c(YELLOW)} />
      {[1, 3, 5, 7].map((row) => (
        <Rect key={row} y={row * stripe} width={150} height={stripe} fill={c(RED)} />
      ))}
    </Flag>
  );
}

export function FlagTr({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  // Proportions of the Turkish flag law, in flag heights: crescent circles of 1/2 and 2/5,
  // 1/16 apart, the outer one 1/2 (+1/30 sleeve) from the hoist; star circle of 1/4, 1/3 past the inner circle.
  return (
    <Flag width={width} height={height} name="tr">
      <Rect width={150} height={100} fill={c(RED)} />
      <Circle cx={53.33} cy={50} r={25} fill={c(WHITE)} />
      <Circle cx={59.58} cy={50} r={20} fill={c(RED)} />
      <Polygon points={starPoints(85.42, 50, 12.5, 12.5 * 0.382, 5, 180)} fill={c(WHITE)} />
    </Flag>
  );
}

export function FlagPl({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  return (
    <Flag width={width} height={height} name="pl">
      <Rect width={150} height={100} fill={c(WHITE)} />
      <Rect y={50} width={150} height={50} fill={c(RED)} />
    </Flag>
  );
}

export function FlagDe({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  return (
    <Flag width={width} height={height} name="de">
      {horizontalThirds(c(BLACK), c(RED), c(YELLOW))}
    </Flag>
  );
}

export function FlagPt({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  return (
    <Flag width={width} height={height} name="pt">
      <Rect width={150} height={100} fill={c(RED)} />
      <Rect width={60} height={100} fill={c(DARK_GREEN)} />
      {/* Armillary sphere: a yellow disc with its rings, the shield on top. */}
      <Circle cx={60} cy={50} r={25} fill={c(YELLOW)} />
      <Ellipse cx={60} cy={50} rx={25} ry={8} fill="none" stroke={c(GOLD)} strokeWidth={2.5} />
      <Ellipse cx={60} cy={50} rx={8} ry={25} fill="none" stroke={c(GOLD)} strokeWidth={2.5} />
      <Path d="M51 38 H69 V52 Q69 62 60 64 Q51 62 51 52 Z" fill={c(RED)} />
      <Path d="M55 42 H65 V51 Q65 57 60 59 Q55 57 55 51 Z" fill={c(WHITE)} />
      <Circle cx={60} cy={50} r={2.5} fill={c(BLUE)} />
    </Flag>
  );
}

export function FlagIt({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  return (
    <Flag width={width} height={height} name="it">
      {verticalThirds(c(GREEN), c(WHITE), c(RED))}
    </Flag>
  );
}

export function FlagHe({ width = 60, height = 40, grey = false }: FlagProps) {
  const c = (colour: string) => tone(colour, grey);
  return (
    <Flag width={width} height={height} name="he">
      <Rect width={150} height={100} fill={c(WHITE)} />
      <Rect y={9.4} width={150} height={15.6} fill={c(BLUE)} />
      <Rect y={75} width={150} height={15.6} fill={c(BLUE)} />
      {/* Two interlaced triangles; a triangle is a three-point star whose inner corners sit on its sides. */}
      <Polygon points={starPoints(75, 50, 18, 9, 3, -90)} fill="none" stroke={c(BLUE)} strokeWidth={3.5} />
      <Polygon points={starPoints(75, 50, 18, 9, 3, 90)} fill="none" stroke={c(BLUE)} strokeWidth={3.5} />
    </Flag>
  );
}
