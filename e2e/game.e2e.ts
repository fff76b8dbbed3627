/*
 * Plays the game through its own controls and checks what the page then shows: scores, alerts,
 * hints, layout and saved state taking effect. A test usually opens a board, reads the key, which
 * holds one value per card, and picks its cards by that value instead of by fixed positions. The
 * key is read before the first card is tapped and is used for that one deal. Tests that need
 * another board size or other steps before the game call openApp themselves. Page errors gathered
 * during a run are compared with an empty list at the end, except in the offline test, which
 * provokes a failed load.
 */
import { textsEn } from '../src/i18n/texts/En';
import { byTestId, openApp, savedRecord, shot } from './support/app';
import {
  activeTeam,
  BLUE,
  FRESH_CARDS,
  isRevealed,
  positionsOf,
  readKey,
  RED,
  revealedPositions,
  score,
  waitForBoard,
  waitForRevealed,
} from './support/game';

/**
 * Returns once a board of FRESH_CARDS cards is up, so callers can read the key at once. A test
 * with another board size, such as 72, has to open the app itself, because this wait is tied to
 * the fresh count.
 */
async function startGame(teams: 1 | 2, options: Parameters<typeof openApp>[0] = {}) {
  const app = await openApp(options);
  await byTestId(app.page, `home-play-${teams}`).tap();
  await waitForBoard(app.page, FRESH_CARDS);
  return app;
}

describe('a one-team game', () => {
  test('red reads the key, lets the automatic team play, and wins', async () => {
    const { page, errors } = await startGame(1);
    const key = await readKey(page);
    // Either team may be the first to play. If it is blue, its automatic turn is played and the
    // alert dismissed, so that red is on turn in both cases before its cards are tapped. An alert
    // left open would still lie over the board.
    if ((await activeTeam(page)) === BLUE) {
      await byTestId(page, 'btn-autoplay').tap();
      await byTestId(page, 'alert').waitFor();
      await byTestId(page, 'alert').tap();
      await byTestId(page, 'alert').waitFor({ state: 'detached' });
    }
    expect(await activeTeam(page)).toBe(RED);
    const reds = positionsOf(key, RED);
    // The taps go one at a time. A card of red's own keeps the turn with red, so the whole list
    // can be played in a single turn, and the last card ends the game.
    for (const position of reds) await byTestId(page, `card-${position}`).tap();

    await byTestId(page, 'alert-title')
      .filter({ hasText: `${textsEn.Player} 1` })
      .waitFor();
    expect(await byTestId(page, 'alert-button-0').innerText()).toContain(textsEn['New Game']);
    // The score reads found, slash, total, so with nine red cards a win shows "9 / 9".
    expect(await score(page, RED)).toBe(`${reds.length} / ${reds.length}`);
    await byTestId(page, 'summary-2').waitFor();
    await page.waitForTimeout(2500);
    await shot(page, 'one-team-red-wins');

    await byTestId(page, 'alert-button-0').tap();
    await byTestId(page, 'alert').waitFor({ state: 'detached' });
    await waitForBoard(page, FRESH_CARDS);
    // Only the count of found cards is pinned to zero here; the total after the slash is left
    // open.
    expect(await score(page, RED)).toMatch(/^0 \/ /);
    expect(errors).toEqual([]);
  });

  test("the automatic team's turn announces its words and hands the turn back", async () => {
    const { page, errors } = await startGame(1);
    const key = await readKey(page);
    // Blue has to be on turn for the rest of the test. If red opens, the first card with key value
    // 1, a neutral one, gives the turn away without ending the game.
    if ((await activeTeam(page)) === RED) {
      // a neutral card passes red's turn to the automatic team
      await byTestId(page, `card-${positionsOf(key, 1)[0]}`).tap();
    }
    expect(await activeTeam(page)).toBe(BLUE);
    // a tap during the automatic team's turn is refused
    const red = positionsOf(key, RED)[0];
    await byTestId(page, `card-${red}`).tap();
    // A refused tap changes nothing that could be waited for, so a short pause gives a wrong
    // reveal time to show before the check.
    await page.waitForTimeout(300);
    expect(await isRevealed(page, red)).toBe(false);

    await byTestId(page, 'btn-autoplay').tap();
    await byTestId(page, 'alert-title')
      .filter({ hasText: `${textsEn.Player} 2` })
      .waitFor();
    // The alert has one button for each word the automatic team found. With no word found there
    // are no buttons, and a body text has to stand in their place.
    const buttons = await page.locator('[data-testid^="alert-button-"]').allInnerTexts();
    const body = await byTestId(page, 'alert-body').count();
    expect(buttons.length > 0 || body === 1).toBe(true);
    await shot(page, 'automatic-turn');
    const found = positionsOf(key, BLUE).filter((p) => p >= 0);
    // Ties the alert to the score: three buttons and eight blue cards in the key must read "3 /
    // 8", and a turn without a find "0 / 8".
    expect(await score(page, BLUE)).toBe(`${buttons.length} / ${found.length}`);

    await byTestId(page, 'alert').tap();
    await byTestId(page, 'alert').waitFor({ state: 'detached' });
    expect(await activeTeam(page)).toBe(RED);
    // Back on red's turn, the hint selector must be there again and stand at 0.
    expect(await byTestId(page, 'hint-0').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('a two-team game', () => {
  test('the assassin ends the game for the other team', async () => {
    const { page, errors } = await startGame(2);
    const key = await readKey(page);
    const revealer = await activeTeam(page);
    // Key value 0 marks the assassin, and indexOf gives its position on the board.
    await byTestId(page, `card-${key.indexOf(0)}`).tap();
    // Whoever reveals the assassin loses, so the expected winner is the team that was not on turn.
    // Player numbers are one lower than team values: a winner with value 2 is announced as Player
    // 1.
    const winner = revealer === RED ? BLUE : RED;
    await byTestId(page, 'alert-title')
      .filter({ hasText: `${textsEn.Player} ${winner - 1}` })
      .waitFor();
    await shot(page, 'two-team-assassin');
    expect(errors).toEqual([]);
  });

  test('passing the turn, and hints chosen and counted down', async () => {
    const { page, errors } = await startGame(2);
    const key = await readKey(page);
    const first = await activeTeam(page);
    await byTestId(page, 'btn-pass-turn').tap();
    const second = await activeTeam(page);
    expect(second).not.toBe(first);

    // Tapping the current hint opens the choices, and hint-4 appearing shows that they are open.
    // Choosing 2 closes them again, which leaves a single hint element on the page, the chosen
    // one.
    await byTestId(page, 'hint-0').tap();
    await byTestId(page, 'hint-4').waitFor();
    await byTestId(page, 'hint-2').tap();
    await byTestId(page, 'hint-4').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid^="hint-"]').count()).toBe(1);
    await byTestId(page, 'hint-2').waitFor();

    const own = positionsOf(key, second);
    // Each card of the team's own takes one off the hint, here 2 to 1 to 0. Reaching 0 does not
    // end the turn; it stays with the same team until the neutral card below passes it on.
    await byTestId(page, `card-${own[0]}`).tap();
    await byTestId(page, 'hint-1').waitFor();
    await byTestId(page, `card-${own[1]}`).tap();
    await byTestId(page, 'hint-0').waitFor();
    expect(await activeTeam(page)).toBe(second);
    await byTestId(page, `card-${key.indexOf(1)}`).tap();
    expect(await activeTeam(page)).toBe(first);
    await shot(page, 'two-team-hints');
    expect(errors).toEqual([]);
  });

  test('a card answers Enter and Space from the keyboard, once per key press', async () => {
    const { page, errors } = await startGame(2);
    const own = positionsOf(await readKey(page), await activeTeam(page));
    // One card for each key, with a wait for the reveal before the next, so that a key that does
    // nothing fails at its own card.
    for (const [position, key] of [
      [own[0], 'Enter'],
      [own[1], ' '],
    ] as const) {
      await byTestId(page, `card-${position}`).focus();
      await page.keyboard.press(key);
      await waitForRevealed(page, position);
    }
    // Exactly these two cards may be open. The comparator sorts by number; a plain sort compares
    // as text and would put 10 before 9.
    expect(await revealedPositions(page)).toEqual([own[0], own[1]].sort((a, b) => a - b));
    // Every third tap on a revealed card reminds that it is played: two presses must not open it yet.
    await byTestId(page, `card-${own[1]}`).focus();
    await page.keyboard.press(' ');
    await page.keyboard.press('Enter');
    // Time for an alert that comes too early to show itself. If one press counted as two taps, the
    // second press would already have passed the third tap and opened it.
    await page.waitForTimeout(500);
    expect(await byTestId(page, 'alert').count()).toBe(0);
    await page.keyboard.press('Enter');
    await byTestId(page, 'alert').waitFor();
    expect(errors).toEqual([]);
  });

  test('a new game and leaving the game ask first once cards are revealed', async () => {
    const { page, errors } = await startGame(2);
    // a neutral card: revealing the assassin would end the game instead
    const neutral = (await readKey(page)).indexOf(1);
    await byTestId(page, `card-${neutral}`).tap();
    await waitForRevealed(page, neutral);

    await byTestId(page, 'btn-new-game').tap();
    await page.getByText(textsEn['New Game'], { exact: true }).waitFor();
    await page.getByText(textsEn.AreYouSure).waitFor();
    await byTestId(page, 'confirm-no').tap();
    await byTestId(page, 'confirm').waitFor({ state: 'detached' });
    // Answering no must keep the running game, so the card revealed before the question is still
    // open.
    expect(await isRevealed(page, neutral)).toBe(true);

    await byTestId(page, 'btn-home').tap();
    await page.getByText(textsEn.LeaveTheGame).waitFor();
    await shot(page, 'leave-confirmation');
    await byTestId(page, 'confirm-yes').tap();
    await byTestId(page, 'home-play-1').waitFor();
    expect(errors).toEqual([]);
  });

  test('the board turns to landscape', async () => {
    const { page, errors } = await startGame(2, { landscape: true });
    // Cards 0 and 4 sharing a top edge while card 5 lies lower means five cards to a row.
    const tops = await Promise.all(
      [0, 4, 5].map((p) => byTestId(page, `card-${p}`).evaluate((el) => el.getBoundingClientRect().top)),
    );
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[0]);
    await shot(page, 'board-landscape');
    expect(errors).toEqual([]);
  });
});

describe('the bars fit the window', () => {
  test('at 320 × 568 "Pass turn" stands clear of the other team, whichever team is to play', async () => {
    const { page, errors } = await openApp({ viewport: { width: 320, height: 568 } });
    // A 72-card board has the widest counts.
    await byTestId(page, 'home-settings').tap();
    await byTestId(page, 'size-72').tap();
    await byTestId(page, 'header-back').tap();
    await byTestId(page, 'home-play-2').tap();
    await waitForBoard(page, 72);
    // Passing the turn at the end of each round makes the two rounds cover both teams, whichever
    // one starts.
    for (const turn of [1, 2]) {
      const team = await activeTeam(page);
      const pass = (await byTestId(page, 'btn-pass-turn').boundingBox())!;
      const other = (await byTestId(page, team === RED ? 'score-blue' : 'score-red').boundingBox())!;
      // The counts stand at opposite sides: blue's lies to the right of the button and red's to
      // the left. The edges to compare therefore swap with the team on turn.
      if (team === RED) expect(pass.x + pass.width).toBeLessThan(other.x);
      else expect(other.x + other.width).toBeLessThan(pass.x);
      const label = byTestId(page, 'btn-pass-turn').getByText(textsEn.PassTurn);
      // Text that is cut off makes scrollWidth larger than clientWidth, even where the button
      // itself keeps clear of its neighbours.
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      await shot(page, `pass-turn-320-${turn}`);
      // After this tap `team` still names the side that passed, so the element waited for below
      // belongs to the side now on turn. Its background stops being fully transparent once the
      // change shows, and only then does the next round measure.
      await byTestId(page, 'btn-pass-turn').tap();
      // the other team's count fills in its colour
      await page.waitForFunction(
        (id) =>
          getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor !==
          'rgba(0, 0, 0, 0)',
        team === RED ? 'score-blue' : 'score-red',
      );
    }
    expect(errors).toEqual([]);
  });

  test("at 390 × 844 the hint selector's label stands whole above the bottom edge", async () => {
    const { page, errors } = await startGame(1);
    const label = (await page.getByText(textsEn.Hints, { exact: true }).boundingBox())!;
    // The lower edge of the label is its top plus its height; 844 is the height of the window, so
    // a larger sum would mean a clipped label.
    expect(label.y + label.height).toBeLessThanOrEqual(844);
    expect(errors).toEqual([]);
  });
});

describe('the rating prompt', () => {
  test('shows at the fourth game and is put off by "Maybe later"', async () => {
    const saved = savedRecord({ game: { timesGameFinished: 3 } });
    const { page, errors } = await startGame(1, { saved });
    // Three finished games do not bring the prompt up on the first board; it takes the request for
    // another game. No card is open yet, so that request needs no confirmation.
    expect(await byTestId(page, 'rating').count()).toBe(0);
    await byTestId(page, 'btn-new-game').tap();
    await byTestId(page, 'rating').waitFor();
    await page.getByText(textsEn.HavingFun).waitFor();
    await shot(page, 'rating-prompt');
    await byTestId(page, 'rating-later').tap();
    await byTestId(page, 'rating').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('long words', () => {
  test('the longest words shrink to fit their cards on a 72-card board', async () => {
    // Each sample has 18 characters. Below, the first 16 are kept and a two-digit index is added,
    // which makes 72 different words of 18 characters again: index 5 takes the second sample and
    // ends in "05".
    const long = ['Macchina da cucire', 'WWWWWWWWWWWWWWWWWW', 'Mmmmmmmmmmmmmmmmmm', 'Swimming Pool Wall'];
    const words = Array.from(
      { length: 72 },
      (_, i) => `${long[i % long.length].slice(0, 16)}${String(i).padStart(2, '0')}`,
    );
    const settings = {
      numPlayers: 2,
      numWords: 72,
      lang: 'En',
      userHasRated: false,
      difficulty: 1,
      sets: [{ title: 'Long', words, lang: 'all', selected: true }],
    };
    const { page, errors } = await openApp({ saved: savedRecord({ settings }) });
    await byTestId(page, 'home-play-2').tap();
    await waitForBoard(page, 72);
    // The grid's own test id also starts with "card-", so it is left out by name.
    const overflowing = await page.$$eval('[data-testid^="card-"]:not([data-testid="card-grid"])', (cards) =>
      cards
        .map((card) => {
          const text = card.querySelector('div[dir], div') as HTMLElement;
          const box = card.getBoundingClientRect();
          const inner = text.getBoundingClientRect();
          // scrollWidth and clientWidth are whole numbers, so a difference of one pixel may be
          // mere rounding and is let through. The text box must also be no wider than the card.
          // The id and word are kept so that a failure names the card.
          return {
            id: card.getAttribute('data-testid'),
            fits: text.scrollWidth <= text.clientWidth + 1 && inner.width <= box.width,
            word: text.textContent,
          };
        })
        .filter((c) => !c.fits),
    );
    expect(overflowing).toEqual([]);
    // All 18 characters must still be in the card, so a word made to fit by shortening it would
    // fail.
    expect(await byTestId(page, 'card-71').innerText()).toHaveLength(18);
    await shot(page, 'long-words-72');
    expect(errors).toEqual([]);
  });
});

describe('offline after the start', () => {
  test('a game whose code cannot arrive says so, and starts once the connection is back', async () => {
    const { page, context } = await openApp();
    await byTestId(page, 'home-play-2').waitFor();
    // The menu has to be up before the network goes, or the app itself would be missing and not
    // just the game's code.
    await context.setOffline(true);
    await byTestId(page, 'home-play-2').tap();
    await page.getByText(textsEn.LoadFailed).waitFor();
    await shot(page, 'load-failed');
    await context.setOffline(false);
    // The retry goes straight on to the board; the menu button is not tapped a second time.
    await byTestId(page, 'load-retry').tap();
    await waitForBoard(page, FRESH_CARDS);
  });
});
