import fs from 'node:fs';
import zlib from 'node:zlib';
import { chromium, type Browser, type Locator } from 'playwright-core';

import { cameraArgs, findChromium, LAUNCH_ARGS } from './browser';

export interface Picture {
  width: number;
  height: number;
  /** Four bytes a pixel, row by row. */
  rgba: Uint8Array;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Reads the 8-bit, non-interlaced RGB or RGBA pictures that the browser's screenshots are. */
export function decodePng(png: Buffer): Picture {
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) {
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colour}, interlace ${interlace}`);
      }
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      rows[y * stride + x] = (line[x] + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let c = 0; c < 3; c++) rgba[i * 4 + c] = rows[i * channels + c];
    rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
  }
  return { width, height, rgba };
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      return a <= b && a <= c ? left : b <= c ? up : upLeft;
    }
    default:
      throw new Error(`bad PNG filter ${filter}`);
  }
}

/** The element as the screen shows it, with `margin` CSS pixels of its surroundings on every side. */
export async function pictureOf(element: Locator, margin: number): Promise<Picture> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on the screen');
  const png = await element.page().screenshot({
    clip: {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
  return decodePng(png);
}

/** Light for dark: a light-on-dark code becomes an ordinary dark-on-light one. */
export function inverted(picture: Picture): Picture {
  return { ...picture, rgba: picture.rgba.map((value, i) => (i % 4 === 3 ? value : 255 - value)) };
}

/** A plain grey wall the size of the picture: a camera that sees no code. */
export function plain(picture: Picture): Picture {
  return { ...picture, rgba: picture.rgba.map((_, i) => (i % 4 === 3 ? 255 : 128)) };
}

export interface FeedSize {
  width: number;
  height: number;
}

/**
 * Writes a still camera feed for Chromium's fake capture device: the picture scaled to the feed's height,
 * centred, the rest filled with its corner colour, as one 4:2:0 frame that the browser plays in a loop.
 */
export function writeY4m(
  file: string,
  picture: Picture,
  feed: FeedSize = { width: 1280, height: 720 },
): void {
  const scale = Math.min(feed.width / picture.width, feed.height / picture.height);
  const [w, h] = [Math.round(picture.width * scale), Math.round(picture.height * scale)];
  const [left, top] = [Math.floor((feed.width - w) / 2), Math.floor((feed.height - h) / 2)];
  const corner = [...picture.rgba.subarray(0, 3)];
  const rgb = new Float64Array(feed.width * feed.height * 3);
  for (let y = 0; y < feed.height; y++) {
    for (let x = 0; x < feed.width; x++) {
      const pixel = (y * feed.width + x) * 3;
      const inside = x >= left && x < left + w && y >= top && y < top + h;
      const colour = inside ? average(picture, (x - left) / scale, (y - top) / scale, 1 / scale) : corner;
      rgb.set(colour, pixel);
    }
  }
  const luma = Buffer.alloc(feed.width * feed.height);
  const [cw, ch] = [feed.width / 2, feed.height / 2];
  const cb = Buffer.alloc(cw * ch);
  const cr = Buffer.alloc(cw * ch);
  for (let i = 0; i < feed.width * feed.height; i++) {
    const [r, g, b] = rgb.subarray(i * 3, i * 3 + 3);
    luma[i] = clamp(0.299 * r + 0.587 * g + 0.114 * b);
  }
  for (let y = 0; y < ch; y++) {
    for (let x = 0; x < cw; x++) {
      let [r, g, b] = [0, 0, 0];
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const i = ((2 * y + dy) * feed.width + 2 * x + dx) * 3;
        r += rgb[i] / 4;
        g += rgb[i + 1] / 4;
        b += rgb[i + 2] / 4;
      }
      cb[y * cw + x] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      cr[y * cw + x] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  const header = `YUV4MPEG2 W${feed.width} H${feed.height} F30:1 Ip A1:1 C420jpeg\n`;
  fs.writeFileSync(file, Buffer.concat([Buffer.from(header + 'FRAME\n', 'latin1'), luma, cb, cr]));
}

/** The mean colour of the square of side `size` at (x, y) of the picture: a box filter for scaling down. */
function average(picture: Picture, x: number, y: number, size: number): number[] {
  const [x0, y0] = [Math.floor(x), Math.floor(y)];
  const [x1, y1] = [Math.max(x0 + 1, Math.floor(x + size)), Math.max(y0 + 1, Math.floor(y + size))];
  const sum = [0, 0, 0];
  let n = 0;
  for (let sy = y0; sy < Math.min(y1, picture.height); sy++) {
    for (let sx = x0; sx < Math.min(x1, picture.width); sx++) {
      const i = (sy * picture.width + sx) * 4;
      for (let c = 0; c < 3; c++) sum[c] += picture.rgba[i + c];
      n++;
    }
  }
  return sum.map((s) => s / Math.max(n, 1));
}

function clamp(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value)));
}

const cameraBrowsers = new Set<Browser>();

/** A second browser whose only camera shows the given feed, with the camera prompt answered "allow". */
export async function launchWithCamera(feed: string): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...LAUNCH_ARGS, ...cameraArgs(feed)],
  });
  cameraBrowsers.add(browser);
  return browser;
}

export async function closeCameraBrowsers(): Promise<void> {
  const browsers = [...cameraBrowsers];
  cameraBrowsers.clear();
  await Promise.all(browsers.map((browser) => browser.close().catch(() => undefined)));
}
