import { createAction, createReducer, original } from '@reduxjs/toolkit';

import { BLUE, RED, otherTeam, type Category, type NumPlayers, type Team } from './types';

export interface GameState {
  playedCards: number[];
  secretCode: Category[];
  activePlayer: number;
  isFinished: boolean;
  hints: number[];
  showCode: boolean;
  isNotTurnClick: number;
  timesCardPressedWhenShowCode: number;
  timesGameFinished: number;
  /** The board's words by position; shorter than the code when the pool ran out. */
  words: string[];
  /** Where the board in the slice came from: a deal on this phone or a scanned code. */
  boardFrom: BoardFrom;
  /** Whether a game screen shows the board: a phone app killed meanwhile opens on it again. */
  boardShown: boolean;
}

export const BOARD_FROM = ['none', 'deal', 'scan'] as const;
export type BoardFrom = (typeof BOARD_FROM)[number];

export const initialGameState: GameState = {
  playedCards: [],
  secretCode: [],
  activePlayer: RED,
  isFinished: false,
  hints: [0],
  showCode: false,
  isNotTurnClick: 0,
  timesCardPressedWhenShowCode: 0,
  timesGameFinished: 0,
  words: [],
  boardFrom: 'none',
  boardShown: false,
};

export interface PlayPayload {
  index: number | number[];
  player: Team;
  autoPlayed: boolean;
  numPlayers: NumPlayers;
}

export const playCard = createAction(
  'PLAY_INDEXES',
  (index: number | number[], player: Team, autoPlayed: boolean, numPlayers: NumPlayers) => ({
    payload: { index, player, autoPlayed, numPlayers } satisfies PlayPayload,
  }),
);
export const setPlayedCards = createAction('SET_PLAYED_CARDS', (playedCards: number[]) => ({
  payload: { playedCards },
}));
export const reset = createAction('game/RESET');
export const setShowCode = createAction('TOGGLE_SHOW_CODE');
export const setSecretCode = createAction('SET_SECRET_CODE', (code: Category[], startingPlayer: Team) => ({
  payload: { code, startingPlayer },
}));
export const changeActivePlayer = createAction('CHANGE_ACTIVE_PLAYER');
export const setHints = createAction('SET_HINTS', (value: number[]) => ({ payload: { value } }));
export const toggleFinishGame = createAction('TOGGLE_FINISH_GAME');
export const incrementGameCount = createAction('INCREMENT_GAME_COUNT');
export const setBoardShown = createAction('SET_BOARD_SHOWN', (shown: boolean) => ({ payload: { shown } }));
export const setBoard = createAction('SET_BOARD', (words: string[], boardFrom: BoardFrom) => ({
  payload: { words, boardFrom },
}));

/** The turn table of a play: which taps count, who plays next, and how the hint count goes down. */
export function applyPlay(
  state: GameState,
  { index, player, autoPlayed, numPlayers }: PlayPayload,
): GameState {
  if (state.showCode) {
    return { ...state, timesCardPressedWhenShowCode: state.timesCardPressedWhenShowCode + 1 };
  }
  const isNotTurnClick =
    !autoPlayed && numPlayers === 1 && state.activePlayer === BLUE
      ? state.isNotTurnClick + 1
      : state.isNotTurnClick;

  if (autoPlayed) {
    const positions = Array.isArray(index) ? index : [index];
    return {
      ...state,
      isNotTurnClick,
      playedCards: [...state.playedCards, ...positions],
      activePlayer: BLUE,
    };
  }

  const position = Array.isArray(index) ? index[0] : index;
  const ownTurn = state.activePlayer === player;
  if (numPlayers === 1 && !ownTurn) return { ...state, isNotTurnClick };

  const playedCards = [...state.playedCards, position];
  const ownCard = state.secretCode[position] === player;
  if (ownTurn) {
    const h = state.hints[0] ?? 0;
    return ownCard
      ? { ...state, isNotTurnClick, playedCards, hints: [h > 0 ? h - 1 : 0] }
      : { ...state, isNotTurnClick, playedCards, activePlayer: otherTeam(player), hints: [0] };
  }
  return ownCard
    ? { ...state, isNotTurnClick, playedCards }
    : { ...state, isNotTurnClick, playedCards, activePlayer: otherTeam(player) };
}

function wholeOrZero(value: unknown): number {
  return Number.isInteger(value) ? (value as number) : 0;
}

export const gameReducer = createReducer(initialGameState, (builder) =>
  builder
    // From the state itself, not its draft: a new state spread from the draft holds drafts of its lists,
    // which the reducer would then have to walk on every tap.
    .addCase(playCard, (state, { payload }) => applyPlay(original(state) ?? state, payload))
    .addCase(setSecretCode, (state, { payload }) => ({
      ...state,
      secretCode: payload.code,
      activePlayer: payload.startingPlayer,
    }))
    .addCase(setPlayedCards, (state, { payload }) => ({ ...state, playedCards: payload.playedCards }))
    .addCase(changeActivePlayer, (state) => ({
      ...state,
      activePlayer: state.activePlayer === RED ? BLUE : RED,
    }))
    .addCase(toggleFinishGame, (state) => ({ ...state, isFinished: !state.isFinished }))
    .addCase(setHints, (state, { payload }) => ({ ...state, hints: payload.value }))
    .addCase(setShowCode, (state) => ({ ...state, showCode: !state.showCode }))
    .addCase(incrementGameCount, (state) => ({
      ...state,
      timesGameFinished: wholeOrZero(state.timesGameFinished) + 1,
    }))
    .addCase(setBoard, (state, { payload }) => ({
      ...state,
      words: payload.words,
      boardFrom: payload.boardFrom,
    }))
    .addCase(setBoardShown, (state, { payload }) => ({ ...state, boardShown: payload.shown }))
    // A new deal on an open game screen leaves it open.
    .addCase(reset, (state) => ({
      ...initialGameState,
      timesGameFinished: state.timesGameFinished,
      boardShown: state.boardShown,
    })),
);
