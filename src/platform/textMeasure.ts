/** Phones shrink text to fit by themselves, so no measuring is needed there. */
export const shrinksTextItself = true;

export function measureTextWidth(_text: string, _fontSize: number, _fontFamily: string): number | undefined {
  return undefined;
}

/** Nothing is measured here, so nothing is measured again when a face arrives. */
export const measuresVersion = () => 0;

export function subscribeMeasures(_listener: () => void): () => void {
  return () => undefined;
}
