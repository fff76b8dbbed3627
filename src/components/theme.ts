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

/** The menu screens' shared look. */
export const MENU = {
  frame: 'rgb(107, 92, 94)',
  background: 'rgba(107, 92, 94, 0.92)',
  button: '#605051',
  text: 'rgb(252, 240, 220)',
  selected: 'rgba(243, 190, 128, 0.9)',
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
