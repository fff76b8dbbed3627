import * as fc from 'fast-check';
import fs from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { prepareZXingModule } from 'zxing-wasm/reader';

import { qrModules } from '../screens/QR/qrModules';
import { greyInto, installQrReader, QrReader } from './browserQrReader';

const MODULE_PX = 3;
const QUIET = 4;
const [DARK, LIGHT] = [30, 235];

/** A camera frame of `width` × `height` showing a dark screen, with `text`'s code on it in light modules. */
function frame(width: number, height: number, code?: { text: string; left: number; top: number }): ImageData {
  const modules = code && qrModules(code.text, 'M');
  const lit = (x: number, y: number) => {
    if (!code || !modules) return false;
    // With `left` at 20, pixel 25 falls in column floor(5 / 3) = 1, and pixel 19 gives -1, which
    // is outside the code and stays dark.
    const [col, row] = [Math.floor((x - code.left) / MODULE_PX), Math.floor((y - code.top) / MODULE_PX)];
    const { size, dark } = modules;
    return col >= 0 && row >= 0 && col < size && row < size && dark[row * size + col] === 1;
  };
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const value = lit(x, y) ? LIGHT : DARK;
      data.set([value, value, value, 255], (y * width + x) * 4);
    }
  }
  // A plain object will do: the reader takes anything with a `data` field as finished pixels and
  // asks only for its size besides.
  return { data, width, height, colorSpace: 'srgb' } as ImageData;
}

/** The frame's pixels with red and blue swapped, as many browsers hold a camera frame. */
function bgra(data: Uint8Array | Uint8ClampedArray): Uint8Array {
  const swapped = new Uint8Array(data);
  // Reads from `data` and writes to the copy, so the swap needs no spare variable and the frame
  // stays as it was.
  for (let i = 0; i < swapped.length; i += 4) [swapped[i], swapped[i + 2]] = [data[i + 2], data[i]];
  return swapped;
}

/**
 * A stand-in for the browser's VideoFrame made from a camera frame: it hands over the frame's pixels blue
 * first; the copy is done a turn of the event loop before it says so, as a browser's may be.
 */
function blueFirstVideoFrames(images: Map<ImageBitmap, ImageData>) {
  return class {
    readonly format = 'BGRA';
    private readonly image: ImageData;
    constructor(frame: ImageBitmap) {
      this.image = images.get(frame)!;
    }
    allocationSize() {
      return this.image.data.length;
    }
    async copyTo(target: Uint8Array) {
      target.set(bgra(this.image.data));
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Offset 0 and a stride of exactly four bytes per pixel are what the reader accepts; rows
      // with padding would send it to the canvas.
      return [{ offset: 0, stride: this.image.width * 4 }];
    }
    close() {}
  };
}

/** A stand-in for the browser's offscreen canvas: drawing a camera frame on it gives that frame's pixels. */
function drawingCanvases(images: Map<ImageBitmap, ImageData>) {
  return class {
    width = 1;
    height = 1;
    getContext() {
      let drawn: ImageData | undefined;
      return {
        canvas: this,
        drawImage: (bitmap: ImageBitmap) => {
          drawn = images.get(bitmap);
        },
        getImageData: () => drawn,
      };
    }
  };
}

describe('the grey the reader sees', () => {
  it.each([
    ['white', 255, [255, 255, 255]],
    ['black', 0, [0, 0, 0]],
    ['grey', 128, [128, 128, 128]],
    ['green', 127, [0, 255, 0]],
    ['red', 63, [255, 0, 0]],
  ])('of %s is %i', (_, grey, [r, g, b]) => {
    const out = new Uint8Array(2);
    // The second pixel is the same colour with red and blue swapped and alpha 0, so neither byte
    // order nor alpha may change the grey. Green gives 510 / 4, rounded down to 127.
    greyInto(new Uint8Array([r, g, b, 255, b, g, r, 0]), out);
    expect([...out]).toEqual([grey, grey]);
  });

  it("is the same for either byte order and lies within the pixel's channels", () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 4, maxLength: 64 }), (bytes) => {
        // Cuts the bytes to whole pixels, 7 to 4 for example. The slice is also a copy starting at
        // offset 0, and greyInto's 32-bit view needs an offset that is a multiple of four.
        const pixels = bytes.slice(0, bytes.length - (bytes.length % 4));
        const rgba = new Uint8Array(pixels.length / 4);
        const swapped = new Uint8Array(rgba.length);
        greyInto(pixels, rgba);
        greyInto(bgra(pixels), swapped);
        expect(swapped).toEqual(rgba);
        rgba.forEach((grey, i) => {
          // The three colour channels without alpha. A weighted mean lies between them, and
          // rounding down cannot take it below the smallest whole number.
          const channels = [...pixels.subarray(i * 4, i * 4 + 3)];
          expect(grey).toBeGreaterThanOrEqual(Math.min(...channels));
          expect(grey).toBeLessThanOrEqual(Math.max(...channels));
        });
      }),
    );
  });
});

describe('the browser QR reader', () => {
  const testsOwnDecoder = globalThis.TextDecoder;
  beforeAll(() => {
    jest.useRealTimers();
    // The reader's strings come out as UTF-16, which the test environment's own decoder cannot read.
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    installQrReader();
    // Tests read the WebAssembly from the package instead of our site.
    const file = fs.readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    // Comes after installQrReader, which gives its own overrides through the same function. The
    // slice is needed because a Node buffer may be a view into a larger ArrayBuffer.
    prepareZXingModule({
      overrides: { wasmBinary: file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) },
    });
  });
  afterAll(() => {
    globalThis.TextDecoder = testsOwnDecoder;
    delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  });

  it('reads our own light-on-dark code and where it stands in the frame', async () => {
    const text = JSON.stringify({ ws: ['сова', 'الماء', '猫'], pc: [0, 2] });
    const size = qrModules(text, 'M').size;
    // Puts the code's corner at (52, 42): the margin of four modules takes 12 pixels, and
    // differing offsets would show up x and y being swapped.
    const [left, top] = [40 + QUIET * MODULE_PX, 30 + QUIET * MODULE_PX];
    const [code] = await new QrReader().detect(frame(240, 200, { text, left, top }));
    expect(code.rawValue).toBe(text);
    expect(code.format).toBe('qr_code');
    const side = size * MODULE_PX;
    const { x, y, width, height } = code.boundingBox;
    for (const [found, expected] of [
      [x, left],
      [y, top],
      [width, side],
      [height, side],
    ]) {
      // Allows 6 pixels, two modules, as ZXing finds the corners from the image and need not hit
      // them exactly.
      expect(Math.abs(found - expected)).toBeLessThanOrEqual(2 * MODULE_PX);
    }
    expect(code.cornerPoints).toHaveLength(4);
  });

  describe('given camera frames as bitmaps', () => {
    const images = new Map<ImageBitmap, ImageData>();
    const page = globalThis as { VideoFrame?: unknown; OffscreenCanvas?: unknown };
    const bitmapOf = (text: string) => {
      const image = frame(160, 160, { text, left: 20, top: 20 });
      const bitmap = { width: image.width, height: image.height } as ImageBitmap;
      images.set(bitmap, image);
      return bitmap;
    };
    afterEach(() => {
      delete page.VideoFrame;
      delete page.OffscreenCanvas;
    });

    it('reads frames handed over blue first, each its own when they come together', async () => {
      page.VideoFrame = blueFirstVideoFrames(images);
      const texts = ['{"ws":["first"]}', '{"ws":["second"]}'];
      // Both readers share one kept pixel buffer, so reads must queue. If they overlapped, the
      // second frame would overwrite the first during the 5 ms wait in copyTo, and the first read
      // could return the wrong text.
      const reads = await Promise.all(texts.map((text) => new QrReader().detect(bitmapOf(text))));
      expect(reads.map(([code]) => code?.rawValue)).toEqual(texts);
    });

    // One case fails by throwing in the constructor, the other by a format outside the reader's
    // four-byte list; both must end at the canvas.
    it.each([
      [
        'cannot make a video frame of a bitmap',
        class {
          constructor() {
            throw new TypeError('not supported');
          }
        },
      ],
      [
        'holds the frame in planes of another kind',
        class {
          readonly format = 'I420';
          close() {}
        },
      ],
    ])('draws the frame on a canvas where the browser %s', async (_, videoFrames) => {
      page.VideoFrame = videoFrames;
      // The reader keeps its first drawing surface, so the second case draws on the canvas made in
      // the first. That works because both canvases look in the same `images` map.
      page.OffscreenCanvas = drawingCanvases(images);
      const [code] = await new QrReader().detect(bitmapOf('{"ws":["drawn"]}'));
      expect(code?.rawValue).toBe('{"ws":["drawn"]}');
    });
  });

  // The dark frame goes through ZXing and yields no result, while the 0 × 0 frame returns before
  // the WebAssembly is asked for.
  it.each([
    ['a frame without a code', frame(120, 90)],
    ['an empty frame', frame(0, 0)],
  ])('finds nothing in %s', async (_, empty) => {
    await expect(new QrReader().detect(empty)).resolves.toEqual([]);
  });

  it("becomes the page's BarcodeDetector only where the browser has none", () => {
    const page = globalThis as { BarcodeDetector?: unknown };
    expect(page.BarcodeDetector).toBe(QrReader);
    const browsersOwn = class {};
    page.BarcodeDetector = browsersOwn;
    // A second install must leave a detector that is already there.
    installQrReader();
    expect(page.BarcodeDetector).toBe(browsersOwn);
  });
});
