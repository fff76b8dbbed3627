// How far a grey flag is pulled toward white, so it reads as "not selected".
const LIGHTEN = 0.3;

/**
 * The fill to use for a flag colour: the colour itself, or in grey mode its luminance grey, lightened.
 * Accepts '#rrggbb' (and the short '#rgb'); anything else is returned as given.
 */
export function tone(colour: string, grey: boolean): string {
  if (!grey) return colour;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return colour;
  const full = hex.length === 3 ? hex.replace(/./g, (digit) => digit + digit) : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  const luminance = 0.299 * r + 0.587 * g + 0.114 * b;
  const level = Math.round(luminance + (255 - luminance) * LIGHTEN);
  const part = level.toString(16).padStart(2, '0');
  return `#${part}${part}${part}`;
}
