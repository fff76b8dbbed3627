// Browsers do not shrink text to fit: words are measured on a canvas, which costs no page layout.
export const shrinksTextItself = false;

let context: CanvasRenderingContext2D | null | undefined;
// A card or score redrawn keeps its text: its width is looked up, not measured again. A board holds at
// most 72 words, so a few boards of widths are kept and the memory stays flat over many games.
const widths = new Map<string, number>();
const KEPT_WIDTHS = 200;

// A face that arrives after its texts were measured changes their widths: the kept ones go, and the texts
// that follow `measuresVersion` are measured again.
let version = 0;
const listeners = new Set<() => void>();
let watching = false;

function watchFaces() {
  if (watching || typeof document === 'undefined' || !document.fonts?.addEventListener) return;
  watching = true;
  document.fonts.addEventListener('loadingdone', () => {
    widths.clear();
    version += 1;
    listeners.forEach((listener) => listener());
  });
}

export const measuresVersion = () => version;

export function subscribeMeasures(listener: () => void): () => void {
  watchFaces();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function measureTextWidth(text: string, fontSize: number, fontFamily: string): number | undefined {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    watchFaces();
  }
  if (!context) return undefined;
  const font = `${fontSize}px ${fontFamily}`;
  const key = `${font}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  context.font = font;
  const width = context.measureText(text).width;
  // A face still loading measures as its fallback: such a width is not kept.
  if (document.fonts?.status === 'loaded') {
    if (widths.size >= KEPT_WIDTHS) widths.clear();
    widths.set(key, width);
  }
  return width;
}
