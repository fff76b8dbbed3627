/** Phones shrink text to fit by themselves, so no measuring is needed there. */
export const shrinksTextItself = true;

export function measureTextWidth(_text: string, _fontSize: number, _fontFamily: string): number | undefined {
  return undefined;
}
