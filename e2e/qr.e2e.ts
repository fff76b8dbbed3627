import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { textsAr } from '../src/i18n/texts/Ar';
import { textsEn } from '../src/i18n/texts/En';
import { wordsRu } from '../src/settings/words/wordsRu';
import { fullChromiumTest } from './support/browser';
import { byTestId, openApp, readSaved, savedRecord, shot } from './support/app';
import { inverted, launchWithCamera, pictureOf, plain, writeY4m, type Picture } from './support/camera';
import { recordScreenLocks, untilOrientationRequest, untilScreenKeptOn } from './support/screenLocks';
import {
  activeTeam,
  ASSASSIN,
  BLUE,
  cardWords,
  firstRowLength,
  FRESH_CARDS,
  NEUTRAL,
  positionsOf,
  readKey,
  RED,
  revealedPositions,
  waitForBoard,
  waitForRevealed,
} from './support/game';

// Dark screen around the code: the quiet zone that a reader needs.
const QUIET_ZONE = 24;

const feedDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvane-camera-'));
const feed = path.join(feedDir, 'camera.y4m');
let cameraBrowser: Promise<Browser> | undefined;
afterAll(() => fs.rmSync(feedDir, { recursive: true, force: true }));

/** A second phone whose camera sees whatever the feed file shows when the camera starts. */
async function cameraPhone(options: Parameters<typeof openApp>[0] = {}) {
  cameraBrowser ??= launchWithCamera(feed);
  return openApp({ ...options, browser: await cameraBrowser });
}

async function startTwoTeamGame(page: Page, cards: number): Promise<number[]> {
  await byTestId(page, 'home-play-2').tap();
  await waitForBoard(page, cards);
  return readKey(page);
}

async function sharedCode(page: Page): Promise<Picture> {
  await byTestId(page, 'btn-qr').tap();
  const code = byTestId(page, 'qr-code');
  // The screen shows first, the code a frame later.
  await byTestId(code, 'qr-modules').waitFor();
  return pictureOf(code, QUIET_ZONE);
}

/** The game record that the page has saved, once it satisfies `ready`. */
async function savedGame(page: Page, ready: (game: Record<string, unknown>) => boolean) {
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
  for (let tries = 0; tries < 50; tries++) {
    const game = (await readSaved(page))?.game as Record<string, unknown> | undefined;
    if (game && ready(game)) return game;
    await page.waitForTimeout(100);
  }
  throw new Error('the page never saved the expected game');
}

// A headless shell, such as the npm package's Chromium, has no camera prompt to refuse.
const withCameraPrompt = fullChromiumTest();

const other = (team: number) => (team === RED ? BLUE : RED);

async function pressBack(page: Page) {
  const back = byTestId(page, 'header-back');
  // A forced tap does not wait for the button to show, which under load it may not have yet.
  await back.waitFor({ state: 'visible' });
  // The press removes its own screen before the touch ends; under load Playwright's check of what received
  // the touch then fails, and it waits to retry on a button that is gone. Skip that check.
  await back.tap({ force: true });
}

/**
 * Back home and into the scanner again, which starts the camera anew, now seeing `picture`. The feed
 * changes only once the scanner has gone: a camera still running plays the new file at once, and would
 * open its board before the back press.
 */
async function reopenScanner(page: Page, picture: Picture) {
  await pressBack(page);
  const scan = byTestId(page, 'home-scan');
  await scan.waitFor({ state: 'visible' });
  writeY4m(feed, picture);
  await scan.tap();
}

describe('sharing a board by QR code', () => {
  test('a second phone scans the running board, plays it to its end, and goes on to scan the next', async () => {
    const a = await openApp();
    const key = await startTwoTeamGame(a.page, FRESH_CARDS);
    const starter = await activeTeam(a.page);
    // one card of the starting team keeps the turn, a neutral card passes it
    const revealed = [positionsOf(key, starter)[0], positionsOf(key, NEUTRAL)[0]];
    for (const position of revealed) {
      await byTestId(a.page, `card-${position}`).tap();
      await waitForRevealed(a.page, position);
    }
    const toPlay = other(starter);
    expect(await activeTeam(a.page)).toBe(toPlay);
    const words = await cardWords(a.page);
    const code = await sharedCode(a.page);
    await shot(a.page, 'qr-share-en');

    writeY4m(feed, plain(code));
    const b = await cameraPhone();
    await byTestId(b.page, 'home-scan').tap();
    const enable = byTestId(b.page, 'scan-enable-camera');
    await enable.waitFor();
    await shot(b.page, 'scan-without-permission');
    // granted in the settings: the scanner follows
    await b.context.grantPermissions(['camera']);
    await byTestId(b.page, 'scan-camera').waitFor();
    await b.page.waitForTimeout(900);
    await shot(b.page, 'scan-camera-on');

    // The camera reads its feed anew whenever the scanner comes to the front.
    await reopenScanner(b.page, code);
    await waitForBoard(b.page, FRESH_CARDS);
    expect(await cardWords(b.page)).toEqual(words);
    expect(await revealedPositions(b.page)).toEqual([...revealed].sort((x, y) => x - y));
    expect(await activeTeam(b.page)).toBe(toPlay);
    expect(await firstRowLength(b.page, FRESH_CARDS)).toBe(3);
    await shot(b.page, 'light-portrait');

    await b.page.setViewportSize({ width: 844, height: 390 });
    await waitForBoard(b.page, FRESH_CARDS);
    expect(await firstRowLength(b.page, FRESH_CARDS)).toBe(5);
    await shot(b.page, 'light-landscape');
    await b.page.setViewportSize({ width: 390, height: 844 });

    // A reload mid-game keeps the received board, its revealed cards and the turn.
    const [first, ...rest] = positionsOf(key, toPlay);
    await byTestId(b.page, `card-${first}`).tap();
    await waitForRevealed(b.page, first);
    await savedGame(b.page, (game) => (game.playedCards as number[]).includes(first));
    await b.page.reload();
    await waitForBoard(b.page, FRESH_CARDS);
    expect(await cardWords(b.page)).toEqual(words);
    expect(await revealedPositions(b.page)).toEqual([...revealed, first].sort((x, y) => x - y));
    expect(await activeTeam(b.page)).toBe(toPlay);
    await shot(b.page, 'light-after-reload');

    for (const position of rest) await byTestId(b.page, `card-${position}`).tap();
    await byTestId(b.page, 'alert-title')
      .filter({ hasText: `${textsEn.Player} ${toPlay - 1}` })
      .waitFor();
    expect(await byTestId(b.page, 'alert-button-0').innerText()).toContain(textsEn.ScanQR);
    await b.page.waitForTimeout(2500);
    await shot(b.page, 'light-end');

    writeY4m(feed, plain(code));
    await byTestId(b.page, 'alert-button-0').tap();
    await byTestId(b.page, 'scan-camera').waitFor();
    await savedGame(b.page, (game) => game.isFinished === false);

    // The next code is an ordinary one, dark on light.
    await reopenScanner(b.page, inverted(code));
    await waitForBoard(b.page, FRESH_CARDS);
    expect(await revealedPositions(b.page)).toEqual([...revealed].sort((x, y) => x - y));
    expect(await byTestId(b.page, 'alert').count()).toBe(0);
    expect(a.errors).toEqual([]);
    expect(b.errors).toEqual([]);
  });

  withCameraPrompt(
    'a refused camera keeps its button, and the scanner follows a permission granted afterwards',
    async () => {
      writeY4m(feed, plain({ width: 64, height: 64, rgba: new Uint8Array(64 * 64 * 4) }));
      const b = await cameraPhone();
      await byTestId(b.page, 'home-scan').tap();
      const enable = byTestId(b.page, 'scan-enable-camera');
      // the headless browser refuses the request: the button stays
      await enable.tap();
      await b.page.waitForFunction(
        async () =>
          (await navigator.permissions.query({ name: 'camera' as PermissionName })).state === 'denied',
      );
      await b.page.waitForTimeout(300);
      expect(await enable.isVisible()).toBe(true);
      await b.context.grantPermissions(['camera']);
      await byTestId(b.page, 'scan-camera').waitFor();
      expect(b.errors).toEqual([]);
    },
  );

  test('the largest board of the built-in lists arrives whole, with its 69 revealed cards in order', async () => {
    const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');
    const longest = [...wordsRu].sort((x, y) => utf8(y) - utf8(x)).slice(0, 72);
    const settings = {
      lang: 'Ru',
      numWords: 72,
      numPlayers: 2,
      sets: [{ title: 'Русский', words: longest, lang: 'Ru', selected: true }],
    };
    const a = await openApp({ saved: savedRecord({ settings }) });
    const key = await startTwoTeamGame(a.page, 72);
    // Everything but the assassin and one card of each team: the game still runs.
    const kept = [ASSASSIN, RED, BLUE].map((category) => positionsOf(key, category)[0]);
    const order = key.map((_, position) => position).filter((position) => !kept.includes(position));
    for (const position of order) await byTestId(a.page, `card-${position}`).tap();
    await waitForRevealed(a.page, order[order.length - 1]);
    expect(await byTestId(a.page, 'alert').count()).toBe(0);
    const shared = await savedGame(a.page, (game) => (game.playedCards as number[]).length === order.length);
    const words = await cardWords(a.page);
    expect([...words].sort()).toEqual([...longest].sort());
    writeY4m(feed, await sharedCode(a.page));
    await shot(a.page, 'qr-share-largest');

    const b = await cameraPhone();
    await b.context.grantPermissions(['camera']);
    await byTestId(b.page, 'home-scan').tap();
    await waitForBoard(b.page, 72);
    expect(await cardWords(b.page)).toEqual(words);
    const received = await savedGame(b.page, (game) => (game.secretCode as number[]).length === 72);
    expect(received.secretCode).toEqual(key);
    expect(received.playedCards).toEqual(order);
    expect(received.activePlayer).toBe(shared.activePlayer);
    expect(await activeTeam(b.page)).toBe(shared.activePlayer);
    expect(b.errors).toEqual([]);
  });

  test('in Arabic the share screen keeps its layout, and a browser without a camera says so', async () => {
    const { page, errors } = await openApp({ saved: savedRecord({ settings: { lang: 'Ar' } }) });
    await startTwoTeamGame(page, FRESH_CARDS);
    await sharedCode(page);
    await page.getByText(textsAr.QRSubtitle).waitFor();
    await shot(page, 'qr-share-ar');

    await pressBack(page);
    await byTestId(page, 'btn-home').tap();
    await byTestId(page, 'home-scan').tap();
    await byTestId(page, 'scan-no-camera').filter({ hasText: textsAr.NoCamera }).waitFor();
    expect(await byTestId(page, 'scan-enable-camera').count()).toBe(0);
    await shot(page, 'scan-no-camera-ar');
    expect(errors).toEqual([]);
  });

  test.each([
    ['nothing saved', undefined],
    // the key of this phone's last game, which the address's words used to be played over
    [
      'the last game of this phone saved',
      savedRecord(
        {
          game: {
            secretCode: [2, 3, 1, 0, 2, 3],
            activePlayer: 2,
            words: ['a', 'b', 'c', 'd', 'e', 'f'],
            boardFrom: 'deal',
          },
          settings: { numPlayers: 2, numWords: 6 },
        },
        6,
      ),
    ],
  ])(
    "the light game's address with words gives no board to play, with %s: it goes home",
    async (_, saved) => {
      const words = Array.from({ length: 6 }, (_, i) => `words=Fake${i}`).join('&');
      const { page, errors } = await openApp({ path: `/light?${words}`, saved });
      await byTestId(page, 'home-title').waitFor();
      await page.waitForTimeout(1500);
      expect(await byTestId(page, 'card-0').count()).toBe(0);
      expect(await page.getByText('Fake0').count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe('/');
      expect(errors).toEqual([]);
    },
  );
});

describe('the share screen in any window', () => {
  test('opened for the first time from a landscape game, it turns the display upright', async () => {
    const { page, errors } = await openApp({ landscape: true, beforeLoad: recordScreenLocks });
    await byTestId(page, 'home-play-2').tap();
    await waitForBoard(page, FRESH_CARDS);
    await untilOrientationRequest(page, 'free');
    // The share screen's code arrives on this first visit, after the screen came to the front.
    await byTestId(page, 'btn-qr').tap();
    await byTestId(page, 'qr-modules').waitFor();
    await untilOrientationRequest(page, 'portrait');

    await pressBack(page);
    await untilOrientationRequest(page, 'free');
    await byTestId(page, 'btn-qr').tap();
    await untilOrientationRequest(page, 'portrait');
    expect(errors).toEqual([]);
  });

  test.each([
    [844, 390],
    [360, 640],
  ])('in a window of %i × %i the code is whole, square and below the subtitle', async (width, height) => {
    const { page, errors } = await openApp({ viewport: { width, height } });
    await byTestId(page, 'home-play-2').tap();
    await waitForBoard(page, FRESH_CARDS);
    await byTestId(page, 'btn-qr').tap();
    await byTestId(page, 'qr-modules').waitFor();
    const code = (await byTestId(page, 'qr-code').boundingBox())!;
    const subtitle = (await page.getByText(textsEn.QRSubtitle).boundingBox())!;
    expect(code.width).toBeCloseTo(code.height, 0);
    expect(code.height).toBeGreaterThan(Math.min(width, height) / 2);
    expect(code.y).toBeGreaterThan(subtitle.y + subtitle.height);
    expect(code.y + code.height).toBeLessThanOrEqual(height);
    expect(code.x).toBeGreaterThanOrEqual(0);
    expect(code.x + code.width).toBeLessThanOrEqual(width);
    await shot(page, `qr-share-${width}x${height}`);
    expect(errors).toEqual([]);
  });
});

describe('the screen stays on', () => {
  test('while a game or a light game is open, the share screen above the game included, and not after', async () => {
    const a = await openApp({ beforeLoad: recordScreenLocks });
    await byTestId(a.page, 'home-play-2').tap();
    await waitForBoard(a.page, FRESH_CARDS);
    await untilScreenKeptOn(a.page, true);
    const code = await sharedCode(a.page);
    await untilScreenKeptOn(a.page, true);

    writeY4m(feed, code);
    const b = await cameraPhone({ beforeLoad: recordScreenLocks });
    await b.context.grantPermissions(['camera']);
    await byTestId(b.page, 'home-scan').tap();
    await waitForBoard(b.page, FRESH_CARDS);
    await untilScreenKeptOn(b.page, true);
    await byTestId(b.page, 'light-home').tap();
    await byTestId(b.page, 'home-play-1').waitFor();
    await untilScreenKeptOn(b.page, false);

    await pressBack(a.page);
    await byTestId(a.page, 'btn-home').tap();
    await byTestId(a.page, 'home-play-1').waitFor();
    await untilScreenKeptOn(a.page, false);
    expect(a.errors).toEqual([]);
    expect(b.errors).toEqual([]);
  });
});
