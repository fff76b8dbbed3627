// The camera package reads the browser's camera frames with the page's BarcodeDetector. Where the browser has
// none, the package falls back to a general one on ZXing that searches each frame for up to 255 codes
// of every kind, and draws each frame on a new canvas to get its pixels. This one runs the same ZXing
// WebAssembly for QR codes only, stops at the first code it finds, and keeps one canvas for all frames.
import { prepareZXingModule, readBarcodes, type ReaderOptions, type ReadResult } from 'zxing-wasm/reader';

// By default the WebAssembly comes from a public CDN: offline it fails without a word, and the app would run
// code from elsewhere. The build puts the file at the root of our own site.
const READER_FILE = '/zxing_reader.wasm';

// Our codes are light on dark: the reader's inverted pass stays on.
const OPTIONS: ReaderOptions = { formats: ['QRCode'], textMode: 'Plain', maxNumberOfSymbols: 1 };

interface Point {
  x: number;
  y: number;
}

/** What the camera package reads of a found code, in the browser's own shape. */
export interface FoundCode {
  rawValue: string;
  format: 'qr_code';
  boundingBox: { x: number; y: number; width: number; height: number };
  /** Clockwise from the top left corner. */
  cornerPoints: Point[];
}

type Pixels = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
let kept: Pixels | undefined;

/** A drawing surface of the frame's size whose pixels are read on every frame, made once. */
function surface(width: number, height: number): Pixels {
  if (!kept) {
    const canvas =
      typeof OffscreenCanvas === 'undefined' ? document.createElement('canvas') : new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('the browser gives no canvas to read camera frames with');
    kept = context as Pixels;
  }
  if (kept.canvas.width !== width) kept.canvas.width = width;
  if (kept.canvas.height !== height) kept.canvas.height = height;
  return kept;
}

function pixelsOf(frame: ImageBitmap | ImageData): ImageData | undefined {
  if (frame.width === 0 || frame.height === 0) return undefined;
  if ('data' in frame) return frame;
  const context = surface(frame.width, frame.height);
  context.drawImage(frame, 0, 0);
  return context.getImageData(0, 0, frame.width, frame.height);
}

function found({ text, position }: ReadResult): FoundCode {
  const { topLeft, topRight, bottomRight, bottomLeft } = position;
  const corners = [topLeft, topRight, bottomRight, bottomLeft].map(({ x, y }) => ({ x, y }));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return {
    rawValue: text,
    format: 'qr_code',
    boundingBox: { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y },
    cornerPoints: corners,
  };
}

/** The one BarcodeDetector call that the camera package makes, for QR codes only. */
export class QrReader {
  async detect(frame: ImageBitmap | ImageData): Promise<FoundCode[]> {
    const pixels = pixelsOf(frame);
    if (!pixels) return [];
    return (await readBarcodes(pixels, OPTIONS)).map(found);
  }
}

/** Points the reader at our own file, and makes it the page's BarcodeDetector unless the browser has one. */
export function installQrReader(): void {
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? READER_FILE : prefix + path),
    },
  });
  const page = globalThis as { BarcodeDetector?: unknown };
  page.BarcodeDetector ??= QrReader;
}
