/**
 * Computes how readable a text colour is over a stack of backgrounds. Colour strings become
 * channels from 0 to 255 plus an alpha, translucent layers are flattened to opaque colours, and
 * the luminances of the two results give the ratio.
 */
type Rgba = [number, number, number, number];

const NAMED: Readonly<Record<string, Rgba>> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  blanchedalmond: [255, 235, 205, 1],
  transparent: [0, 0, 0, 0],
};

function parse(colour: string): Rgba {
  const named = NAMED[colour.toLowerCase()];
  if (named) return named;
  if (colour.startsWith('#')) {
    // Needs the six-digit form, since the pairs are read at offsets 1, 3 and 5.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
    return [r, g, b, 1];
  }
  const parts = colour.match(/[\d.]+/g);
  if (!parts || parts.length < 3) throw new Error(`Not a colour: ${colour}`);
  const [r, g, b, a = 1] = parts.map(Number);
  return [r, g, b, a];
}

/** Paints the layers from the top one down onto white, as the page does. */
function composite(layers: string[]): Rgba {
  // White goes first after the reversal, then the bottom layer up to the top. Black at alpha 0.5
  // over white gives 127.5 per channel.
  return [...layers, 'white'].reverse().reduce<Rgba>((below, layer) => {
    const [r, g, b, a] = parse(layer);
    return [r * a + below[0] * (1 - a), g * a + below[1] * (1 - a), b * a + below[2] * (1 - a), 1];
  }, parse('white'));
}

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast of a text colour over its background layers, the topmost first (WCAG's formula). */
export function contrastRatio(text: string, ...backgrounds: string[]): number {
  const back = composite(backgrounds);
  const front = composite([text, ...backgrounds]);
  // Sorting puts the lighter value on top, so the ratio is at least 1: black on white gives 1.05 /
  // 0.05 = 21.
  const [light, dark] = [luminance(front), luminance(back)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
