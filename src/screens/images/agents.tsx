/*
 * Draws the spy pictures as SVG on a 100 x 100 canvas. A palette goes into one shared figure,
 * which picks a hat and hands the palette on to it. Three exported pictures show that figure
 * alone, in red, blue or grey; two more put a red and a blue one together over a plain or a snowy
 * background. The exported wrappers add only size and viewBox, so a change to the figure reaches
 * all five.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

const SLATE = '#34495e';
const SKIN = '#f8c291';
const ALMOND = '#ffebcd';
const SNOW = '#ffffff';

/**
 * The coat colour also paints the hat, shade is for the lapels, and band serves both the fedora's
 * ribbon and the tie. The Santa hat makes no use of band.
 */
interface Look {
  coat: string;
  shade: string;
  band: string;
}

const RED: Look = { coat: '#fc5c65', shade: '#d9434c', band: SLATE };
const BLUE: Look = { coat: '#45aaf2', shade: '#2b8bd1', band: SLATE };
const PLAIN: Look = { coat: '#6a7a8a', shade: '#4f5f6f', band: SLATE };

function Fedora({ look }: { look: Look }) {
  // The brim spans y 35 to 44 and comes last, so it covers the lower edges of crown and ribbon at
  // 38 and 37.
  return (
    <>
      <Path d="M28 38 L31 16 Q32 10 39 11 Q50 15 61 11 Q68 10 69 16 L72 38 Z" fill={look.coat} />
      <Path d="M29.2 29 L70.8 29 L72 37 L28 37 Z" fill={look.band} />
      <Rect x={13} y={35} width={74} height={9} rx={4.5} fill={look.coat} />
    </>
  );
}

function SantaHat({ look }: { look: Look }) {
  // The white cuff hides the cone's lower edge at y 38, and the bobble covers its tip near (82,
  // 25).
  return (
    <>
      <Path d="M27 38 C27 18 42 9 58 10 C70 11 78 17 82 25 C75 24 71 29 73 38 Z" fill={look.coat} />
      <Rect x={22} y={31} width={56} height={12} rx={6} fill={SNOW} />
      <Circle cx={81} cy={26} r={6.5} fill={SNOW} />
    </>
  );
}

// Shapes of one colour share one path: every shape is a node to build and draw, on screens that show
// several agents at once.
function circle(cx: number, cy: number, r: number): string {
  // SVG drops an arc whose start and end coincide, so a full circle takes two half turns. For
  // circle(12, 14, 2.5) the path starts at (9.5, 14), runs 5 to the right and then 5 back.
  return `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
}

const SNOWFLAKES = [
  circle(12, 14, 2.5),
  circle(34, 8, 2),
  circle(60, 16, 2.5),
  circle(86, 9, 2),
  circle(92, 26, 2.5),
  circle(8, 34, 2),
].join(' ');

/** The agent fills the 100 x 100 box; the coat runs well past the bottom so the emblem can lift it. */
function Agent({ look, santa = false }: { look: Look; santa?: boolean }) {
  // Later shapes cover earlier ones: shirt, tie and lapels lie on the coat, the glints lie on the
  // glasses, and the hat goes on last to hide the top of the head, which reaches up to y 29.
  return (
    <>
      <Path d="M10 120 L10 94 C10 82 26 75 50 75 C74 75 90 82 90 94 L90 120 Z" fill={look.coat} />
      <Path d="M40 75 L50 94 L60 75 Z" fill={SNOW} />
      <Path d="M47.5 79 L52.5 79 L52 90 L50 93 L48 90 Z" fill={look.band} />
      <Path d="M28 70 L40 74 L50 94 L34 86 Z M72 70 L60 74 L50 94 L66 86 Z" fill={look.shade} />
      <Circle cx={50} cy={52} r={23} fill={SKIN} />
      <Path d={`${circle(35, 63, 3.5)} ${circle(65, 63, 3.5)}`} fill="#fc5c65" opacity={0.3} />
      <Rect x={30} y={46} width={18} height={11} rx={5} fill={SLATE} />
      <Rect x={52} y={46} width={18} height={11} rx={5} fill={SLATE} />
      <Path d="M47 50 Q50 47.5 53 50" stroke={SLATE} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M34 49.5 L38 49.5 M56 49.5 L60 49.5" stroke={SNOW} strokeWidth={2} strokeLinecap="round" />
      <Path d="M44 64 Q50 69 56 64" stroke="#605051" strokeWidth={2.8} fill="none" strokeLinecap="round" />
      {santa ? <SantaHat look={look} /> : <Fedora look={look} />}
    </>
  );
}

function Emblem({ santa }: { santa: boolean }) {
  // Blue is painted after red and so stands in front. Scaling happens before the move, so a coat's
  // lower edge at 120 lands at 8 + 0.82 x 120 = 106.4 for red and 122.4 for blue. Had it ended at
  // 100, red's would stop at 90, inside the picture.
  return (
    <>
      {santa ? (
        <>
          <Rect x={0} y={0} width={100} height={100} fill={SLATE} />
          <Path d={SNOWFLAKES} fill={SNOW} />
          <Path d="M0 84 Q30 74 55 82 Q80 90 100 80 L100 100 L0 100 Z" fill={SNOW} />
        </>
      ) : (
        <>
          <Rect x={0} y={0} width={100} height={100} fill={ALMOND} />
          <Circle cx={62} cy={40} r={34} fill={SKIN} opacity={0.35} />
        </>
      )}
      <G transform="translate(-10 8) scale(0.82)">
        <Agent look={RED} santa={santa} />
      </G>
      <G transform="translate(27 24) scale(0.82)">
        <Agent look={BLUE} santa={santa} />
      </G>
    </>
  );
}

export function SpyRed({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Agent look={RED} />
    </Svg>
  );
}

export function SpyBlue({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Agent look={BLUE} />
    </Svg>
  );
}

export function SpyPlain({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Agent look={PLAIN} />
    </Svg>
  );
}

export function SpyBoth({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Emblem santa={false} />
    </Svg>
  );
}

export function SpyXmas({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Emblem santa />
    </Svg>
  );
}
