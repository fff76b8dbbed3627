import type { Page } from 'playwright-core';

import { savedRecord } from '../../e2e/support/app';
import { readKey } from '../../e2e/support/game';
import { wordsRu } from '../../src/settings/words/wordsRu';
import { openPage, settle, timeTouch, touch, type BenchPage } from './session';

const CARDS = 72;
const [ASSASSIN, RED, BLUE] = [0, 2, 3];
/** Room around the code, as a camera held over the phone sees it. */
const MARGIN = 24;
const FRAME = { width: 1280, height: 720 };

const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');

/** Two teams on the 72 Russian words that make the longest payload of the built-in lists. */
export const WORST_BOARD = savedRecord({
  settings: {
    lang: 'Ru',
    numWords: CARDS,
    numPlayers: 2,
    userHasRated: true,
    sets: [
      {
        title: 'Русский',
        words: [...wordsRu].sort((x, y) => utf8(y) - utf8(x)).slice(0, CARDS),
        lang: 'Ru',
        selected: true,
      },
    ],
  },
});

export interface QrRun {
  /** Tap on the share button → the start of the frame that shows the share screen, the code's place empty. */
  screen: number[];
  /** That frame's start → the drawn code painted: the code's encoding and drawing, and that frame's paint. */
  render: number[];
  /** One 1280 × 720 frame, as the camera hands it over, through the app's QR reader, after a first read. */
  decode: number[];
  /** The same read given the frame's pixels (an ImageData), without copying them out of the frame. */
  decodePixels: number[];
  /** The first read, with the reader's WebAssembly fetched and compiled. */
  firstDecode: number;
  payloadBytes: number;
  revealed: number;
  /** Whether every read gave back a board of 72 words with 69 revealed. */
  readBack: boolean;
  errors: string[];
}

/** Reveals everything but the assassin and one card of each team: the game still runs. */
async function revealAlmostAll(bench: BenchPage): Promise<number> {
  const key = await readKey(bench.page);
  const kept = [ASSASSIN, RED, BLUE].map((category) => key.indexOf(category));
  const order = key.map((_, p) => p).filter((p) => !kept.includes(p));
  for (const position of order) await touch(bench, bench.page.getByTestId(`card-${position}`));
  await bench.page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="card-"][aria-pressed="true"]').length === count,
    order.length,
  );
  return order.length;
}

/** The share screen's code as the page shows it, with some of the dark frame around it, as a PNG. */
async function codePicture(page: Page): Promise<Buffer> {
  const box = await page.getByTestId('qr-code').boundingBox();
  if (!box) throw new Error('the code has no box');
  return page.screenshot({
    clip: {
      x: box.x - MARGIN,
      y: box.y - MARGIN,
      width: box.width + 2 * MARGIN,
      height: box.height + 2 * MARGIN,
    },
  });
}

interface ReadResult {
  ms: number;
  text: string;
}

type Reads = Record<'bitmap' | 'pixels', () => Promise<ReadResult>>;

/**
 * In the page, with the scanner open: the reader that the app made the page's BarcodeDetector, fed a
 * camera-sized frame of the picture as the camera package hands frames to it (an ImageBitmap), or that
 * frame's pixels.
 */
function pageReader([png, width, height]: [string, number, number]): Promise<void> {
  type Detector = { detect(frame: ImageBitmap | ImageData): Promise<{ rawValue: string }[]> };
  const Reader = (window as unknown as { BarcodeDetector?: new () => Detector }).BarcodeDetector;
  if (!Reader || /\[native code\]/.test(String(Reader))) {
    return Promise.reject(new Error("the page's BarcodeDetector is not the app's reader"));
  }
  const detector = new Reader();
  const image = new Image();
  return new Promise((resolve, reject) => {
    image.onerror = () => reject(new Error('the code picture did not load'));
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const probe = document.createElement('canvas').getContext('2d')!;
      probe.drawImage(image, 0, 0);
      const [r, g, b] = probe.getImageData(1, 1, 1, 1).data;
      context.fillStyle = `rgb(${r}, ${g}, ${b})`;
      context.fillRect(0, 0, width, height);
      const scale = (height * 0.9) / image.height;
      const [w, h] = [image.width * scale, image.height * scale];
      context.drawImage(image, (width - w) / 2, (height - h) / 2, w, h);
      const pixels = context.getImageData(0, 0, width, height);
      const timed = (frame: ImageBitmap | ImageData) => async () => {
        const start = performance.now();
        const found = await detector.detect(frame);
        return { ms: performance.now() - start, text: found[0]?.rawValue ?? '' };
      };
      createImageBitmap(canvas).then((bitmap) => {
        const reads: Reads = { bitmap: timed(bitmap), pixels: timed(pixels) };
        (window as unknown as { __reads: Reads }).__reads = reads;
        resolve();
      }, reject);
    };
    image.src = `data:image/png;base64,${png}`;
  });
}

function readsBack(text: string, revealed: number): boolean {
  try {
    const payload = JSON.parse(text) as { ws?: unknown[]; pc?: unknown[] };
    return payload.ws?.length === CARDS && payload.pc?.length === revealed;
  } catch {
    return false;
  }
}

/**
 * The worst payload of the built-in lists: the board is set up unthrottled, then the share screen is
 * opened `renders` times and one camera frame read `decodes` times at `throttle`.
 */
export async function qrRun(url: string, throttle: number, renders: number, decodes: number): Promise<QrRun> {
  const bench = await openPage(url, { throttle: 1, saved: WORST_BOARD });
  try {
    const { page } = bench;
    await page.goto(url);
    await touch(bench, page.getByTestId('home-play-2'));
    await page.getByTestId(`card-${CARDS - 1}`).waitFor();
    await settle(page);
    const revealed = await revealAlmostAll(bench);
    await settle(page);
    await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

    const shown: number[] = [];
    const render: number[] = [];
    let picture: Buffer | undefined;
    for (let k = 0; k < renders; k++) {
      const timing = await timeTouch(bench, page.getByTestId('btn-qr'), {
        kind: 'drawn',
        id: 'qr-modules',
        frameId: 'qr-code',
      });
      const framed = timing.shownFrame ?? timing.input;
      shown.push(framed - timing.input);
      render.push(timing.painted - framed);
      await settle(page);
      picture ??= await codePicture(page);
      await touch(bench, page.getByTestId('header-back'));
      await page.getByTestId('qr-code').waitFor({ state: 'detached' });
      await settle(page);
    }

    await page.goto(new URL('/scan', url).href);
    await page.waitForFunction(() => 'BarcodeDetector' in window);
    await page.evaluate(pageReader, [picture!.toString('base64'), FRAME.width, FRAME.height] as [
      string,
      number,
      number,
    ]);
    const read = (form: keyof Reads) =>
      page.evaluate((f) => (window as unknown as { __reads: Reads }).__reads[f](), form);
    const first = await read('bitmap');
    const reads: ReadResult[] = [];
    const pixelReads: ReadResult[] = [];
    for (let k = 0; k < decodes; k++) {
      reads.push(await read('bitmap'));
      pixelReads.push(await read('pixels'));
    }
    return {
      screen: shown,
      render,
      decode: reads.map((r) => r.ms),
      decodePixels: pixelReads.map((r) => r.ms),
      firstDecode: first.ms,
      payloadBytes: utf8(first.text),
      revealed,
      readBack: [first, ...reads, ...pixelReads].every((r) => readsBack(r.text, revealed)),
      errors: bench.errors,
    };
  } finally {
    await bench.close();
  }
}
