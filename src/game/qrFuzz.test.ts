import * as fc from 'fast-check';

import { applyScan } from '../screens/ScanQR/receiveBoard';
import { MAX_BOARD_CARDS } from '../store/repairState';
import { board, mutatedText } from '../testing/qrBoards';
import { testStore } from '../testing/renderWithStore';
import { qrPayloadText, type QrPayload } from './qrPayload';

const deep = (depth: number): unknown => (depth === 0 ? 1 : [deep(depth - 1)]);

/** Damage that no phone's board can carry: each of these must be refused. */
const broken: fc.Arbitrary<string> = fc
  .tuple(
    board(20).filter((b) => b.c.length > 0),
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
    ),
  )
  .map(([b, damage]) => JSON.stringify(damage(b)));

/** Odd but sound boards: long words, lone surrogates, no words at all. */
const sound: fc.Arbitrary<string> = fc
  .tuple(
    board(40),
    fc.constantFrom(
      (b: QrPayload) => b,
      (b: QrPayload) => ({ ...b, ws: b.ws.map((w) => w + 'ж'.repeat(2000)) }),
      (b: QrPayload) => ({ ...b, ws: b.ws.map(() => '\ud800') }),
      (b: QrPayload) => ({ ...b, ws: [] }),
    ),
  )
  .map(([b, change]) => qrPayloadText(change(b)));

const anything = fc.oneof(
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 60 }) },
  { weight: 2, arbitrary: fc.json({ maxDepth: 4 }) },
  { weight: 3, arbitrary: mutatedText() },
  { weight: 2, arbitrary: broken },
  { weight: 1, arbitrary: sound },
);

describe('scanning whatever a camera reads', () => {
  it('never throws, and changes the store only for a board it can play', () => {
    const store = testStore({ game: { timesGameFinished: 5, showCode: true }, settings: { numWords: 18 } });
    const before = store.getState();
    fc.assert(
      fc.property(anything, (text) => {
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
        expect(after.settings).toMatchObject({ numWords: b.ws.length, numPlayers: 2 });
      }),
      { numRuns: 10_000 },
    );
  });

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
