import * as fc from 'fast-check';

import { checkGameFinished } from '../game/checkGameFinished';
import { dealBoard } from '../game/dealBoard';
import { getScoreOfPlayer, getTotalCardsOfPlayer } from '../game/gameSelectors';
import { changeActivePlayer, playCard, toggleFinishGame } from '../game/gameSlice';
import { flatten, unique } from '../game/listHelpers';
import type { QrPayload } from '../game/qrPayload';
import { BLUE, RED, type Team } from '../game/types';
import { visibleWords } from '../game/visibleText';
import * as randomSource from '../platform/random';
import { BOARD_SIZES } from '../settings/languages';
import { testStore } from './renderWithStore';

// Real games for the property tests of the QR payload: a deal from a pool, then taps and passes by the rules.

/** Words as players type them, with the invisible and the odd among them, as a set's words might hold. */
const typedWord = () =>
  fc.oneof(
    fc.string({ minLength: 1, maxLength: 10 }),
    fc.string({
      unit: fc.constantFrom('a', 'ж', '猫', 'ק', 'ش', '🦊', '"', '\\', ' ', '\u200b', '\ufeff', '\u0007'),
      maxLength: 6,
    }),
  );

type Move = { tap: number } | 'pass';

export interface RealGame {
  pool: string[];
  numCards: number;
  /** Draws of the random source: the deal's key and words. */
  draws: number[];
  moves: Move[];
}

/** A game as the app deals and plays it; the pool may hold fewer words than the card count. */
export function realGame(): fc.Arbitrary<RealGame> {
  return fc.record({
    // The pool as the app derives it from the selected sets: what shows, each once.
    pool: fc
      .oneof(
        fc.array(typedWord(), { maxLength: 16 }),
        fc.array(typedWord(), { minLength: 60, maxLength: 120 }),
      )
      .map((words) => unique(visibleWords(words)))
      .filter((words) => words.length >= 2),
    numCards: fc.constantFrom(...BOARD_SIZES),
    draws: fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
      minLength: 1,
      maxLength: 160,
    }),
    moves: fc.array(
      fc.oneof({ weight: 5, arbitrary: fc.record({ tap: fc.nat() }) }, fc.constant('pass' as const)),
      {
        maxLength: 90,
      },
    ),
  });
}

/** Deals with the random source giving the game's draws in turn. */
function deal(store: ReturnType<typeof testStore>, { pool, numCards, draws }: RealGame) {
  let next = 0;
  const source = jest.spyOn(randomSource, 'random').mockImplementation(() => draws[next++ % draws.length]);
  try {
    return store.dispatch(dealBoard(pool, numCards));
  } finally {
    source.mockRestore();
  }
}

/**
 * Deals and plays the game, stopping where the board would find the game over, and shares the board as the
 * QR button does.
 */
export function playAndShare(game: RealGame): QrPayload {
  const store = testStore({ settings: { numPlayers: 2 } });
  const dealt = deal(store, game);
  const over = () => {
    const state = store.getState();
    const { playedCards, secretCode } = state.game;
    return checkGameFinished(
      getScoreOfPlayer(state, RED),
      getScoreOfPlayer(state, BLUE),
      getTotalCardsOfPlayer(state, RED),
      getTotalCardsOfPlayer(state, BLUE),
      playedCards,
      secretCode,
    );
  };
  for (const move of game.moves) {
    const { playedCards, secretCode, activePlayer } = store.getState().game;
    if (move === 'pass') {
      store.dispatch(changeActivePlayer());
      continue;
    }
    const hidden = secretCode.map((_, p) => p).filter((p) => !playedCards.includes(p));
    if (hidden.length === 0) break;
    store.dispatch(playCard(hidden[move.tap % hidden.length], activePlayer as Team, false, 2));
    if (over()) {
      store.dispatch(toggleFinishGame());
      break;
    }
  }
  const { secretCode: c, activePlayer: ap, playedCards: pc } = store.getState().game;
  return { ws: flatten(dealt), c, ap, pc };
}

/** Boards that real games share, at any point of the game, up to its end. */
export function sharedBoard(): fc.Arbitrary<QrPayload> {
  return realGame().map(playAndShare);
}
