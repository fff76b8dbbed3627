/*
 * Checks the rules of a play and the smaller actions against a six-card key. Most cases go through
 * `gameReducer` with real actions, so the action creators and the reducer are tested together; the
 * tap counters call `applyPlay` directly. Each case starts from a state built by `game` and
 * compares the state that comes back, sometimes also the one passed in. Play rules depend on the
 * active team, the number of players, the hints and whether the key is shown, and the tables vary
 * those.
 */
import {
  applyPlay,
  changeActivePlayer,
  gameReducer,
  incrementGameCount,
  initialGameState,
  playCard,
  reset,
  setHints,
  setPlayedCards,
  setSecretCode,
  setShowCode,
  toggleFinishGame,
  type GameState,
} from './gameSlice';
import type { Category } from './types';

// positions: 0 red, 1 red, 2 blue, 3 neutral, 4 assassin, 5 blue
const CODE: Category[] = [2, 2, 3, 1, 0, 3];

/**
 * Frozen so that a rule writing to a field of its input throws instead of passing unnoticed. The
 * freeze does not reach into the lists. Hints start at 2, which lets a count going down to 1 be
 * told from one cleared to 0.
 */
function game(fields: Partial<GameState> = {}): GameState {
  return Object.freeze({ ...initialGameState, secretCode: CODE, hints: [2], ...fields });
}

describe('a play', () => {
  // Only the first hint is the count: choosing among 0, 1, 2, 3 starts with 0, so a tap then
  // leaves just 0. When the player is not the active team, a two-team game still reveals the card
  // but leaves the hints alone, while a one-team game drops the tap.
  it.each([
    // name, state, [index, player, autoPlayed, numPlayers], expected [playedCards, activePlayer, hints]
    ['code shown: nothing counts', { showCode: true }, [0, 2, false, 2], [[], 2, [2]]],
    ['automatic turn appends every position', { activePlayer: 2 }, [[5, 2], 3, true, 1], [[5, 2], 3, [2]]],
    ['automatic turn with no positions', {}, [[], 3, true, 1], [[], 3, [2]]],
    ['own card keeps the turn, hint down', {}, [1, 2, false, 2], [[1], 2, [1]]],
    ['own card with no hints left stays at 0', { hints: [0] }, [1, 2, false, 1], [[1], 2, [0]]],
    ['own card while choosing hints closes them', { hints: [0, 1, 2, 3] }, [0, 2, false, 2], [[0], 2, [0]]],
    ['neutral passes the turn', {}, [3, 2, false, 2], [[3], 3, [0]]],
    ['other team card passes the turn', { activePlayer: 3 }, [0, 3, false, 2], [[0], 2, [0]]],
    ['assassin passes the turn like any wrong card', {}, [4, 2, false, 2], [[4], 3, [0]]],
    ['two teams, not the active team, own card', { activePlayer: 3 }, [0, 2, false, 2], [[0], 3, [2]]],
    ['two teams, not the active team, other card', { activePlayer: 3 }, [3, 2, false, 2], [[3], 3, [2]]],
    ['one team, blue to play: the tap is refused', { activePlayer: 3 }, [0, 2, false, 1], [[], 3, [2]]],
  ] as const)('%s', (_, fields, [index, player, autoPlayed, numPlayers], [played, active, hints]) => {
    const before = game({ playedCards: [], ...fields } as Partial<GameState>);
    const after = gameReducer(before, playCard(index as number | number[], player, autoPlayed, numPlayers));
    expect(after.playedCards).toEqual(played);
    expect(after.activePlayer).toBe(active);
    expect(after.hints).toEqual(hints);
    // The lists are not frozen by `game`, so this catches a play that pushes onto the old list
    // instead of building a new one.
    expect(before.playedCards).toEqual([]);
  });

  // A refused tap needs all three: a manual play, one player and blue's turn. The second, third
  // and fourth rows each break one of these. In the last row all three hold, but the shown key is
  // handled first, so only the other counter rises.
  it.each([
    // state, play, isNotTurnClick, timesCardPressedWhenShowCode
    [{ activePlayer: 3 }, [0, 2, false, 1], 1, 0],
    [{ activePlayer: 3 }, [0, 3, false, 2], 0, 0],
    [{ activePlayer: 3 }, [[5], 3, true, 1], 0, 0],
    [{ activePlayer: 2 }, [0, 2, false, 1], 0, 0],
    [{ activePlayer: 3, showCode: true }, [0, 2, false, 1], 0, 1],
  ] as const)('counts refused taps and taps on a shown code (%j, %j)', (fields, play, refused, shown) => {
    const [index, player, autoPlayed, numPlayers] = play;
    const after = applyPlay(game(fields as Partial<GameState>), {
      index: index as number | number[],
      player,
      autoPlayed,
      numPlayers,
    });
    expect(after.isNotTurnClick).toBe(refused);
    expect(after.timesCardPressedWhenShowCode).toBe(shown);
  });

  // The own card at position 0 lowers the hints from 2 to 1 and keeps the turn; the neutral card
  // at 3 clears them and hands the turn to blue.
  it('plays a two-team turn: own card, then a neutral one', () => {
    let state = game({ hints: [2] });
    state = gameReducer(state, playCard(0, 2, false, 2));
    expect([state.playedCards, state.activePlayer, state.hints]).toEqual([[0], 2, [1]]);
    state = gameReducer(state, playCard(3, 2, false, 2));
    expect([state.playedCards, state.activePlayer, state.hints]).toEqual([[0, 3], 3, [0]]);
  });
});

describe('the other game actions', () => {
  it.each([
    [
      'sets the code and the starting team',
      setSecretCode([3, 0], 3),
      { secretCode: [3, 0], activePlayer: 3 },
    ],
    ['sets the revealed cards', setPlayedCards([4, 1]), { playedCards: [4, 1] }],
    ['passes the turn from red', changeActivePlayer(), { activePlayer: 3 }],
    ['toggles the end of the game', toggleFinishGame(), { isFinished: true }],
    ['sets the hints', setHints([0, 1, 2]), { hints: [0, 1, 2] }],
    ['toggles the code', setShowCode(), { showCode: true }],
    ['counts a game', incrementGameCount(), { timesGameFinished: 1 }],
  ])('%s', (_, action, changed) => {
    const before = game();
    // Comparing with the whole earlier state also proves that no other field moved.
    expect(gameReducer(before, action)).toEqual({ ...before, ...changed });
  });

  // Only red passes to blue; whatever else is stored, such as 7, passes to red, so an odd value
  // ends up as a real team.
  it.each([
    [3, 2],
    [2, 3],
    [7, 2],
  ])('passes the turn from %i to %i', (from, to) => {
    expect(gameReducer(game({ activePlayer: from }), changeActivePlayer()).activePlayer).toBe(to);
  });

  // A count that is not a whole number is taken as 0 before one is added, and the text '3' is not
  // converted.
  it.each([
    [undefined, 1],
    [2.5, 1],
    ['3', 1],
    [7, 8],
  ])('counts a game after a count of %p as %i', (count, expected) => {
    const state = { ...game(), timesGameFinished: count } as unknown as GameState;
    expect(gameReducer(state, incrementGameCount()).timesGameFinished).toBe(expected);
  });

  // The reducer keeps `boardShown` as well; it is false both here and in the initial state, so it
  // does not show in this comparison.
  it('resets everything but the game count', () => {
    const played = game({
      playedCards: [1, 2],
      activePlayer: 3,
      isFinished: true,
      showCode: true,
      isNotTurnClick: 4,
      timesCardPressedWhenShowCode: 2,
      timesGameFinished: 7,
      words: ['a', 'b'],
      boardFrom: 'deal',
    });
    expect(gameReducer(played, reset())).toEqual({ ...initialGameState, timesGameFinished: 7 });
  });

  it('ignores actions of other slices', () => {
    const before = game();
    // `toBe` asks for the very same object: a new but equal state would make subscribers see a
    // change.
    expect(gameReducer(before, { type: 'CHANGE_SETTING', payload: { settingId: 'lang', value: 'Fr' } })).toBe(
      before,
    );
  });
});
