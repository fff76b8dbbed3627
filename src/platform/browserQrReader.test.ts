import fs from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { prepareZXingModule } from 'zxing-wasm/reader';

import { qrModules } from '../screens/QR/qrModules';
import { installQrReader, QrReader } from './browserQrReader';

const MODULE_PX = 3;
const QUIET = 4;
const [DARK, LIGHT] = [30, 235];

/** A camera frame of `width` × `height` showing a dark screen, with `text`'s code on it in light modules. */
function frame(width: number, height: number, code?: { text: string; left: number; top: number }): ImageData {
  const modules = code && qrModules(code.text, 'M');
  const lit = (x: number, y: number) => {
    if (!code || !modules) return false;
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
  return { data, width, height, colorSpace: 'srgb' } as ImageData;
}

describe('the browser QR reader', () => {
  const testsOwnDecoder = globalThis.TextDecoder;
  beforeAll(() => {
    jest.useRealTimers();
    // The reader's strings come out as UTF-16, which the test environment's own decoder cannot read.
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    installQrReader();
    // Tests read the WebAssembly from the package instead of our site.
    prepareZXingModule({
      overrides: { wasmBinary: fs.readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
    });
  });
  afterAll(() => {
    globalThis.TextDecoder = testsOwnDecoder;
    delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  });

  it('reads our own light-on-dark code and where it stands in the frame', async () => {
    const text = JSON.stringify({ ws: ['сова', 'الماء', '猫'], pc: [0, 2] });
    const size = qrModules(text, 'M').size;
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
      expect(Math.abs(found - expected)).toBeLessThanOrEqual(2 * MODULE_PX);
    }
    expect(code.cornerPoints).toHaveLength(4);
  });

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
    installQrReader();
    expect(page.BarcodeDetector).toBe(browsersOwn);
  });
});
