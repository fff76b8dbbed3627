import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { buildServiceWorker } from '../scripts/offline';

import { textsAr } from '../src/i18n/texts/Ar';
import { textsEn } from '../src/i18n/texts/En';
import { textsHe } from '../src/i18n/texts/He';
import { textsJp } from '../src/i18n/texts/Jp';
import { byTestId, newPhoneContext, openApp, savedRecord, shot } from './support/app';
import { fullChromiumTest, sharedBrowser } from './support/browser';
import { DIST_DIR } from './support/globalSetup';
import { startServer } from './support/server';
import { launchWithCamera, pictureOf, writeY4m } from './support/camera';
import { cardWords, FRESH_CARDS, waitForBoard } from './support/game';

// Dark screen around the code: the quiet zone that a reader needs.
const QUIET_ZONE = 24;

const feedDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvane-offline-'));
const feed = path.join(feedDir, 'camera.y4m');
afterAll(() => fs.rmSync(feedDir, { recursive: true, force: true }));

/** The page's title, language and direction, once its language is `lang`. */
const pageLanguage = async (page: Page, lang = 'en') => {
  await page.waitForFunction((tag) => document.documentElement.lang === tag, lang);
  return page.evaluate(() => ({
    title: document.title,
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
};

async function pressBack(page: Page) {
  // The screens below stay on the page under the top one, which comes last.
  const back = byTestId(page, 'header-back').last();
  await back.waitFor({ state: 'visible' });
  // The press removes its own screen before the touch ends; skip Playwright's check of what got the touch.
  await back.tap({ force: true });
}

/** Home from a board on which no card was played: no question asked. */
async function leaveGame(page: Page) {
  await byTestId(page, 'btn-home').tap();
  await byTestId(page, 'home-title').waitFor();
}

/** Whether a file the service worker does not keep can still be fetched: the network is really off. */
const reachesNetwork = (page: Page) =>
  page.evaluate(() =>
    fetch(`/metadata.json?${Math.random()}`).then(
      () => true,
      () => false,
    ),
  );

describe('the web app without a network', () => {
  test('after one visit: a reload, every screen, Hebrew and the scanner work offline', async () => {
    // The camera must have a feed when the browser starts; it reads the file anew each time it starts.
    writeY4m(feed, { width: 16, height: 9, rgba: Uint8Array.from({ length: 16 * 9 * 4 }, () => 128) });
    const browser = await launchWithCamera(feed);
    const { context, page, errors } = await openApp({ browser, serviceWorker: true });
    await byTestId(page, 'home-title').waitFor();
    // The worker has kept the whole export once it is active and answering this page.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await context.setOffline(true);
    const failed: string[] = [];
    context.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
    expect(await reachesNetwork(page)).toBe(false);
    await page.reload();
    await byTestId(page, 'home-title').waitFor();

    for (const [button, shows] of [
      ['home-language', 'lang-Fr'],
      ['home-settings', 'size-72'],
      ['home-words', 'words-add'],
      ['home-howto', 'howto-video'],
      ['home-scan', 'scan-enable-camera'],
    ]) {
      await byTestId(page, button).tap();
      await byTestId(page, shows).waitFor();
      await pressBack(page);
      await byTestId(page, 'home-title').waitFor();
    }
    await byTestId(page, 'home-words').tap();
    await byTestId(page, 'words-add').tap();
    await byTestId(page, 'edit-title').waitFor();
    await pressBack(page);
    await pressBack(page);
    await byTestId(page, 'home-play-1').tap();
    await waitForBoard(page, FRESH_CARDS);
    await leaveGame(page);

    // A language never shown before loads its texts from what the worker kept.
    await byTestId(page, 'home-language').tap();
    await byTestId(page, 'lang-He').tap();
    await byTestId(page, 'lang-He').and(page.locator('[aria-pressed="true"]')).waitFor();
    expect(await pageLanguage(page, 'he')).toEqual({
      title: `${textsHe.Language} – ${textsHe.Zorvane}`,
      lang: 'he',
      dir: 'rtl',
    });
    await shot(page, 'offline-languages-he');
    await pressBack(page);

    // The scanner's reader and its WebAssembly come from the worker too: a board shared by this phone is
    // read back through the camera.
    await byTestId(page, 'home-play-2').tap();
    await waitForBoard(page, FRESH_CARDS);
    const words = await cardWords(page);
    await byTestId(page, 'btn-qr').tap();
    const code = byTestId(page, 'qr-code');
    await byTestId(code, 'qr-modules').waitFor();
    writeY4m(feed, await pictureOf(code, QUIET_ZONE));
    await pressBack(page);
    await leaveGame(page);
    await context.grantPermissions(['camera']);
    await byTestId(page, 'home-scan').tap();
    await waitForBoard(page, FRESH_CARDS);
    expect(await cardWords(page)).toEqual(words);
    await shot(page, 'offline-light-he');

    // An address of the app opened for the first time while offline is answered with the kept page.
    const deepLink = await context.newPage();
    await deepLink.goto(new URL('/settings', page.url()).href);
    await byTestId(deepLink, 'size-72').waitFor();
    expect(await deepLink.title()).toBe(`${textsHe.Settings} – ${textsHe.Zorvane}`);
    expect(await reachesNetwork(deepLink)).toBe(false);
    // Nothing failed to arrive but the two probes, whose failures the console tells.
    expect(failed).toEqual(['/metadata.json', '/metadata.json']);
    expect(errors.filter((error) => !error.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});

/**
 * A new export over the old one, as a host's deploy leaves it: the later screens' chunk, and so the start
 * script that names it, under new names, the old files gone, and a page that says which version it is.
 */
async function deployNewVersion(dir: string) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const index = path.join(dir, 'index.html');
  let html = fs.readFileSync(index, 'utf8');
  const rename = (name: string, text: (code: string) => string = (code) => code) => {
    const renamed = name.replace(/-[0-9a-f]{32}\.js$/, `-${'f'.repeat(32)}.js`);
    fs.writeFileSync(path.join(js, renamed), text(fs.readFileSync(path.join(js, name), 'utf8')));
    fs.rmSync(path.join(js, name));
    return renamed;
  };
  const later = fs.readdirSync(js).find((file) => file.startsWith('laterScreens-'))!;
  const start = /\/(index-[0-9a-f]{32}\.js)"/.exec(html)![1];
  const laterRenamed = rename(later);
  html = html.replace(
    start,
    rename(start, (code) => code.replace(later, laterRenamed)),
  );
  fs.writeFileSync(index, html.replace('</head>', '<meta name="zorvane-version" content="2" /></head>'));
  await buildServiceWorker(dir);
}

const versionOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="zorvane-version"]')?.getAttribute('content') ?? '1');

describe('a new version of the web app', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvane-versions-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('waits while a page of the old one runs, and is there on the next start', async () => {
    fs.cpSync(DIST_DIR, dir, { recursive: true });
    const server = await startServer(dir);
    try {
      const { context, errors } = await newPhoneContext(await sharedBrowser(), server.url, {
        serviceWorker: true,
      });
      const running = await context.newPage();
      await running.goto(server.url);
      await byTestId(running, 'home-title').waitFor();
      await running.waitForFunction(() => navigator.serviceWorker.controller !== null);

      await deployNewVersion(dir);
      await running.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration!.update();
        await new Promise<void>((installed) => {
          const worker = registration!.installing;
          if (!worker) return installed();
          worker.addEventListener('statechange', () => worker.state === 'installed' && installed());
        });
      });
      // The running page still finds the screens it was built with, which the server no longer has.
      await byTestId(running, 'home-settings').tap();
      await byTestId(running, 'size-72').waitFor();
      expect(await versionOf(running)).toBe('1');

      await running.close();
      const next = await context.newPage();
      await next.goto(server.url);
      await byTestId(next, 'home-settings').tap();
      await byTestId(next, 'size-72').waitFor();
      expect(await versionOf(next)).toBe('2');
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      await server.close();
    }
  });
});

/** A PNG's width and height, from its header. */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('the installable app', () => {
  test('the page links a manifest that the browser reads without errors, with our icons', async () => {
    const { context, page, errors } = await openApp();
    await byTestId(page, 'home-title').waitFor();
    const cdp = await context.newCDPSession(page);
    const { url, errors: manifestErrors } = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: { message: string }[];
    };
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    expect(manifestErrors).toEqual([]);

    const response = await page.request.get(url);
    expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Zorvane',
      short_name: 'Zorvane',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
    });
    const themeColour = await page.locator('meta[name="theme-color"]').getAttribute('content');
    expect([manifest.theme_color, manifest.background_color]).toEqual([themeColour, themeColour]);

    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
    expect(icons.map((icon) => icon.purpose).sort()).toEqual(['any', 'any', 'maskable']);
    for (const icon of icons) {
      const file = await page.request.get(new URL(icon.src, url).href);
      expect([file.status(), file.headers()['content-type'], icon.type]).toEqual([
        200,
        'image/png',
        'image/png',
      ]);
      const { width, height } = pngSize(await file.body());
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
    expect(errors).toEqual([]);
  });
});

describe('the page title and language', () => {
  test('follow the screen and every switch of the interface language', async () => {
    const { page, errors } = await openApp();
    await byTestId(page, 'home-title').waitFor();
    expect(await pageLanguage(page)).toEqual({ title: 'Zorvane', lang: 'en', dir: 'ltr' });

    await byTestId(page, 'home-language').tap();
    await byTestId(page, 'lang-Fr').waitFor();
    expect(await page.title()).toBe(`${textsEn.Language} – Zorvane`);
    for (const [code, texts, lang, dir] of [
      ['He', textsHe, 'he', 'rtl'],
      ['Jp', textsJp, 'ja', 'ltr'],
      ['Ar', textsAr, 'ar', 'rtl'],
      ['En', textsEn, 'en', 'ltr'],
    ] as const) {
      await byTestId(page, `lang-${code}`).tap();
      await byTestId(page, `lang-${code}`).and(page.locator('[aria-pressed="true"]')).waitFor();
      expect(await pageLanguage(page, lang)).toEqual({
        title: `${texts.Language} – ${texts.Zorvane}`,
        lang,
        dir,
      });
    }
    await byTestId(page, 'lang-He').tap();
    await pageLanguage(page, 'he');
    // The page's direction does not turn the screens over: only the right-to-left rows turn, as in English.
    const flagLeftOfName = (code: string) =>
      byTestId(page, `lang-${code}`).evaluate((row) => {
        const [flag, name] = [row.querySelector('svg')!, row.querySelector('[dir]')!];
        return flag.getBoundingClientRect().left < name.getBoundingClientRect().left;
      });
    expect([await flagLeftOfName('En'), await flagLeftOfName('He')]).toEqual([true, false]);
    await pressBack(page);
    await byTestId(page, 'home-play-1').tap();
    await waitForBoard(page, FRESH_CARDS);
    expect(await page.title()).toBe('Zorvane');
    const cardLeft = (position: number) =>
      byTestId(page, `card-${position}`).evaluate((card) => card.getBoundingClientRect().left);
    expect(await cardLeft(0)).toBeLessThan(await cardLeft(1));
    expect(errors).toEqual([]);
  });

  test.each([
    ['Ba', 'id', 'ltr'],
    ['Cat', 'ca', 'ltr'],
    ['He', 'he', 'rtl'],
  ])('a saved language %s starts the page as %s, %s', async (code, lang, dir) => {
    const { page, errors } = await openApp({
      saved: savedRecord({ settings: { lang: code } }),
      path: '/words',
    });
    await byTestId(page, 'words-add').waitFor();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      lang,
      dir,
    ]);
    expect(errors).toEqual([]);
  });

  // A headless shell, such as the npm package's Chromium, has no install check: it reports nothing at all.
  fullChromiumTest()('Chromium finds nothing that keeps the app from being installed', async () => {
    const { context, page, errors } = await openApp();
    await byTestId(page, 'home-title').waitFor();
    const cdp = await context.newCDPSession(page);
    // Chromium would offer to install the app; a test's context is a private window, where it never does.
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors.map(({ errorId }) => errorId)).toEqual(['in-incognito']);
    expect(errors).toEqual([]);
  });
});
