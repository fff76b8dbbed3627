/*
 * Runs scans against the root reducer, loaded with the remains of a one-team game so that any
 * field a scan fails to clear shows up. The first group fixes what a valid board writes, in which
 * order, and which sizes become the setting. The second sends generated texts down the same path
 * and checks that a text which is not a board changes nothing. A recording middleware lists action
 * types, which proves both order and absence.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import * as fc from 'fast-check';

import { initialGameState } from '../../game/gameSlice';
import type { Category } from '../../game/types';
import { qrPayloadText } from '../../game/qrPayload';
import { initialState as initialSettings } from '../../settings/settingsSlice';
import { rootReducer } from '../../store/store';
import { board, mutatedText } from '../../testing/qrBoards';
import { applyScan } from './receiveBoard';

// A phone that last played a one-team game of 18 cards, left while its key was shown.
const STALE = {
  game: {
    ...initialGameState,
    secretCode: [2, 3, 1, 0] as Category[],
    playedCards: [0, 2],
    activePlayer: 2,
    showCode: true,
    hints: [2],
    isFinished: true,
    isNotTurnClick: 3,
    timesCardPressedWhenShowCode: 4,
    timesGameFinished: 7,
  },
  settings: { ...initialSettings, numPlayers: 1 as const, numWords: 18 },
};

/**
 * Each call builds its own store and its own list, so runs do not see each other's actions.
 */
function phone() {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: STALE,
    // Appended after the defaults, whose thunk middleware has by then taken the functions:
    // applyScan and receiveBoard leave no entry of their own, only the plain actions they
    // dispatch.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(record),
  });
  return { store, seen };
}

/**
 * Nine cards of 2, eight of 3, six of 1 and one of 0 make 24. The numbered words below would show
 * any shift in order.
 */
const CODE_24 = [2, 2, 2, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 3, 3, 1, 1, 1, 1, 1, 1, 0] as const;
const WORDS_24 = CODE_24.map((_, i) => `w${i}`);

describe('a valid scan', () => {
  it('takes over words, key, turn and revealed cards, sets two teams and the board size, clears the rest', () => {
    const { store } = phone();
    const read = store.dispatch(
      applyScan(qrPayloadText({ ws: WORDS_24, c: [...CODE_24], ap: 3, pc: [22, 9, 0] })),
    );
    expect(read.kind).toBe('board');
    const { game, settings } = store.getState();
    expect(settings.numPlayers).toBe(2);
    expect(settings.numWords).toBe(24);
    // timesGameFinished is the one stale value that survives the reset; the other fields must be
    // initial or come from the scan.
    expect(game).toEqual({
      ...initialGameState,
      secretCode: CODE_24,
      activePlayer: 3,
      playedCards: [22, 9, 0],
      timesGameFinished: 7,
      words: WORDS_24,
      boardFrom: 'scan',
    });
  });

  it('sets the key before the revealed cards and the words, then the two settings', () => {
    const { store, seen } = phone();
    // 24 is a size the settings offer, so CHANGE_SETTING comes twice, for the size and then for
    // the players. A board of 25 would give it once.
    store.dispatch(applyScan(qrPayloadText({ ws: WORDS_24, c: [...CODE_24], ap: 2, pc: [] })));
    expect(seen).toEqual([
      'game/RESET',
      'SET_SECRET_CODE',
      'SET_PLAYED_CARDS',
      'SET_BOARD',
      'CHANGE_SETTING',
      'CHANGE_SETTING',
    ]);
  });

  // 2, 25 and 500 are not among the offered sizes: the setting stays at 18 while the board itself
  // is taken whole.
  it.each([
    // cards → the board size setting after the scan (the phone was set to 18)
    [12, 12],
    [72, 72],
    [2, 18],
    [25, 18],
    [500, 18],
  ])('takes a board of %i cards, and sets the board size to %i', (cards, size) => {
    const { store } = phone();
    // One 0, one 2 and the rest 1: 12 cards get ten 1s, and 2 cards get none.
    const c = [0, 2, ...Array(cards - 2).fill(1)];
    const read = store.dispatch(applyScan(qrPayloadText({ ws: c.map((_, i) => `w${i}`), c, ap: 2, pc: [] })));
    expect(read.kind).toBe('board');
    expect(store.getState().settings.numWords).toBe(size);
    expect(store.getState().game.secretCode).toEqual(c);
  });

  // Two cards is the smallest board taken above; these rows cover the sizes below it.
  it.each([
    ['no cards', '{"ws":[],"c":[],"ap":2,"pc":[]}'],
    ['one card', '{"ws":["a"],"c":[2],"ap":2,"pc":[]}'],
  ])('refuses a board of %s and keeps the board size', (_, text) => {
    const { store } = phone();
    expect(store.dispatch(applyScan(text)).kind).toBe('refused');
    expect(store.getState().settings.numWords).toBe(18);
  });
});

describe('any scan', () => {
  it('changes the store exactly when it reads a valid board', () => {
    // Random strings and JSON hardly ever form a board, so payloads made from board() are mixed in
    // to reach the first branch below.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), mutatedText(), board().map(qrPayloadText)), (text) => {
        const { store, seen } = phone();
        const before = store.getState();
        const read = store.dispatch(applyScan(text));
        if (read.kind === 'board') {
          expect(store.getState().game.secretCode).toEqual(read.board.c);
          expect(store.getState().game.playedCards).toEqual(read.board.pc);
        } else {
          // An empty list shows that nothing was dispatched at all, not merely that the result
          // came out unchanged.
          expect(seen).toEqual([]);
          expect(store.getState()).toBe(before);
        }
      }),
      { numRuns: 300 },
    );
  });
});
