/*
 * Checks how the app saves to localStorage when the storage is full and when two tabs write to the
 * same record. The helpers drive the screens as a user would and wait for visible results, while
 * savedSettings and direct localStorage reads look at what was really stored. Most helpers expect
 * a certain screen: makeSetByTyping starts at home and ends on the words screen, chooseTwelveCards
 * ends on the settings, and backHome leads from either to home.
 */
import type { Page } from 'playwright-core';

import { textsEn } from '../src/i18n/texts/En';
import { baseUrl, byTestId, openApp, readSaved, SAVED_KEY, shot } from './support/app';

// Words of two letters, each once: "aa, ab, …", short enough to type 400 of them.
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
/**
 * Word 0 is "aa", word 27 is "bb" and word 399 is "pj" (399 = 15 × 26 + 9). Words stay unique up
 * to a count of 676, where the first letter runs out.
 */
const twoLetterWords = (count: number) =>
  Array.from({ length: count }, (_, i) => LETTERS[Math.floor(i / 26)] + LETTERS[i % 26]);

/** Moves the keyboard's focus with Tab, as a keyboard user does, until it reaches the field `id`. */
async function tabTo(page: Page, id: string) {
  // Focus is checked before each press, so a field that already has it needs no Tab, and one
  // further than nine presses away ends in the error.
  for (let presses = 0; presses < 10; presses++) {
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === id) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${id}`);
}

async function makeSetByTyping(page: Page, title: string, words: string[]) {
  await byTestId(page, 'home-words').tap();
  await byTestId(page, 'words-add').tap();
  await byTestId(page, 'edit-title').waitFor();
  await tabTo(page, 'edit-title');
  await page.keyboard.type(title);
  await tabTo(page, 'edit-words');
  await page.keyboard.type(words.join(','));
  await byTestId(page, 'edit-confirm').tap();
  await byTestId(page, 'words-add').waitFor();
}

/** Waits until the words screen lists a set whose pill reads `label`, as "One (3)". */
async function waitForSet(page: Page, label: string) {
  // The callback runs inside the page and cannot see this function's variables, so the label is
  // passed in as an argument. Runs of whitespace are collapsed because innerText may put line
  // breaks between a pill's parts.
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[data-testid^="set-"]')].some(
        (pill) => (pill as HTMLElement).innerText.replace(/\s+/g, ' ').trim() === label,
      ),
    label,
  );
}

const waitForTwelveCards = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="size-12"]')?.getAttribute('aria-pressed') === 'true',
  );

async function chooseTwelveCards(page: Page) {
  await byTestId(page, 'home-settings').tap();
  await byTestId(page, 'size-12').tap();
  await waitForTwelveCards(page);
}

async function backHome(page: Page) {
  await byTestId(page, 'header-back').tap();
  await byTestId(page, 'home-words').waitFor();
}

const savedSettings = async (page: Page) =>
  (await readSaved(page))?.settings as { numWords: number; sets: { title: string; words: string[] }[] };

/**
 * The full-storage test needs a record to exist before it fills the space, or there would be no
 * earlier record to compare with.
 */
async function waitForOwnRecord(page: Page) {
  await byTestId(page, 'home-words').waitFor();
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, SAVED_KEY);
}

describe('saving in the browser', () => {
  test('a full storage is told once on screen, keeps the last record whole, and saves once there is room', async () => {
    const { page, errors } = await openApp();
    await waitForOwnRecord(page);
    // Seeded on purpose: another site's data fills the origin's storage to within 2 KB of its quota.
    const good = await page.evaluate((key) => {
      // setItem throws when the quota would be exceeded and leaves the earlier value in place, so
      // a failed try does no harm to the search.
      const fill = (size: number) => {
        try {
          localStorage.setItem('other-data', 'x'.repeat(size));
          return true;
        } catch {
          return false;
        }
      };
      let [low, high] = [0, 16 * 1024 * 1024];
      // A binary search for the largest size that fits: low is known to fit, and sizes above high
      // are ruled out. Rounding up matters: with low 4 and high 5, rounding down would try 4
      // forever.
      while (low < high) {
        const middle = Math.ceil((low + high) / 2);
        if (fill(middle)) low = middle;
        else high = middle - 1;
      }
      // This leaves 1024 characters free. The 400 words need about 2800 more in the record, as
      // each is stored like \"aa\", with its quotes escaped, so the next save cannot fit.
      fill(low - 1024);
      return localStorage.getItem(key);
    }, SAVED_KEY);

    await makeSetByTyping(page, 'Pairs', twoLetterWords(400));
    await waitForSet(page, 'Pairs (400)');
    const notice = byTestId(page, 'save-notice');
    await notice.filter({ hasText: textsEn.NotSaved }).waitFor();
    await shot(page, 'storage-full-notice');
    // The refused write must leave the earlier record exactly as it was, character for character.
    expect(await page.evaluate((key) => localStorage.getItem(key), SAVED_KEY)).toBe(good);

    await page.evaluate(() => localStorage.removeItem('other-data'));
    await backHome(page);
    // Changing a setting makes the app save again, and that save must also carry the set that
    // could not be stored before.
    await chooseTwelveCards(page);
    await notice.waitFor({ state: 'detached' });
    await page.reload();
    await waitForTwelveCards(page);
    await backHome(page);
    await byTestId(page, 'home-words').tap();
    await waitForSet(page, 'Pairs (400)');
    const saved = await savedSettings(page);
    expect(saved.numWords).toBe(12);
    expect(saved.sets.find((set) => set.title === 'Pairs')?.words).toHaveLength(400);
    expect(errors).toEqual([]);
  });

  test("two tabs keep each other's changes: a set made in one, a setting changed in the other", async () => {
    const { context, page: first, errors } = await openApp();
    // Pages of one context share localStorage, which makes this a second tab of the same browser.
    // Its errors land in the same list.
    const second = await context.newPage();
    await second.goto(baseUrl());
    await waitForOwnRecord(first);
    await waitForOwnRecord(second);

    await makeSetByTyping(first, 'One', ['alpha', 'beta', 'gamma']);
    // The second tab, untouched since it opened, has followed the first one's write without a reload.
    await byTestId(second, 'home-words').tap();
    await waitForSet(second, 'One (3)');
    await shot(second, 'two-tabs-followed');
    await backHome(second);
    await chooseTwelveCards(second);
    await backHome(second);
    await byTestId(second, 'home-words').tap();

    // Both tabs show the words screen; after a reload each still has the set and the setting.
    await Promise.all([first.reload(), second.reload()]);
    for (const page of [first, second]) {
      await waitForSet(page, 'One (3)');
      await backHome(page);
      await byTestId(page, 'home-settings').tap();
      await waitForTwelveCards(page);
    }
    const saved = await savedSettings(first);
    expect(saved.numWords).toBe(12);
    // Exactly one: the second tab's save must neither drop the set nor add it twice.
    expect(saved.sets.filter((set) => set.title === 'One')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
