import type { Page } from 'playwright-core';

import { byTestId } from './app';

export const ASSASSIN = 0;
export const NEUTRAL = 1;
export const RED = 2;
export const BLUE = 3;

/** The cards of the board that a fresh app deals. */
export const FRESH_CARDS = 18;

const CATEGORY_BY_COLOUR: Record<string, number> = {
  'rgb(52, 73, 94)': ASSASSIN,
  'rgb(248, 194, 145)': NEUTRAL,
  'rgb(252, 92, 101)': RED,
  'rgb(69, 170, 242)': BLUE,
};

/** Waits for a board of `count` cards, every one of them built. */
export async function waitForBoard(page: Page, count: number): Promise<void> {
  await byTestId(page, `card-${count - 1}`).waitFor();
  await page.waitForTimeout(1300); // the grid's entrance
}

async function cardColours(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="card-"]:not([data-testid="card-grid"])', (cards) =>
    cards
      .sort(
        (a, b) =>
          Number(a.getAttribute('data-testid')?.slice(5)) - Number(b.getAttribute('data-testid')?.slice(5)),
      )
      // The button holds the drawn card; a found card fades to its colour let through, the same colour.
      .map((card) =>
        getComputedStyle(card.firstElementChild ?? card).backgroundColor.replace(
          /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/,
          'rgb($1, $2, $3)',
        ),
      ),
  );
}

/** Reads the key as a spymaster does: shows the code, notes every card's colour, hides it again. */
export async function readKey(page: Page): Promise<number[]> {
  await byTestId(page, 'btn-show-code').tap();
  await page.waitForTimeout(900);
  const key = (await cardColours(page)).map((colour) => CATEGORY_BY_COLOUR[colour] ?? -1);
  await byTestId(page, 'btn-show-code').tap();
  await page.waitForTimeout(900);
  if (key.some((c) => c < 0)) throw new Error(`unreadable key: ${key}`);
  return key;
}

/** The team whose turn it is: its count pill is the filled one. */
export async function activeTeam(page: Page): Promise<number> {
  const red = await byTestId(page, 'score-red').evaluate((el) => getComputedStyle(el).backgroundColor);
  return red === 'rgb(252, 92, 101)' ? RED : BLUE;
}

export async function isRevealed(page: Page, position: number): Promise<boolean> {
  return (await byTestId(page, `card-${position}`).getAttribute('aria-pressed')) === 'true';
}

export async function score(page: Page, team: number): Promise<string> {
  return (await byTestId(page, team === RED ? 'score-red' : 'score-blue').innerText()).trim();
}

export function positionsOf(key: number[], category: number): number[] {
  return key.flatMap((c, position) => (c === category ? [position] : []));
}

export async function waitForRevealed(page: Page, position: number): Promise<void> {
  await page.locator(`[data-testid="card-${position}"][aria-pressed="true"]`).waitFor();
}

/** Every card's word, in board order. */
export async function cardWords(page: Page): Promise<string[]> {
  const cards = await page
    .locator('[data-testid^="card-"]:not([data-testid="card-grid"])')
    .evaluateAll((elements) =>
      elements.map((card) => ({
        position: Number(card.getAttribute('data-testid')?.slice(5)),
        word: (card as HTMLElement).innerText.trim(),
      })),
    );
  return cards.sort((a, b) => a.position - b.position).map((card) => card.word);
}

/** The positions of the revealed cards, in ascending order. */
export async function revealedPositions(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="card-"][aria-pressed="true"]:not([data-testid="card-grid"])')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')?.slice(5))));
  return ids.sort((a, b) => a - b);
}

/** How many cards share the first row of the grid. */
export async function firstRowLength(page: Page, count: number): Promise<number> {
  const top = (await byTestId(page, 'card-0').boundingBox())?.y;
  let n = 0;
  while (n < count && (await byTestId(page, `card-${n}`).boundingBox())?.y === top) n++;
  return n;
}
