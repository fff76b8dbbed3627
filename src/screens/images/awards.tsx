/*
 * Draws trophies, medals and stars as SVG on a 100 x 100 canvas. One star shape is used at full
 * size for the lit and grey stars, and shrunk as an ornament on the cup and the medal. Gold tones
 * are shared, while the team palette colours only the trophy's base and the medal's ribbons.
 * Moving the star's points therefore shifts the ornaments too, since their offsets are worked out
 * from its centre.
 */
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

const GOLD = '#f6b93b';
const DEEP_GOLD = '#e58e26';

interface Team {
  main: string;
  shade: string;
}

const RED: Team = { main: '#fc5c65', shade: '#d9434c' };
const BLUE: Team = { main: '#45aaf2', shade: '#2b8bd1' };

// Five points around (50, 53); the wide round-joined stroke rounds off the tips.
const STAR_POINTS = '50 10 62.3 36 90.9 39.7 70 59.5 75.3 87.8 50 74 24.7 87.8 30 59.5 9.1 39.7 37.7 36';

function Star({ fill, outline }: { fill: string; outline: string }) {
  // Half of each stroke lies outside the shape, so the back star grows by 5.5 and the front one by
  // 1.5, which leaves a rim 4 units wide. Passing the same colour twice gives one solid star, as
  // both ornaments do.
  return (
    <>
      <Polygon points={STAR_POINTS} fill={outline} stroke={outline} strokeWidth={11} strokeLinejoin="round" />
      <Polygon points={STAR_POINTS} fill={fill} stroke={fill} strokeWidth={3} strokeLinejoin="round" />
    </>
  );
}

function Trophy({ team }: { team: Team }) {
  // The handles come first so that the cup covers their inner ends. The small star's centre (50,
  // 53) lands at 39.5 + 0.21 x 50 = 50 across and 19 + 0.21 x 53 = 30.1 down, in the upper half of
  // the cup. The darker strip shares the base's lower edge at y 95.
  return (
    <>
      <Path
        d="M28 20 C11 20 11 44 33 48"
        stroke={DEEP_GOLD}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M72 20 C89 20 89 44 67 48"
        stroke={DEEP_GOLD}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M45 56 L55 56 L58 70 L42 70 Z" fill={DEEP_GOLD} />
      <Path d="M23 10 L77 10 L75 30 C73 48 63 58 50 58 C37 58 27 48 25 30 Z" fill={GOLD} />
      <Rect x={19} y={5} width={62} height={9} rx={4.5} fill={DEEP_GOLD} />
      <Path
        d="M33 21 L34 31 Q36 42 42 48"
        stroke="#ffffff"
        strokeWidth={4}
        opacity={0.55}
        fill="none"
        strokeLinecap="round"
      />
      <G transform="translate(39.5 19) scale(0.21)">
        <Star fill={DEEP_GOLD} outline={DEEP_GOLD} />
      </G>
      <Rect x={33} y={67} width={34} height={8} rx={3} fill={GOLD} />
      <Rect x={22} y={74} width={56} height={21} rx={5} fill={team.main} />
      <Rect x={22} y={89} width={56} height={6} rx={3} fill={team.shade} />
    </>
  );
}

function Medal({ team }: { team: Team }) {
  // The ribbon in the main colour crosses over the shaded one, and the disc, drawn after both,
  // hides their lower ends. A changed star scale needs a new offset: 36 + 0.28 x 50 = 50 keeps it
  // centred across, and 50.1 + 0.28 x 53 = 64.9 puts it about one unit above the disc's centre.
  return (
    <>
      <Path d="M82 2 L60 2 L38 46 L54 52 Z" fill={team.shade} />
      <Path d="M18 2 L40 2 L62 46 L46 52 Z" fill={team.main} />
      <Circle cx={50} cy={66} r={30} fill={GOLD} />
      <Circle cx={50} cy={66} r={22} fill={DEEP_GOLD} />
      <G transform="translate(36 50.1) scale(0.28)">
        <Star fill={GOLD} outline={GOLD} />
      </G>
    </>
  );
}

export function TrophyRed({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Trophy team={RED} />
    </Svg>
  );
}

export function TrophyBlue({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Trophy team={BLUE} />
    </Svg>
  );
}

export function MedalRed({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Medal team={RED} />
    </Svg>
  );
}

export function MedalBlue({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Medal team={BLUE} />
    </Svg>
  );
}

export function StarLit({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Star fill={GOLD} outline={DEEP_GOLD} />
    </Svg>
  );
}

export function StarGrey({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Star fill="#c8c2bd" outline="#aaa39d" />
    </Svg>
  );
}
