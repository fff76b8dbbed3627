import { Platform } from 'react-native';

// Every colour and font face of the app, named once.

export const categoryColorMap: Readonly<Record<number, string>> = {
  0: '#34495e',
  1: '#f8c291',
  2: '#fc5c65',
  3: '#45aaf2',
};

export const hintsColorMap: Readonly<Record<number, string>> = {
  0: '#f7f1e3',
  1: '#ffdd59',
  2: '#C4E538',
  3: '#A3CB38',
  4: '#6ab04c',
};

export const B_ALMOND = 'blanchedalmond';
export const DARK = '#34495e';
export const DARK_RGB = 'rgb(52, 73, 94)';
export const CREAM = '#f7f1e3';
export const WHITE = 'white';

// Text shades chosen to stay readable (at least 4.5:1) where the category colours are too light for white
// text, or too pale as text themselves.
/** Words on red, blue and neutral cards and pills. */
export const INK = '#1e272e';
/** Words on found cards while the key is shown: the card fades back, its word must not. */
export const FADED_WORD = '#000000';
/** A team's colour as text on the light bars and pills. */
export const TEAM_TEXT_ON_LIGHT: Readonly<Record<number, string>> = { 2: '#b33939', 3: '#1769aa' };
/** A team's colour as text on the dark bar and the dark word lists. */
export const TEAM_TEXT_ON_DARK: Readonly<Record<number, string>> = { 2: '#ffa3a8', 3: '#7cc4f8' };
/** How much of a found card's colour shows while the key is shown. */
export const FADED_CARD_ALPHA = 0.3;

/** A `#rrggbb` colour let through to `alpha`. */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The menu screens' shared look. */
export const MENU = {
  frame: 'rgb(107, 92, 94)',
  background: 'rgba(107, 92, 94, 0.92)',
  button: '#605051',
  text: 'rgb(252, 240, 220)',
  selected: 'rgba(243, 190, 128, 0.9)',
  /** The selected outline's colour, light enough to read as text. */
  notice: '#ffd9a8',
  /** Secondary lines, paler than the text yet readable on the brown. */
  softText: '#e8dccb',
  /** A failure line, in a red light enough to read on the brown. */
  alarm: '#ffd6d9',
} as const;

export const GAME = {
  background: 'white',
  backgroundShowCode: 'rgba(52, 73, 94, 0.75)',
  statusBarShowCode: 'rgba(52, 73, 94, 1)',
} as const;

export const DIALOG = {
  panel: 'rgba(255, 235, 205, 0.85)',
  button: 'rgba(255, 235, 205, 1)',
  alertPanel: 'rgba(213, 205, 213, 0.8)',
  alertButtonIcon: 'rgba(255, 235, 205, 0.6)',
  alertButtonText: '#2c2c54',
  titleBorder: 'rgba(255, 255, 255, 0.8)',
  summaryBox: 'rgba(52, 73, 94, 0.85)',
} as const;

/** The line that tells the player their changes are not being saved. */
export const NOTICE = {
  background: 'rgba(44, 44, 84, 0.94)',
  border: 'rgba(243, 190, 128, 0.9)',
  text: 'rgb(252, 240, 220)',
} as const;

/** The four faces as they are registered. */
export const FONT_FACES = {
  bold: 'SignikaBold',
  semiBold: 'SignikaSemiBold',
  regular: 'SignikaRegular',
  light: 'SignikaLight',
} as const;

// The faces have no Cyrillic, Arabic, Hebrew or Japanese letters; browsers then fall back to a plain sans
// face rather than their default serif. Phones fall back to their system face by themselves.
const withFallback = (face: string) => (Platform.OS === 'web' ? `${face}, system-ui, sans-serif` : face);

export const FONTS = {
  bold: withFallback(FONT_FACES.bold),
  semiBold: withFallback(FONT_FACES.semiBold),
  regular: withFallback(FONT_FACES.regular),
  light: withFallback(FONT_FACES.light),
} as const;
