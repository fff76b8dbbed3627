/*
 * Feeds generated scan texts to applyScan on a test store and checks both the reading it returns
 * and the state it leaves. The texts mix random strings, random JSON, mutated payloads, boards
 * with one deliberate damage, and odd boards that are still playable. The mixed run accepts any
 * outcome as long as the store agrees with it; two further runs then pin the one outcome required
 * of the damaged and of the sound boards.
 */
import * as fc from 'fast-check';

import { applyScan } from '../screens/ScanQR/receiveBoard';
import { BOARD_SIZES } from '../settings/languages';
import { MAX_BOARD_CARDS } from '../store/repairState';
import { board, mutatedText } from '../testing/qrBoards';
import { testStore } from '../testing/renderWithStore';
import { qrPayloadText, type QrPayload } from './qrPayload';

/**
 * Wraps the number 1 in nested lists: deep(2) is [[1]]. As pc it is a one-item list whose item is
 * no integer, so it is refused without being descended into.
 */
const deep = (depth: number): unknown => (depth === 0 ? 1 : [deep(depth - 1)]);

/** Damage that no phone's board can carry: each of these must be refused. */
const broken: fc.Arbitrary<string> = fc
  .tuple(
    board().filter((b) => b.c.length > 0),
    fc.constantFrom(
      (b: QrPayload) => ({ ...b, ws: 'words' }),
      (b: QrPayload) => ({ ...b, ws: [...b.ws.slice(0, b.c.length - 1), 7] }),
      (b: QrPayload) => ({ ...b, c: [...b.c.slice(1), 4] }),
      (b: QrPayload) => ({ ...b, c: b.c.map(String) }),
      (b: QrPayload) => ({ ...b, ap: 1 }),
      (b: QrPayload) => ({ ...b, ap: '2' }),
      (b: QrPayload) => ({ ...b, pc: [b.c.length] }),
      (b: QrPayload) => ({ ...b, pc: [-1] }),
      (b: QrPayload) => ({ ...b, pc: [0.5] }),
      (b: QrPayload) => ({ ...b, pc: [0, 0] }),
      (b: QrPayload) => ({ ...b, ws: [...b.ws, ...Array(b.c.length + 1 - b.ws.length).fill('x')] }),
      (b: QrPayload) => ({ ...b, c: Array(MAX_BOARD_CARDS + 1).fill(1) }),
      (b: QrPayload) => ({ ...b, pc: deep(200) }),
      (b: QrPayload) => ({ ...b, c: [deep(50)] }),
      (b: QrPayload) => ({ ...b, ws: b.ws.slice(1) }),
      (b: QrPayload) => ({ ...b, ws: b.ws.map((w, i) => (i === b.ws.length - 1 ? '\ufeff' : w)) }),
      (b: QrPayload) => ({ ...b, ws: b.ws.map((w, i) => (i === 0 ? '\u200b \u0000' : w)) }),
      (b: QrPayload) => ({ ...b, c: b.c.map(() => 1) }),
      (b: QrPayload) => ({ ...b, c: b.c.map((x) => (x === 0 ? 1 : x)) }),
      (b: QrPayload) => ({ ...b, c: b.c.map((x) => (x === 0 ? x : 1)) }),
      (b: QrPayload) => ({ ...b, c: [...b.c, 0], ws: [...b.ws, 'one more'] }),
      (b: QrPayload) => ({ ...b, ws: b.ws.slice(0, 1), c: b.c.slice(0, 1), pc: [] }),
      // The assassin revealed, then one more card.
      (b: QrPayload) => {
        // For the key [2, 3, 2, 3, 0] this gives assassin 4 and rest [0, 1, 2, 3], so pc becomes
        // [4, 0]: a reveal after the one that ended the game.
        const assassin = b.c.indexOf(0);
        const rest = b.c.map((_, p) => p).filter((p) => p !== assassin);
        return { ...b, pc: [assassin, rest[0]] };
      },
      // A team's cards all revealed, and the turn with the other team.
      (b: QrPayload) => {
        const red = b.c.flatMap((x, p) => (x === 2 ? [p] : []));
        // Falls back to blue when the key has no red card, so pc is not left empty for want of
        // red. With [2, 3, 2, 3, 0], red's cards are 0 and 2, and the damage is pc [0, 2] with ap
        // 3.
        const team = red.length > 0 ? 2 : 3;
        const own = b.c.flatMap((x, p) => (x === team ? [p] : []));
        return { ...b, pc: own, ap: team === 2 ? 3 : 2 };
      },
    ),
  )
  .map(([b, damage]) => JSON.stringify(damage(b)));

/** Odd but sound boards: long words, lone surrogates, invisible characters around words. */
const sound: fc.Arbitrary<string> = fc
  .tuple(
    board(),
    fc.constantFrom(
      (b: QrPayload) => b,
      (b: QrPayload) => ({ ...b, ws: b.ws.map((w) => w + 'ж'.repeat(2000)) }),
      (b: QrPayload) => ({ ...b, ws: b.ws.map(() => '\ud800') }),
      (b: QrPayload) => ({ ...b, ws: b.ws.map((w) => `\u200b${w}\ufeff\u0007`) }),
    ),
  )
  .map(([b, change]) => qrPayloadText(change(b)));

/**
 * The weights add up to 10, so about one text in ten is a sound board and the branch for accepted
 * boards is exercised often.
 */
const anything = fc.oneof(
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 60 }) },
  { weight: 2, arbitrary: fc.json({ maxDepth: 4 }) },
  { weight: 3, arbitrary: mutatedText() },
  { weight: 2, arbitrary: broken },
  { weight: 1, arbitrary: sound },
);

describe('scanning whatever a camera reads', () => {
  it('never throws, and changes the store only for a board it can play', () => {
    // The count of 5 and the shown code differ from what a taken board must leave in one respect
    // each: the count has to survive, showCode has to become false.
    const store = testStore({ game: { timesGameFinished: 5, showCode: true }, settings: { numWords: 18 } });
    const before = store.getState();
    fc.assert(
      fc.property(anything, (text) => {
        // A new store for each run, from the same starting state, keeps a board taken in one run
        // out of the next comparison.
        const fresh = testStore(before as never);
        const read = fresh.dispatch(applyScan(text));
        const after = fresh.getState();
        if (read.kind !== 'board') {
          expect(after.game).toEqual(before.game);
          expect(after.settings).toMatchObject({ numWords: 18, numPlayers: before.settings.numPlayers });
          return;
        }
        const { board: b } = read;
        expect(after.game).toMatchObject({
          secretCode: b.c,
          activePlayer: b.ap,
          playedCards: b.pc,
          showCode: false,
        });
        expect(after.game.timesGameFinished).toBe(5);
        // A board size outside BOARD_SIZES leaves the setting at the 18 the store began with.
        const size = BOARD_SIZES.includes(b.c.length) ? b.c.length : 18;
        expect(after.settings).toMatchObject({ numWords: size, numPlayers: 2 });
      }),
      { numRuns: 10_000 },
    );
  });

  // The damages keep all four fields present, because a missing one would read as 'ignored'
  // instead of 'refused'.
  it.each([
    ['broken boards are refused', broken, 'refused'],
    ['sound boards are taken', sound, 'board'],
  ] as const)('%s', (_, texts, kind) => {
    fc.assert(
      fc.property(texts, (text) => {
        expect(testStore().dispatch(applyScan(text)).kind).toBe(kind);
      }),
      { numRuns: 500 },
    );
  });
});
