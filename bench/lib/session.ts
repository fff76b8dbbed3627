import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import { newPhoneContext } from '../../e2e/support/app';
import { sharedBrowser } from '../../e2e/support/browser';
import { installProbe, quiet, type Awaited, type FrameTiming } from './probe';

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /** 4 for a mid-range phone, 1 for this machine as it is. */
  throttle: number;
  /** A saved record placed under `persist:root` before the first load only. */
  saved?: string;
  /** Elements whose first frame is timed from navigation start. */
  homeIds?: string[];
  /** Without the probe, for long runs whose heap must hold only the app's own objects. */
  noProbe?: boolean;
  /** A phone network between the page and the server; none: loopback as it is. */
  network?: Network;
}

/** The DevTools protocol's network conditions: added round trip in ms, throughputs in bytes per second. */
export interface Network {
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

/** A mid-range phone on a slow 4G connection, as Lighthouse's mobile runs emulate it (with the 4× CPU). */
export const SLOW_4G: Network = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** A fresh phone-sized context (empty cache and storage) with the probe installed and the CPU throttled. */
export async function openPage(url: string, options: OpenOptions): Promise<BenchPage> {
  const browser = await sharedBrowser();
  const { context, errors, watch } = await newPhoneContext(browser, new URL(url).origin, {
    saved: options.saved,
  });
  if (!options.noProbe) await context.addInitScript(installProbe, options.homeIds);
  const page = await context.newPage();
  watch(page);
  context.setDefaultTimeout(30_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.throttle });
  if (options.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...options.network });
  }
  return { context, page, cdp, errors, close: () => context.close() };
}

/** Waits until nothing on the page has changed for a while, so that a measurement starts from rest. */
export async function settle(page: Page, quietMs = 400): Promise<void> {
  await page.evaluate(quiet, [quietMs, 20_000] as [number, number]);
}

async function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing changed within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** A finger on the element's centre through the DevTools protocol, as a phone's touch screen sends it. */
export async function touch(bench: BenchPage, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to touch has no box');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await bench.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((done) => setTimeout(done, 60));
  await bench.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Touches `target` and times the input up to the end of the first frame that shows `awaited`. */
export async function timeTouch(bench: BenchPage, target: Locator, awaited: Awaited): Promise<FrameTiming> {
  await target.scrollIntoViewIfNeeded();
  await bench.page.evaluate(([a]) => window.__bench!.arm(a, true), [awaited] as const);
  await touch(bench, target);
  return withTimeout(
    bench.page.evaluate(() => window.__bench!.pending!),
    30_000,
    `after touching for ${awaited.kind}`,
  );
}

/** The JS heap in use after two forced collections. */
export async function heapAfterGc(bench: BenchPage): Promise<number> {
  await bench.cdp.send('HeapProfiler.collectGarbage');
  await bench.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await bench.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
