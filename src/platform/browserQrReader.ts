// The package's module type stands on Emscripten's, which the project does not load by default.
/// <reference types="emscripten" />
// The camera package reads the browser's camera frames with the page's BarcodeDetector. Where the browser has
// none, the package falls back to a general one on ZXing that searches each frame for up to 255 codes
// of every kind, and draws each frame on a new canvas to get its pixels. This one runs the same ZXing
// WebAssembly for QR codes only and stops at the first code it finds. ZXing reads a grey image: this reader
// copies the frame's pixels once and writes their grey straight into ZXing's memory, kept for all frames.
import {
  BINARIZERS,
  CHARACTER_SETS,
  defaultReaderOptions,
  EAN_ADD_ON_SYMBOLS,
  encodeFormats,
  prepareZXingModule,
  TEXT_MODES,
  type ZXingReaderModule,
  type ZXingReaderOptions,
  type ZXingReadResult,
} from 'zxing-wasm/reader';

// By default the WebAssembly comes from a public CDN: offline it fails without a word, and the app would run
// code from elsewhere. The build puts the file at the root of our own site.
const READER_FILE = '/zxing_reader.wasm';

// The options as the WebAssembly takes them, names given as their numbers. Our codes are light on dark: the
// inverted pass stays on.
const OPTIONS: ZXingReaderOptions = {
  ...defaultReaderOptions,
  formats: encodeFormats(['QRCode']),
  binarizer: BINARIZERS.indexOf('LocalAverage'),
  eanAddOnSymbol: EAN_ADD_ON_SYMBOLS.indexOf('Ignore'),
  textMode: TEXT_MODES.indexOf('Plain'),
  characterSet: CHARACTER_SETS.indexOf('Unknown'),
  maxNumberOfSymbols: 1,
};

// Frames whose pixels come as one plane of four bytes, in either order of red and blue.
const FOUR_BYTE_PIXELS = new Set<string>(['RGBA', 'RGBX', 'BGRA', 'BGRX']);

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

type Pixels = Uint8Array | Uint8ClampedArray;
type Surface = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** Storage kept from frame to frame, made again only when a frame comes in another size. */
const kept: { pixels?: Uint8Array; surface?: Surface; grey?: { at: number; size: number } } = {};

/**
 * The grey of four-byte pixels, (R + 2G + B) / 4. Red and blue weigh the same, so a frame is read in the
 * byte order the browser hands it over in.
 */
export function greyInto(pixels: Pixels, grey: Uint8Array): void {
  const words = new Uint32Array(pixels.buffer, pixels.byteOffset, grey.length);
  for (let i = 0; i < words.length; i++) {
    const p = words[i];
    grey[i] = ((p & 0xff) + ((p >>> 7) & 0x1fe) + ((p >>> 16) & 0xff)) >>> 2;
  }
}

/** A drawing surface of the frame's size whose pixels are read on every frame, made once. */
function surface(width: number, height: number): Surface {
  if (!kept.surface) {
    const canvas =
      typeof OffscreenCanvas === 'undefined' ? document.createElement('canvas') : new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('the browser gives no canvas to read camera frames with');
    kept.surface = context as Surface;
  }
  const { canvas } = kept.surface;
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  return kept.surface;
}

/** The frame's pixels copied as the browser holds them, without drawing; undefined where it cannot. */
async function copiedPixels(frame: ImageBitmap): Promise<Pixels | undefined> {
  if (typeof VideoFrame === 'undefined') return undefined;
  let video: VideoFrame | undefined;
  try {
    video = new VideoFrame(frame, { timestamp: 0 });
    if (!video.format || !FOUR_BYTE_PIXELS.has(video.format)) return undefined;
    const size = video.allocationSize();
    if (kept.pixels?.length !== size) kept.pixels = new Uint8Array(size);
    const [plane] = await video.copyTo(kept.pixels);
    return plane.offset === 0 && plane.stride === frame.width * 4 ? kept.pixels : undefined;
  } catch {
    return undefined; // a browser that cannot copy this frame so: the canvas draws it instead
  } finally {
    video?.close();
  }
}

async function pixelsOf(frame: ImageBitmap | ImageData): Promise<Pixels> {
  if ('data' in frame) return frame.data;
  const copied = await copiedPixels(frame);
  if (copied) return copied;
  const context = surface(frame.width, frame.height);
  context.drawImage(frame, 0, 0);
  return context.getImageData(0, 0, frame.width, frame.height).data;
}

/** Where the frame's grey goes in the WebAssembly's memory. */
function greyPlace(zxing: ZXingReaderModule, size: number): number {
  if (kept.grey?.size !== size) {
    if (kept.grey) zxing._free(kept.grey.at);
    kept.grey = undefined;
    const at = zxing._malloc(size);
    if (!at) throw new Error(`the QR reader has no room for a frame of ${size} pixels`);
    kept.grey = { at, size };
  }
  return kept.grey.at;
}

function found({ text, position }: ZXingReadResult): FoundCode {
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

async function read(frame: ImageBitmap | ImageData): Promise<FoundCode[]> {
  const { width, height } = frame;
  const size = width * height;
  if (size === 0) return [];
  // Without overrides this is the module as installQrReader pointed it.
  const zxing = await prepareZXingModule({ fireImmediately: true });
  const pixels = await pixelsOf(frame);
  const at = greyPlace(zxing, size);
  greyInto(pixels, zxing.HEAPU8.subarray(at, at + size));
  const results = zxing.readBarcodesFromPixmap(at, width, height, OPTIONS);
  try {
    const codes: FoundCode[] = [];
    for (let i = 0; i < results.size(); i++) {
      const result = results.get(i);
      if (result) codes.push(found(result));
    }
    return codes;
  } finally {
    results.delete();
  }
}

// The kept storage serves one frame at a time.
let reading: Promise<unknown> = Promise.resolve();

/** The one BarcodeDetector call that the camera package makes, for QR codes only. */
export class QrReader {
  detect(frame: ImageBitmap | ImageData): Promise<FoundCode[]> {
    const next = reading.then(() => read(frame));
    reading = next.catch(() => undefined);
    return next;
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
