/*
 * Drives the app in a browser page through its word sets: making, selecting, editing, deleting and
 * resetting them, then through the settings and the Hebrew layout. Each test opens its own app
 * with openApp, finds elements by test id and acts through the tap and field helpers. Results are
 * read from the screen, and where it matters that they were kept, from the saved record. Waits on
 * visible elements separate the steps, since a screen changes some time after the tap that asked
 * for it. Every test ends by expecting that the page reported no errors.
 */
import type { Page } from 'playwright-core';

import { textsEn } from '../src/i18n/texts/En';
import { textsHe } from '../src/i18n/texts/He';
import { LANGS_WORDS_MAP } from '../src/settings/languages';
import { byTestId, openApp, readSaved, savedRecord, shot } from './support/app';
import { pasteInto, press, retype, typeInto } from './support/fields';
import { waitForBoard } from './support/game';

/**
 * Must start on the home screen; it returns once the add button is visible, so callers can use the
 * list at once.
 */
async function openWords(page: Page) {
  await byTestId(page, 'home-words').tap();
  await byTestId(page, 'words-add').waitFor();
}

/** A new set, its title and words typed; `pasted` words arrive as a paste, as a long list does. */
async function makeSet(page: Page, title: string, text: string, { pasted = false } = {}) {
  await byTestId(page, 'words-add').tap();
  await typeInto(byTestId(page, 'edit-title'), title);
  const words = byTestId(page, 'edit-words');
  await (pasted ? pasteInto(words, text) : typeInto(words, text));
  await byTestId(page, 'edit-confirm').tap();
  // The add button showing again is the sign that the set was accepted, so this helper suits only
  // input that Confirm takes.
  await byTestId(page, 'words-add').waitFor();
}

/**
 * Takes ids such as set-0 and leaves out set-edit-0 and set-delete-0, whose prefix is the same;
 * with them in, each set would be counted more than once.
 */
const pillTexts = (page: Page) =>
  page
    .locator('[data-testid^="set-"]:not([data-testid*="-edit-"]):not([data-testid*="-delete-"])')
    .allInnerTexts();

describe('word sets', () => {
  test('a set made from messy text is listed, and a game can be dealt from a user set alone', async () => {
    const { page, errors } = await openApp();
    await openWords(page);
    // A line break reaches the words only by a paste.
    await makeSet(page, 'animals', 'cat, Dog,dog\n  bird ,,', { pasted: true });
    // The text makes three words: Dog and dog count as one, and the empty pieces after the last
    // commas are dropped. Whitespace is collapsed because a pill's title and count may come back
    // on separate lines.
    expect((await pillTexts(page)).map((t) => t.replace(/\s+/g, ' '))).toContain('Animals (3)');
    await shot(page, 'words-animals');

    // The letters wrap after 26, from Planet Z25 to Planet A26, so the number is what keeps all 30
    // names distinct.
    const big = Array.from({ length: 30 }, (_, i) => `Planet ${String.fromCharCode(65 + (i % 26))}${i}`).join(
      ', ',
    );
    await makeSet(page, 'planets', big);
    const texts = await pillTexts(page);
    // The position in the list of texts doubles as the number in the pill's test id, so finding
    // English here gives the id to tap.
    const english = texts.findIndex((t) => t.includes('English'));
    await byTestId(page, `set-${english}`).tap();
    // With English deselected, the 3 animals and 30 planets remain: 33 words, enough for a board
    // of 18.
    await page.getByText(`${textsEn.Words} (33)`).waitFor();
    await byTestId(page, 'header-back').tap();

    await byTestId(page, 'home-play-2').tap();
    await waitForBoard(page, 18);
    // The grid's own id also starts with card-, and its text would hold all the cards' words at
    // once, so it is excluded.
    const words = await page.locator('[data-testid^="card-"]:not([data-testid="card-grid"])').allInnerTexts();
    // An empty list would pass this check too; waiting for the 18 cards first is what gives it
    // meaning.
    expect(words.every((w) => /^(Planet \w+|Cat|Dog|Bird)$/.test(w.trim()))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('the last words needed cannot be deselected, and a set is deleted only after confirming', async () => {
    const { page, errors } = await openApp();
    await openWords(page);
    // English is the only set here, so deselecting it would leave 0 words for a board that needs
    // 18.
    await byTestId(page, 'set-0').tap();
    await byTestId(page, 'words-error').filter({ hasText: 'Select at least 18 words' }).waitFor();
    await shot(page, 'words-minimum');

    await makeSet(page, 'shapes', 'circle, square, star');
    await byTestId(page, 'set-delete-1').tap();
    // Answering no must leave both sets in place, which the count of 2 shows before the deletion
    // is tried again.
    await byTestId(page, 'confirm-no').tap();
    expect(await pillTexts(page)).toHaveLength(2);
    await byTestId(page, 'set-delete-1').tap();
    await byTestId(page, 'confirm-yes').tap();
    // The pill goes some time after the tap; counting before it is detached could still find two.
    await byTestId(page, 'set-1').waitFor({ state: 'detached' });
    expect(await pillTexts(page)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('the English set can be edited and reset to its built-in words', async () => {
    const { page, errors } = await openApp();
    await openWords(page);
    // Enough words for the board: an edit never leaves fewer selected words than it.
    const fruit = Array.from({ length: 20 }, (_, i) => `fruit ${i}`);
    await byTestId(page, 'set-edit-0').tap();
    await retype(byTestId(page, 'edit-words'), fruit.join(', '));
    await byTestId(page, 'edit-confirm').tap();
    await page.getByText('English').waitFor();
    expect((await pillTexts(page))[0].replace(/\s+/g, ' ')).toBe('English (20)');

    await byTestId(page, 'set-edit-0').tap();
    // The editor gives the words back capitalised and sorted as text, not by number: Fruit 1,
    // Fruit 10, Fruit 11 and so on come before Fruit 2.
    expect(await byTestId(page, 'edit-words').inputValue()).toBe(
      fruit
        .map((w) => w[0].toUpperCase() + w.slice(1))
        .sort((a, b) => a.localeCompare(b))
        .join(', '),
    );
    await byTestId(page, 'edit-reset').tap();
    // Reset takes effect without a tap on Confirm: the total returns from 20 to 402 words.
    await page.getByText(`${textsEn.Words} (402)`).waitFor();
    const saved = (await readSaved(page)) as { settings: { sets: { title: string; words: string[] }[] } };
    expect(saved.settings.sets.at(-1)).toMatchObject({ title: 'English' });
    expect(saved.settings.sets.at(-1)?.words).toHaveLength(402);
    expect(errors).toEqual([]);
  });
});

test('2,000 pasted words are taken in a moment, and 5,000 are refused with a line', async () => {
  const { page, errors } = await openApp();
  await openWords(page);
  // The index makes every word different, so merging duplicates cannot bring the count under the
  // limit.
  const list = (n: number) => Array.from({ length: n }, (_, i) => `Word${i}`).join(', ');
  await byTestId(page, 'words-add').tap();
  await typeInto(byTestId(page, 'edit-title'), 'many');
  const field = byTestId(page, 'edit-words');
  await pasteInto(field, list(5000));
  await byTestId(page, 'edit-confirm').tap();
  await byTestId(page, 'edit-error')
    .filter({ hasText: `${textsEn.SetWordsLimit} 2000` })
    .waitFor();
  await shot(page, 'editor-too-many-words');
  // The time covers clearing the refused text, pasting, confirming and the new total being shown.
  // Exactly 2000 words are accepted, and with the 402 English ones they make 2402.
  const started = Date.now();
  await press(field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await pasteInto(field, list(2000));
  await byTestId(page, 'edit-confirm').tap();
  await page.getByText(`${textsEn.Words} (2402)`).waitFor();
  expect(Date.now() - started).toBeLessThan(5000);
  expect(errors).toEqual([]);
});

/** Into a field that holds text: a tap on it, the caret to its end, then the keys. */
async function typeAtEnd(page: Page, id: string, text: string) {
  await press(byTestId(page, id));
  // The press leaves the caret wherever it landed, and typing from there could split a word.
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.type(text);
}

const englishSet = { title: 'English', words: [...LANGS_WORDS_MAP.En], lang: 'En', selected: true };
const numbered = (stem: string, n: number) => Array.from({ length: n }, (_, i) => `${stem}${i}`);

describe('sets that share a title, and edits that are refused', () => {
  test('of two sets titled the same, the one tapped is edited and the one deleted goes; the other survives', async () => {
    // The titles are equal, so the sizes 20 and 25 and the stems Ant and Bee are what tell the two
    // apart.
    const twins = [
      { title: 'Mine', words: numbered('Ant', 20), lang: 'all', selected: true },
      { title: 'Mine', words: numbered('Bee', 25), lang: 'all', selected: true },
    ];
    const { page, errors } = await openApp({
      saved: savedRecord({ settings: { lang: 'En', numWords: 18, sets: [englishSet, ...twins] } }),
    });
    await openWords(page);
    const pills = async () => (await pillTexts(page)).map((t) => t.replace(/\s+/g, ' '));
    // After English the list runs against the saved order: Bee, saved last, is shown first. So
    // set-2 on screen is the Ant set, which is second in the record.
    expect(await pills()).toEqual(['English (402)', 'Mine (25)', 'Mine (20)']);
    await byTestId(page, 'set-edit-2').tap();
    await typeAtEnd(page, 'edit-words', ', cow');
    await byTestId(page, 'edit-confirm').tap();
    await byTestId(page, 'words-add').waitFor();
    // The added cow must raise Ant from 20 to 21 and leave Bee at 25; an edit matched by title
    // could reach the wrong twin.
    expect(await pills()).toEqual(['English (402)', 'Mine (25)', 'Mine (21)']);

    await byTestId(page, 'set-delete-2').tap();
    await byTestId(page, 'confirm-yes').tap();
    await byTestId(page, 'set-2').waitFor({ state: 'detached' });
    expect(await pills()).toEqual(['English (402)', 'Mine (25)']);
    const saved = (await readSaved(page)) as { settings: { sets: { title: string; words: string[] }[] } };
    // The first word identifies the survivor, which the shared title cannot do.
    expect(saved.settings.sets.map((set) => `${set.title} ${set.words[0]}`)).toEqual([
      `English ${englishSet.words[0]}`,
      'Mine Bee0',
    ]);
    expect(errors).toEqual([]);
  });

  test('Confirm answers an empty set, a short one, a blank title and a taken title with a line each', async () => {
    const { page, errors } = await openApp();
    await openWords(page);
    await byTestId(page, 'set-edit-0').tap();
    // A lone comma separates nothing, so the set ends up with no words.
    await retype(byTestId(page, 'edit-words'), ',');
    await byTestId(page, 'edit-confirm').tap();
    const line = byTestId(page, 'edit-error');
    await line.filter({ hasText: textsEn.NoWordsInSet }).waitFor();
    await shot(page, 'editor-no-words');
    // Two words are a valid list, but English is the only set, so the selection would fall below
    // the 18 cards.
    await retype(byTestId(page, 'edit-words'), 'apple, pear');
    await byTestId(page, 'edit-confirm').tap();
    await line.filter({ hasText: 'Select at least 18 words' }).waitFor();
    await shot(page, 'editor-below-board');
    // More than one back button can be in the page while screens are stacked; the last belongs to
    // the editor. Leaving with changes asks first, and yes discards them.
    await byTestId(page, 'header-back').last().tap();
    await byTestId(page, 'confirm-yes').tap();

    await byTestId(page, 'words-add').tap();
    await typeInto(byTestId(page, 'edit-title'), '   ');
    await typeInto(byTestId(page, 'edit-words'), 'owl');
    await byTestId(page, 'edit-confirm').tap();
    await line.filter({ hasText: textsEn.NoVisibleTitle }).waitFor();
    // Titles are compared without regard to case, so english clashes with English. The line
    // appears and Confirm is disabled without another tap on it.
    await retype(byTestId(page, 'edit-title'), 'english');
    await line.filter({ hasText: textsEn.TitleTaken }).waitFor();
    expect(await byTestId(page, 'edit-confirm').getAttribute('aria-disabled')).toBe('true');
    await shot(page, 'editor-title-taken');
    const saved = (await readSaved(page)) as { settings: { sets: { words: string[] }[] } };
    // None of the refused edits may reach the record, least of all the empty one.
    expect(saved.settings.sets.every((set) => set.words.length > 0)).toBe(true);
    expect(errors).toEqual([]);
  });
});

// The first value only names the run; the second selects mouse or touch for openApp and for the
// presses.
describe.each([
  ['by touch on a phone', false],
  ['with a mouse in a desktop browser', true],
])('a set typed %s', (_, mouse) => {
  test('takes every key in its fields, and a press beside them closes the keyboard', async () => {
    const { page, errors } = await openApp({ mouse });
    const by = { mouse };
    await press(byTestId(page, 'home-words'), by);
    await press(byTestId(page, 'words-add'), by);
    const title = byTestId(page, 'edit-title');
    await typeInto(title, 'Animals', by);
    expect(await title.inputValue()).toBe('Animals');

    const words = byTestId(page, 'edit-words');
    await typeInto(words, 'cat, dog', by);
    // A second press in the field, to go on typing, keeps it.
    await typeInto(words, ', bird', by);
    expect(await words.inputValue()).toBe('cat, dog, bird');
    // The comparison runs inside the page, where the focused element can be read.
    expect(await words.evaluate((field) => field === document.activeElement)).toBe(true);
    await shot(page, `editor-typed-${mouse ? 'mouse' : 'touch'}`);

    const confirm = (await byTestId(page, 'edit-confirm').boundingBox())!;
    // A point 60 pixels below Confirm, centred on it: a box at x 20, y 500, 100 wide and 40 high
    // gives 70, 600.
    const beside = { x: confirm.x + confirm.width / 2, y: confirm.y + confirm.height + 60 };
    await (mouse ? page.mouse.click(beside.x, beside.y) : page.touchscreen.tap(beside.x, beside.y));
    // The words field is a textarea, so focus on any other element means that it was left.
    await page.waitForFunction(() => document.activeElement?.tagName !== 'TEXTAREA');
    expect(await title.inputValue()).toBe('Animals');

    await press(byTestId(page, 'edit-confirm'), by);
    await byTestId(page, 'words-add').waitFor();
    expect((await pillTexts(page)).map((t) => t.replace(/\s+/g, ' '))).toContain('Animals (3)');
    expect(errors).toEqual([]);
  });
});

describe('settings and languages', () => {
  test('24 cards and a difficulty are chosen and kept', async () => {
    const { page, errors } = await openApp();
    await byTestId(page, 'home-settings').tap();
    await byTestId(page, 'size-24').tap();
    await byTestId(page, 'difficulty-2').tap();
    await page.locator('[data-testid="difficulty-2"][aria-pressed="true"]').waitFor();
    await shot(page, 'settings-24-lion');
    await byTestId(page, 'header-back').tap();
    await byTestId(page, 'home-play-1').tap();
    await waitForBoard(page, 24);
    // Cards are numbered from 0, so a board of 24 ends at card-23.
    expect(await byTestId(page, 'card-24').count()).toBe(0);
    const saved = (await readSaved(page)) as { settings: { numWords: number; difficulty: number } };
    expect(saved.settings).toMatchObject({ numWords: 24, difficulty: 2 });
    expect(errors).toEqual([]);
  });

  test('Hebrew lays the rows and fields out right to left', async () => {
    const { page, errors } = await openApp();
    await byTestId(page, 'home-language').tap();
    await byTestId(page, 'lang-He').tap();
    await page.getByText(textsHe.Language).last().waitFor();
    const row = byTestId(page, 'lang-He');
    const [flag, name] = await Promise.all([
      row.locator('svg').first().boundingBox(),
      row.getByText('עברית').boundingBox(),
    ]);
    // Read from right to left, the flag comes first and so has the larger x.
    expect(flag!.x).toBeGreaterThan(name!.x);
    await shot(page, 'languages-he');

    await byTestId(page, 'header-back').tap();
    await openWords(page);
    await byTestId(page, 'words-add').tap();
    // The computed style also covers a direction inherited from an ancestor, not just one set on
    // the field.
    const direction = await byTestId(page, 'edit-words').evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
    await shot(page, 'editor-he');
    expect(errors).toEqual([]);
  });
});
