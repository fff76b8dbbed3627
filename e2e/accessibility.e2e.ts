/*
 * Drives the app in a real browser and checks that it can be used without sight, colour vision, a
 * mouse or a precise finger. Most scenarios walk through screens, waiting for an element of the
 * next one before measuring, and collect findings in a record that is compared once at the end.
 * Where play depends on what lies under the cards, the key is read first, and positions in it name
 * the cards to press. Each test opens the app for itself and ends by expecting no page errors.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import type { Texts } from '../src/i18n/textKeys';
import { textsEn } from '../src/i18n/texts/En';
import { textsHe } from '../src/i18n/texts/He';
import { builtInSet, type WordSet } from '../src/settings/wordSets';
import { byTestId, openApp, savedRecord, shot } from './support/app';
import { decodePng, type Picture } from './support/camera';
import { ASSASSIN, FRESH_CARDS, NEUTRAL, positionsOf, readKey, waitForBoard } from './support/game';

/**
 * Kind codes as they stand in the key; the colour-mark test also builds the `mark-` test ids from
 * them.
 */
const RED = 2;
const BLUE = 3;

/** The serious and critical findings of axe on what the page shows now, one line each. */
async function violations(page: Page): Promise<string[]> {
  // A rule broken by three elements gives three lines, so a failed comparison points at each
  // element. The second line of axe's summary is taken because the first is only a heading above
  // the reasons.
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map(
        (node) => `${v.id}: ${node.html.slice(0, 90)} ${node.failureSummary?.split('\n')[1] ?? ''}`,
      ),
    );
}

/** Waits until the animations that bring a screen or dialog in have settled. */
const settle = (page: Page, ms = 900) => page.waitForTimeout(ms);

/**
 * Taps run in board order without looking at the score or the turn, and a card of the team that is
 * already revealed is tapped again.
 */
async function playTeamToWin(page: Page, key: number[], team: number) {
  for (const position of positionsOf(key, team)) await byTestId(page, `card-${position}`).tap();
}

// `lang` goes into the saved record and `texts` holds the strings expected on screen, so both must
// belong to the same language.
describe.each([
  ['English', 'En', textsEn],
  ['Hebrew', 'He', textsHe],
] as const)('in %s, axe finds nothing serious', (_, lang, texts: Texts) => {
  // The language is set through a saved record, so no test has to go through the language screen
  // first.
  const open = () => openApp({ saved: savedRecord({ settings: { lang } }) });

  test('on home, settings, words, the editor, the scanner, the how-to and the languages', async () => {
    const { page, errors } = await open();
    // Waiting for the title in the chosen language shows that the saved record was applied; a scan
    // before that could judge the wrong texts.
    await byTestId(page, 'home-title').filter({ hasText: texts.Zorvane }).waitFor();
    // axe works out contrast from what is painted at that moment, so text still fading in could be
    // reported although its final colours pass.
    await settle(page, 2400);
    const found: Record<string, string[]> = { home: await violations(page) };

    await byTestId(page, 'home-settings').tap();
    // Without this wait axe could scan the screen being left and file its findings under
    // `settings`.
    await byTestId(page, 'size-12').waitFor();
    found.settings = await violations(page);
    await byTestId(page, 'header-back').tap();

    await byTestId(page, 'home-words').tap();
    await byTestId(page, 'words-add').waitFor();
    found.words = await violations(page);
    await byTestId(page, 'set-edit-0').tap();
    await byTestId(page, 'edit-words').waitFor();
    found.editor = await violations(page);
    // The editor lies on top of the words screen, whose own header can still be in the page.
    // `.last()` takes the upper one, as Playwright refuses to tap when a locator matches two
    // elements.
    await byTestId(page, 'header-back').last().tap();
    await byTestId(page, 'words-add').waitFor();
    await byTestId(page, 'header-back').last().tap();

    await byTestId(page, 'home-scan').tap();
    // Which of the two appears depends on the camera of the machine, and either one means that the
    // scanner has drawn its screen.
    await byTestId(page, 'scan-enable-camera').or(byTestId(page, 'scan-no-camera')).waitFor();
    found.scanner = await violations(page);
    await byTestId(page, 'header-back').last().tap();

    await byTestId(page, 'home-howto').tap();
    await byTestId(page, 'howto-video').waitFor();
    found.howTo = await violations(page);
    await byTestId(page, 'header-back').last().tap();
    await byTestId(page, 'home-language').tap();
    await byTestId(page, 'lang-En').waitFor();
    found.languages = await violations(page);

    // One comparison for the whole walk, so a failure lists the findings of all seven screens and
    // not just those of the first bad one.
    expect(found).toEqual({
      home: [],
      settings: [],
      words: [],
      editor: [],
      scanner: [],
      howTo: [],
      languages: [],
    });
    expect(errors).toEqual([]);
  });

  test('on the game with the key hidden and shown, the share screen and the end alert', async () => {
    const { page, errors } = await open();
    await byTestId(page, 'home-play-2').tap();
    await waitForBoard(page, FRESH_CARDS);
    const key = await readKey(page);
    // A revealed card of each kind, so that every look of a card is checked.
    const first = positionsOf(key, RED)[0];
    await byTestId(page, `card-${first}`).tap();
    const found: Record<string, string[]> = { hidden: await violations(page) };

    await byTestId(page, 'btn-show-code').tap();
    await settle(page);
    found.shown = await violations(page);
    await byTestId(page, 'btn-show-code').tap();
    await settle(page);

    await byTestId(page, 'btn-qr').tap();
    await byTestId(page, 'qr-code').waitFor();
    found.share = await violations(page);
    await byTestId(page, 'header-back').tap();
    await byTestId(page, 'card-grid').waitFor();

    // The starting team is the one with more cards in the key: with 9 red and 8 blue codes, RED
    // starts.
    const starting = key.filter((c) => c === RED).length > key.filter((c) => c === BLUE).length ? RED : BLUE;
    if (starting === RED) await playTeamToWin(page, key, RED);
    else {
      await byTestId(page, 'btn-pass-turn').tap();
      await playTeamToWin(page, key, RED);
    }
    await byTestId(page, 'summary-2').waitFor();
    await settle(page, 3000);
    found.end = await violations(page);

    expect(found).toEqual({ hidden: [], shown: [], share: [], end: [] });
    expect(errors).toEqual([]);
  });
});

/** The element the keyboard is on now. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/** Tabs forward until the control of `testId` has the focus, as a keyboard player does. */
async function tabTo(page: Page, testId: string) {
  // The focus is checked before each press, so a control that already has it costs no key. The
  // last check follows the 79th press, which bounds the search when the focus goes round without
  // meeting the control.
  for (let step = 0; step < 80; step++) {
    if ((await focused(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** Waits for `read` to give what `expected` is, and fails with what it last gave. */
async function until<T>(read: () => Promise<T>, expected: T, ms = 5000) {
  // `read` runs at least once, then again about every 100 ms until the deadline. Comparing as JSON
  // makes arrays equal by content and order.
  const end = Date.now() + ms;
  let last = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  // Reached on success and on timeout alike; after a timeout this is the line that fails, showing
  // the difference.
  expect(last).toEqual(expected);
}

/** What the screen reader was told, in order. */
const announcements = (page: Page) =>
  page.evaluate(() =>
    [...(document.getElementById('announcer')?.children ?? [])].map((line) => line.textContent),
  );

/** Every card's name, as a screen reader says it. */
const cardNames = (page: Page) =>
  page
    .locator('[data-testid^="card-"]:not([data-testid="card-grid"])')
    .evaluateAll((cards) =>
      cards
        .sort(
          (a, b) =>
            Number(a.getAttribute('data-testid')?.slice(5)) - Number(b.getAttribute('data-testid')?.slice(5)),
        )
        .map((card) => card.getAttribute('aria-label') ?? ''),
    );

test('a two-team game is played to its end with the keyboard alone, and the screen reader hears it', async () => {
  const { page, errors } = await openApp();
  const t = textsEn;
  await byTestId(page, 'home-title').waitFor();
  await tabTo(page, 'home-play-2');
  await page.keyboard.press('Enter');
  await waitForBoard(page, FRESH_CARDS);
  // `count()` does not wait, so these checks rely on the board being complete. Looking up by role
  // and name proves what a screen reader would find, which a test id would not.
  expect(await page.getByRole('button', { name: t.ShowCode }).count()).toBe(1);
  expect(await page.getByRole('button', { name: t['New Game'] }).count()).toBe(1);
  expect(await page.getByRole('button', { name: t.ShareQR }).count()).toBe(1);
  expect(await page.getByRole('button', { name: t.Home }).count()).toBe(1);

  // The spymaster reads the key by ear: each card says its kind while the key is shown.
  await tabTo(page, 'btn-show-code');
  await page.keyboard.press('Enter');
  // The same button changes its name with its state, so the new name tells that the key is out and
  // the cards can be read.
  await page.getByRole('button', { name: t.HideCode }).waitFor();
  const kindOf: Record<string, number> = {
    [t.KindAssassin]: ASSASSIN,
    [t.KindNeutral]: NEUTRAL,
    [t.KindRed]: RED,
    [t.KindBlue]: BLUE,
  };
  // The kind is the second part of a card's name: `Apple, X` gives `X`, which `kindOf` turns into
  // its code. A missing or unknown part becomes -1, which the next line rejects.
  const key = (await cardNames(page)).map((name) => kindOf[name.split(', ')[1]] ?? -1);
  expect(key.filter((c) => c < 0)).toEqual([]);
  expect(key.filter((c) => c === ASSASSIN)).toHaveLength(1);
  // The focus is still on the button pressed before, so Enter hides the key again without tabbing.
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: t.ShowCode }).waitFor();

  const redStarts = positionsOf(key, RED).length > positionsOf(key, BLUE).length;
  const first = redStarts ? RED : BLUE;
  const second = redStarts ? BLUE : RED;
  const turnOf = (team: number) => (team === RED ? t.RedTurn : t.BlueTurn);
  // The new board told whose turn it starts with.
  await until(() => announcements(page), [turnOf(first)]);

  // An own card keeps the turn; a bystander passes it.
  const own = positionsOf(key, first)[0];
  // From here on the announcements are compared as a whole list after each change of turn, so a
  // line told twice or out of order fails too.
  await tabTo(page, `card-${own}`);
  await page.keyboard.press('Enter');
  await page.locator(`[data-testid="card-${own}"][aria-pressed="true"]`).waitFor();
  expect(await byTestId(page, `card-${own}`).getAttribute('aria-label')).toContain(t.Revealed);
  await tabTo(page, `card-${positionsOf(key, NEUTRAL)[0]}`);
  // Space and Enter are both used across the game, since a button has to answer to either.
  await page.keyboard.press('Space');
  await until(() => announcements(page), [turnOf(first), turnOf(second)]);

  // The other team passes at once; then the first team finds the assassin, and the second team wins.
  await tabTo(page, 'btn-pass-turn');
  await page.keyboard.press('Space');
  await until(() => announcements(page), [turnOf(first), turnOf(second), turnOf(first)]);
  await tabTo(page, `card-${positionsOf(key, ASSASSIN)[0]}`);
  await page.keyboard.press('Enter');
  await byTestId(page, 'alert').waitFor();
  // The first team turns up the assassin, so the win goes to the other: if RED started, the text
  // is that of blue's win.
  const wins = second === RED ? t.RedWins : t.BlueWins;
  await until(
    () => announcements(page),
    [turnOf(first), turnOf(second), turnOf(first), `${wins}. ${t.ByAssassin}`],
  );
  await shot(page, 'keyboard-game-end');

  // Escape leaves the end alert, once it is in, for a new board, whose first turn is told.
  await settle(page);
  await page.keyboard.press('Escape');
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
  await waitForBoard(page, FRESH_CARDS);
  expect((await cardNames(page)).some((name) => name.includes(t.Revealed))).toBe(false);
  // Four lines were told in the first game, so the new board's turn is the fifth, at index 4.
  // Which team starts the new board is not known here, so either text is accepted.
  await until(async () => (await announcements(page)).length, 5);
  expect([t.RedTurn, t.BlueTurn]).toContain((await announcements(page))[4]);
  expect(errors).toEqual([]);
});

describe('colour-blind marks', () => {
  /** Which pixels of a picture differ from its corner, the card's own colour: the mark's shape. */
  const shape = ({ width, height, rgba: data }: Picture) => {
    // Four bytes per pixel, of which the first three are compared and alpha is left out.
    const at = (i: number) => [data[i * 4], data[i * 4 + 1], data[i * 4 + 2]];
    // Pixel 0 stands for the background, so the mark must not reach the top left corner of its
    // picture.
    const corner = at(0);
    return Array.from({ length: width * height }, (_, i) =>
      at(i).some((v, c) => Math.abs(v - corner[c]) > 40),
    );
  };
  /** How unlike two shapes are: the share of their joint area that only one of them covers. */
  const unlike = (a: boolean[], b: boolean[]) =>
    a.filter((v, i) => v !== b[i]).length / a.filter((v, i) => v || b[i]).length;

  test('with the setting on and no colour vision, every kind of card carries its own shape', async () => {
    const { page, context, errors } = await openApp();
    await byTestId(page, 'home-settings').tap();
    const toggle = page.getByRole('switch', { name: textsEn.ColorMarks });
    // Besides checking the default, this makes sure that the tap turns the setting on; from an on
    // state it would turn it off and the wait below would time out.
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.tap();
    await page.locator('[data-testid="color-marks"][aria-checked="true"]').waitFor();
    await byTestId(page, 'header-back').tap();
    await byTestId(page, 'home-play-2').tap();
    await waitForBoard(page, FRESH_CARDS);
    const key = await readKey(page);

    const cdp = await context.newCDPSession(page);
    // The emulation changes what the browser paints, so the screenshots below hold greys only and
    // the shapes are told apart by lightness.
    await cdp.send('Emulation.setEmulatedVisionDeficiency', { type: 'achromatopsia' });
    await byTestId(page, 'btn-show-code').tap();
    await settle(page);
    await shot(page, 'marks-achromatopsia-key');
    const marks: boolean[][] = [];
    for (const kind of [ASSASSIN, NEUTRAL, RED, BLUE]) {
      const card = byTestId(page, `card-${positionsOf(key, kind)[0]}`);
      // The mark is looked up inside its card by the card's own kind, so a card carrying another
      // kind's mark makes the screenshot time out.
      const mark = card.locator(`[data-testid="mark-${kind}"]`);
      marks.push(shape(decodePng(await mark.screenshot())));
    }
    // Any two kinds' marks differ in a good part of their pixels, colour or none.
    for (let a = 0; a < marks.length; a++) {
      // Two marks of 100 pixels that share 60 cover 140 together and differ in 80, so they score
      // 80 / 140, about 0.57, and pass. Starting `b` at `a + 1` takes each of the six pairs once.
      // Pixels are matched by index, which relies on pictures of one size.
      for (let b = a + 1; b < marks.length; b++) expect(unlike(marks[a], marks[b])).toBeGreaterThan(0.3);
    }

    await cdp.send('Emulation.setEmulatedVisionDeficiency', { type: 'deuteranopia' });
    await shot(page, 'marks-deuteranopia-key');
    await cdp.send('Emulation.setEmulatedVisionDeficiency', { type: 'none' });
    // Hides the key, so that any mark still on the board comes from a revealed card.
    await byTestId(page, 'btn-show-code').tap();
    await settle(page);
    // A revealed card shows its mark; a hidden one shows none.
    const red = positionsOf(key, RED)[0];
    const blue = positionsOf(key, BLUE)[0];
    // The label of red's score tells whose turn it is, so the card played belongs to the team on
    // turn.
    const toPlay = (await byTestId(page, 'score-red').getAttribute('aria-label'))?.includes(textsEn.TheirTurn)
      ? red
      : blue;
    await byTestId(page, `card-${toPlay}`).tap();
    await byTestId(page, `card-${toPlay}`).locator('[data-testid^="mark-"]').waitFor();
    // Counted over the whole page, so one mark in all means that the hidden cards have none.
    expect(await page.locator('[data-testid^="mark-"]').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  test('off by default: the board carries no marks', async () => {
    const { page, errors } = await openApp();
    await byTestId(page, 'home-play-2').tap();
    await waitForBoard(page, FRESH_CARDS);
    // The key has to be shown for this check to mean anything, since hidden cards carry no marks
    // even with the setting on.
    await byTestId(page, 'btn-show-code').tap();
    await settle(page);
    await shot(page, 'marks-off-key');
    expect(await page.locator('[data-testid^="mark-"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('touch targets', () => {
  // A second set beside the built-in one, which gives the words screen a row with the
  // `set-delete-1` button to measure.
  const PETS: WordSet = { title: 'Pets', words: ['Cat', 'Dog', 'Fish'], lang: 'all', selected: false };

  /** The controls on screen smaller than a finger's 44 × 44 units, by name and size. */
  const smallTargets = (page: Page) =>
    page.locator('button, [role="button"], [role="switch"], [role="link"]').evaluateAll((controls) =>
      controls
        .filter((control) => control.checkVisibility())
        .map((control) => ({ control, box: control.getBoundingClientRect() }))
        // Half a unit of rounding: the cards of a 72-card board take exactly 44.
        .filter(({ box }) => box.width < 43.5 || box.height < 43.5)
        .map(
          ({ control, box }) =>
            `${control.getAttribute('aria-label') ?? control.textContent} ${box.width}×${box.height}`,
        ),
    );

  test('every control of a 72-card board, the dialogs and the word sets takes a finger', async () => {
    const { page, errors } = await openApp({
      saved: savedRecord({ settings: { numWords: 72, numPlayers: 2, sets: [builtInSet('En'), PETS] } }),
    });
    await byTestId(page, 'home-play-2').tap();
    await waitForBoard(page, 72);
    const found: Record<string, string[]> = { board: await smallTargets(page) };
    // With a card played, the Home button brings up a confirmation, whose buttons are measured as
    // well.
    await byTestId(page, 'card-0').tap();
    await byTestId(page, 'btn-home').tap();
    await byTestId(page, 'confirm-yes').waitFor();
    // The boxes are measured as drawn, including any scaling, so a dialog still growing could seem
    // to have buttons that are too small.
    await settle(page);
    found.confirm = await smallTargets(page);
    await byTestId(page, 'confirm-yes').tap();
    await byTestId(page, 'home-words').tap();
    await byTestId(page, 'set-delete-1').waitFor();
    found.words = await smallTargets(page);
    expect(found).toEqual({ board: [], confirm: [], words: [] });
    expect(errors).toEqual([]);
  });
});
