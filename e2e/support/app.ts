import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { sharedBrowser } from './browser';

/** The localStorage key under which the app keeps its saved state (redux-persist, key "root"). */
export const SAVED_KEY = 'persist:root';
/** The home screen's buttons, top to bottom. */
export const HOME_BUTTONS = [
  'home-play-1',
  'home-play-2',
  'home-language',
  'home-settings',
  'home-words',
  'home-scan',
  'home-howto',
];
export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');

export interface OpenAppOptions {
  /** 844 × 390 instead of the portrait phone's 390 × 844. */
  landscape?: boolean;
  /** Another window than the phone's, for example 320 × 568. */
  viewport?: { width: number; height: number };
  /** A desktop browser with a mouse, at 1280 × 800 unless `viewport` says otherwise, instead of a touch phone. */
  mouse?: boolean;
  /** A saved record (see `savedRecord`) placed under `persist:root` before the app's first load only. */
  saved?: string;
  /** The address to open, for example `/settings`; the home screen by default. */
  path?: string;
  /** Another browser than the file's shared one, for example one with a fake camera. */
  browser?: Browser;
  /** Runs on the new context before the first page loads, for example to add an init script. */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** Lets the app install its service worker, which every other test goes without (see `newPhoneContext`). */
  serviceWorker?: boolean;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Console errors, uncaught page errors and blocked requests to other origins, in order. */
  errors: string[];
  close(): Promise<void>;
}

const openApps = new Set<OpenedApp>();

export function baseUrl(): string {
  const url = process.env.ZORVANE_E2E_URL;
  if (!url)
    throw new Error('ZORVANE_E2E_URL is not set: run the browser tests with `jest -c e2e/jest.config.js`');
  return url;
}

export interface PhoneContext {
  context: BrowserContext;
  /** Console errors, uncaught page errors and blocked requests to other origins, in order. */
  errors: string[];
  /** Collects the console and uncaught errors of a page into `errors`. */
  watch(page: Page): void;
}

/**
 * A fresh phone-sized context (empty cache and storage) that lets nothing be fetched from anywhere but
 * `origin`, with `saved` placed under `persist:root` before the app's first load only.
 */
export async function newPhoneContext(
  browser: Browser,
  origin: string,
  {
    landscape = false,
    saved,
    serviceWorker = false,
    viewport,
    mouse = false,
  }: Pick<OpenAppOptions, 'landscape' | 'saved' | 'serviceWorker' | 'viewport' | 'mouse'> = {},
): Promise<PhoneContext> {
  const phone = landscape ? { width: 844, height: 390 } : { width: 390, height: 844 };
  const context = await browser.newContext({
    // A service worker would answer the page's requests before the context's routes see them, and its
    // install fetches the whole export in the background of every test and measurement.
    serviceWorkers: serviceWorker ? 'allow' : 'block',
    viewport: viewport ?? (mouse ? { width: 1280, height: 800 } : phone),
    hasTouch: !mouse,
    isMobile: !mouse,
    deviceScaleFactor: mouse ? 1 : 2,
    locale: 'en-US',
  });
  const errors: string[] = [];

  // A player at a party may have no network: nothing may be fetched from anywhere but our own server.
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      errors.push(`blocked request to another origin: ${route.request().url()}`);
      return route.abort('blockedbyclient');
    },
  );
  if (saved !== undefined) {
    await context.addInitScript(
      ({ origin, key, value }) => {
        const flag = '__zorvane_e2e_seeded';
        if (location.origin !== origin || sessionStorage.getItem(flag)) return;
        sessionStorage.setItem(flag, '1');
        localStorage.setItem(key, value);
      },
      { origin, key: SAVED_KEY, value: saved },
    );
  }

  const watched = new WeakSet<Page>();
  const watch = (page: Page) => {
    if (watched.has(page)) return;
    watched.add(page);
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  };
  context.on('page', watch);
  return { context, errors, watch };
}

/** Opens the exported web app in a fresh phone-sized context of the file's shared browser. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const base = new URL(baseUrl());
  const browser = options.browser ?? (await sharedBrowser());
  const { context, errors, watch } = await newPhoneContext(browser, base.origin, options);

  await options.beforeLoad?.(context);
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  watch(page);
  await page.goto(new URL(options.path ?? '/', base).href);

  const app: OpenedApp = {
    context,
    page,
    errors,
    close: async () => {
      openApps.delete(app);
      await context.close();
    },
  };
  openApps.add(app);
  return app;
}

/**
 * Closes the apps a test left open (the suite's setup calls it after each test) and prints what they
 * collected, so a test that timed out waiting for a screen still shows the page's errors.
 */
export async function closeOpenApps(): Promise<void> {
  const apps = [...openApps];
  openApps.clear();
  for (const { errors } of apps) {
    if (errors.length > 0) console.warn(`Errors in the page:\n${errors.join('\n')}`);
  }
  await Promise.all(apps.map(({ context }) => context.close().catch(() => undefined)));
}

/** react-native-web renders `testID` as `data-testid`. */
export function byTestId(scope: Page | Locator, id: string): Locator {
  return scope.getByTestId(id);
}

/** Saves a screenshot of the viewport to `e2e/artifacts/<name>.png` and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`shot name "${name}" must be a plain file name`);
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export interface SavedParts {
  game?: unknown;
  settings?: unknown;
}

/** The record redux-persist keeps: a JSON object whose values are each JSON text, with the store's version. */
export function savedRecord(parts: SavedParts, version = 5): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(parts)) {
    if (value !== undefined) record[key] = JSON.stringify(value);
  }
  record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

/** The app's saved record read back from the page and decoded, or undefined when there is none. */
export async function readSaved(page: Page): Promise<Record<string, unknown> | undefined> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SAVED_KEY);
  if (text === null) return undefined;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}
