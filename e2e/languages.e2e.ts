/*
 * Checks what a language changes beyond its texts: the side and direction of the back arrow in
 * Hebrew, and the handling of dotted and dotless i in Turkish word sets. The helpers read the
 * arrow from its drawn shape, move focus by keyboard and switch language from the home menu. The
 * Turkish test follows words from typing through the saved record to the dealt board, so a wrong
 * capital or a duplicate shows at the stage that lets it through.
 */
import type { Locator, Page } from 'playwright-core';

import { textsHe } from '../src/i18n/texts/He';
import { textsTr } from '../src/i18n/texts/Tr';
import { wordsTr } from '../src/settings/words/wordsTr';
import { byTestId, openApp, readSaved, savedRecord, shot } from './support/app';
import { waitForBoard } from './support/game';

const VIEWPORT_WIDTH = 390;

/** Whether the arrow's head (its tallest stroke) stands right of the middle of its shaft (its widest). */
function pointsRight(back: Locator): Promise<boolean> {
  // getBBox measures a path in the drawing's own coordinates and ignores transforms, so an arrow
  // merely flipped by CSS would not count as turned. With a head from 14 to 20 and a shaft from 4
  // to 20, the middles are 17 and 12, and the arrow points right.
  return back.locator('svg').evaluate((svg) => {
    const boxes = Array.from(svg.querySelectorAll('path'), (path) => path.getBBox());
    const head = boxes.reduce((a, b) => (b.height > a.height ? b : a));
    const shaft = boxes.reduce((a, b) => (b.width > a.width ? b : a));
    return head.x + head.width / 2 > shaft.x + shaft.width / 2;
  });
}

/** Moves the keyboard's focus with Tab, as a player with a keyboard does, until it reaches the control. */
async function tabTo(page: Page, testId: string) {
  // Focus is looked at before each press, so a control that already has it costs none. The limit
  // turns a control that Tab cannot reach into a clear error instead of an endless loop.
  for (let presses = 0; presses < 30; presses++) {
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

/**
 * Has to start on the home menu, and leaves the language screen open.
 */
async function chooseLanguage(page: Page, code: string) {
  await byTestId(page, 'home-language').tap();
  await byTestId(page, `lang-${code}`).tap();
}

test('in Hebrew the way back stands at the right and points right, in English at the left', async () => {
  const { page, errors } = await openApp();
  await byTestId(page, 'home-settings').tap();
  const english = byTestId(page, 'header-back').last();
  const box = await english.boundingBox();
  // The whole button must lie in the left half: its right edge stays below 195.
  expect(box!.x + box!.width).toBeLessThan(VIEWPORT_WIDTH / 2);
  expect(await pointsRight(english)).toBe(false);
  await english.tap();

  await chooseLanguage(page, 'He');
  await page.getByText(textsHe.Language).last().waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // The language screen is still open from the choice above, so the first round checks it there.
  // Its back button leads home, from where the words screen is opened for the second round.
  for (const screen of ['languages', 'words']) {
    const back = byTestId(page, 'header-back').last();
    const hebrew = await back.boundingBox();
    expect(hebrew!.x).toBeGreaterThan(VIEWPORT_WIDTH / 2);
    expect(await pointsRight(back)).toBe(true);
    await shot(page, `back-he-${screen}`);
    await back.tap();
    if (screen === 'languages') await byTestId(page, 'home-words').tap();
  }
  expect(errors).toEqual([]);
});

test('a Turkish set typed in any case is stored with Turkish capitals, once each, and dealt with no word twice', async () => {
  const stored = ['İnci', 'İncir', 'İnek', 'İp', 'İskelet', 'İstasyon', 'İstiridye', 'İtfaiyeci'];
  const others = ['Ispanak', 'Istakoz', 'Kılıç', 'Kâğıt'];
  // The earlier version saved typed İ words decomposed, as I and a combining dot.
  const farm = [...stored.map((word) => word.normalize('NFD')), ...others];
  // The second set holds the same twelve words that are typed into the first one below. Both are
  // selected and the board has twelve cards, so there are just enough different words, and any
  // word dealt twice would push another out.
  const saved = savedRecord({
    settings: {
      numPlayers: 2,
      numWords: 12,
      lang: 'Tr',
      userHasRated: false,
      difficulty: 1,
      sets: [
        { title: 'Türkçe', words: [...wordsTr], lang: 'Tr', selected: true },
        { title: 'Çiftlik', words: farm, lang: 'all', selected: true },
      ],
    },
  });
  const { page, errors } = await openApp({ saved });
  await byTestId(page, 'home-words').filter({ hasText: textsTr.Words }).tap();
  await byTestId(page, 'set-edit-0').tap();

  // The title of the built-in set cannot change; from it the keyboard moves on to the words.
  await byTestId(page, 'edit-title').tap();
  await tabTo(page, 'edit-words');
  // Selecting everything first makes the typed text replace the old words instead of adding to
  // them.
  await page.keyboard.press('ControlOrMeta+A');
  // Thirteen entries, as İNEK repeats inek, so twelve must remain. In Turkish, i pairs with İ and
  // ı with I: inci becomes İnci, while KILIÇ becomes Kılıç.
  await page.keyboard.type(
    'inci, İNCİR, inek, ip, İSKELET, istasyon, istiridye, itfaiyeci, ISPANAK, ıstakoz, KILIÇ, kâğıt, İNEK, ',
  );
  await page.getByText(`${textsTr.NewList} (12)`).waitFor();
  await shot(page, 'editor-tr-typed');
  await byTestId(page, 'edit-confirm').tap();
  await byTestId(page, 'words-add').waitFor();

  const record = (await readSaved(page)) as { settings: { sets: { title: string; words: string[] }[] } };
  const turkish = record.settings.sets.find((set) => set.title === 'Türkçe');
  // The comparison is exact, so an İ stored as two code points would not equal the single one
  // expected here.
  expect([...turkish!.words].sort()).toEqual([...stored, ...others].sort());

  await byTestId(page, 'header-back').last().tap();
  await byTestId(page, 'home-play-2').tap();
  await waitForBoard(page, 12);
  const cards = await page.locator('[data-testid^="card-"]:not([data-testid="card-grid"])').allInnerTexts();
  // Both spellings of İ look the same on a card. Composing them makes a word dealt once from each
  // set show up as a duplicate.
  const seen = cards.map((card) => card.trim().normalize('NFC'));
  expect(seen.sort()).toEqual([...stored, ...others].sort());
  await shot(page, 'board-tr-once');
  expect(errors).toEqual([]);
});
