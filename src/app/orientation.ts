export type Orientation = 'PORTRAIT' | 'LANDSCAPE' | '';

/** A square window counts as portrait. */
export function orientationOf(width: number, height: number): Orientation {
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}
