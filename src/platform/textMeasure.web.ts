// Browsers do not shrink text to fit: words are measured on a canvas, which costs no page layout.
export const shrinksTextItself = false;

let context: CanvasRenderingContext2D | null | undefined;

export function measureTextWidth(text: string, fontSize: number, fontFamily: string): number | undefined {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return undefined;
  context.font = `${fontSize}px ${fontFamily}`;
  return context.measureText(text).width;
}
