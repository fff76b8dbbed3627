/*
 * Plays the exported web app in a browser and checks that a running game outlives reloads, Back
 * and Forward. The tests with a card revealed start through gameUnderWay, which hands back a
 * snapshot of the key, words, team and revealed position. After a move through the browser's
 * history, expectSameGame compares the screen with that snapshot. waitForSaved looks in the saved
 * record instead, so the first reload comes only after the tap has been stored.
 */
import type { Page } from 'playwright-core';

import { textsEn } from '../src/i18n/texts/En';
import { byTestId, openApp, readSaved, shot } from './support/app';
import {
  activeTeam,
  cardWords,
  FRESH_CARDS,
  NEUTRAL,
  positionsOf,
  readKey,
  revealedPositions,
  waitForBoard,
  waitForRevealed,
} from './support/game';

/** A two-team game with one card of the starting team revealed (the turn stays) and two hints chosen. */
async function gameUnderWay(page: Page) {
  await byTestId(page, 'home-play-2').tap();
  await waitForBoard(page, FRESH_CARDS);
  const key = await readKey(page);
  const team = await activeTeam(page);
  await byTestId(page, 'hint-0').tap();
  await byTestId(page, 'hint-3').tap();
  // hint-4 leaves the screen once two others are chosen, so its absence shows that both taps took
  // effect before a card is tapped.
  await byTestId(page, 'hint-4').waitFor({ state: 'detached' });
  const own = positionsOf(key, team)[0];
  await byTestId(page, `card-${own}`).tap();
  await waitForRevealed(page, own);
  await byTestId(page, 'hint-2').waitFor();
  // A person does not reload within the instant of a tap: the tap is saved by then.
  await waitForSaved(page, (game) => (game.playedCards as number[]).length === 1);
  // The team was read before the tap and still holds, because revealing a card of one's own team
  // keeps the turn.
  return { key, team, words: await cardWords(page), revealed: [own] };
}

/**
 * Polls up to 50 times with 100 ms between reads, so about five seconds, then throws. A missing
 * record or a record without a game counts as not ready.
 */
async function waitForSaved(page: Page, ready: (game: Record<string, unknown>) => boolean) {
  for (let tries = 0; tries < 50; tries++) {
    const game = (await readSaved(page))?.game as Record<string, unknown> | undefined;
    if (game && ready(game)) return game;
    await page.waitForTimeout(100);
  }
  throw new Error('the page never saved the expected game');
}

/**
 * The board must be there first, since these assertions compare once and do not retry. The words
 * are compared in order, so the same words dealt to other positions would fail.
 */
async function expectSameGame(page: Page, game: Awaited<ReturnType<typeof gameUnderWay>>) {
  await waitForBoard(page, FRESH_CARDS);
  expect(await cardWords(page)).toEqual(game.words);
  expect(await revealedPositions(page)).toEqual(game.revealed);
  expect(await activeTeam(page)).toBe(game.team);
}

const leaveQuestion = (page: Page) => page.getByText(textsEn.LeaveTheGame);

describe('a game survives the browser', () => {
  test('a reload mid-game shows the same board, revealed cards, turn and hints', async () => {
    const { page, errors } = await openApp();
    const game = await gameUnderWay(page);
    await page.reload();
    await expectSameGame(page, game);
    await byTestId(page, 'hint-2').waitFor();
    expect(new URL(page.url()).pathname).toBe('/game');
    // and it plays on: a neutral card passes the turn
    await byTestId(page, `card-${game.key.indexOf(NEUTRAL)}`).tap();
    // The turn is read only after the card shows as revealed; read straight after the tap, it
    // could still be the old team's.
    await waitForRevealed(page, game.key.indexOf(NEUTRAL));
    expect(await activeTeam(page)).not.toBe(game.team);
    await shot(page, 'game-after-reload');
    expect(errors).toEqual([]);
  });

  test('a reload on the share screen returns to the same game, and Back from it asks first', async () => {
    const { page, errors } = await openApp();
    const game = await gameUnderWay(page);
    await byTestId(page, 'btn-qr').tap();
    await byTestId(page, 'qr-code').waitFor();
    await page.reload();
    await expectSameGame(page, game);
    expect(new URL(page.url()).pathname).toBe('/game');
    await page.goBack();
    await leaveQuestion(page).waitFor();
    expect(errors).toEqual([]);
  });

  // The first column only fills the test's title; the second decides whether the page is reloaded
  // before Back is pressed.
  test.each([
    ['from the home screen', false],
    ['after a reload', true],
  ])(
    'Back mid-game %s asks first: No stays, Yes goes home, and Forward brings the same game back',
    async (_, reload) => {
      const { page, errors } = await openApp();
      const game = await gameUnderWay(page);
      if (reload) {
        await page.reload();
        await waitForBoard(page, FRESH_CARDS);
      }

      await page.goBack();
      await leaveQuestion(page).waitFor();
      await shot(page, `back-asks${reload ? '-after-reload' : ''}`);
      await byTestId(page, 'confirm-no').tap();
      await byTestId(page, 'confirm').waitFor({ state: 'detached' });
      await expectSameGame(page, game);
      expect(new URL(page.url()).pathname).toBe('/game');

      // A second Back shows that answering No leaves the guard in place for the next attempt.
      await page.goBack();
      await leaveQuestion(page).waitFor();
      await byTestId(page, 'confirm-yes').tap();
      await byTestId(page, 'home-play-2').waitFor();
      expect(new URL(page.url()).pathname).toBe('/');

      await page.goForward();
      await expectSameGame(page, game);
      // Any saved game will do here, as the check that follows compares its whole key, position by
      // position, with the one read at the start.
      const saved = await waitForSaved(page, () => true);
      expect(saved.secretCode).toEqual(game.key);
      expect(errors).toEqual([]);
    },
  );

  test('a game with nothing revealed is left by Back at once', async () => {
    const { page, errors } = await openApp();
    await byTestId(page, 'home-play-1').tap();
    await waitForBoard(page, FRESH_CARDS);
    await page.goBack();
    await byTestId(page, 'home-play-1').waitFor();
    // count() does not wait, so it is taken once the home screen is up, when leaving has already
    // happened without an answer.
    expect(await leaveQuestion(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
