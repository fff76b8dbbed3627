/*
 * Mounts the real game screen in a native stack above a stub home screen, with the store seeded
 * per case, and checks what the player sees together with what the game state holds. Presses go
 * through the rendered buttons and cards, while the back gesture is played through a navigation
 * ref. The cases follow the life of a board: dealt or taken over on entry, replaced by a new game
 * or by changed settings, and left with or without a question. Some compare state by identity, so
 * a replaced object counts as a change even when its content is equal.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { renderWithStore, type TestState } from '../../testing/renderWithStore';
import type { GameState } from '../../game/gameSlice';
import { ASSASSIN, type Category } from '../../game/types';
import { changeSetting } from '../../settings/settingsSlice';
import { TEXTS } from '../../i18n/texts';
import { Game } from './Game';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStub() {
  return <Text>home screen</Text>;
}

/**
 * Lets a case go back without pressing anything on the screen, which is how the back gesture is
 * played.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Starts with Home beneath Game in the stack, so that going back and the home button both have a
 * screen to reach. Two players are the default, and settings given by the caller are spread after
 * it and win.
 */
function renderGame(state: TestState = {}) {
  const view = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Game' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStub} />
        <Stack.Screen name="Game" component={Game} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ...state, settings: { numPlayers: 2, ...state.settings } },
  );
  // Runs the timers waiting after the first render inside act, so their state updates are applied
  // before a case looks at the screen. Timers that these set in turn are left alone, so a
  // repeating one cannot loop.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Joins the strings at any depth below a node, left to right, so the text is found however deeply
 * a card nests it. A node without strings gives '', which is how a blank card reads.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as typeof node))).join('');

// Positions whose card does not end the game at once.
const notTheAssassin = (store: ReturnType<typeof renderGame>['store']) =>
  store.getState().game.secretCode.flatMap((category, position) => (category === ASSASSIN ? [] : [position]));

/**
 * The counter goes up when the player asks for a new game, not when a board is dealt on entry or
 * after a settings change.
 */
const count = (store: ReturnType<typeof renderGame>['store']) => store.getState().game.timesGameFinished;

describe('the game screen', () => {
  it('deals on entry without counting a game, and counts a new game dealt at once', () => {
    const { store } = renderGame();
    expect(store.getState().game.secretCode).toHaveLength(18);
    expect(count(store)).toBe(0);
    const firstCode = store.getState().game.secretCode;
    fireEvent.press(screen.getByRole('button', { name: 'New Game' }));
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(count(store)).toBe(1);
    // Compares identity, not content: a fresh shuffle may by chance repeat an arrangement, but it
    // is still another array.
    expect(store.getState().game.secretCode).not.toBe(firstCode);
  });

  it('asks before a new game once a card is revealed; "No" leaves the game as it was', () => {
    const { store } = renderGame();
    // A position that is not the assassin keeps the game running, so the question concerns a game
    // still in play.
    fireEvent.press(screen.getByTestId(`card-${notTheAssassin(store)[0]}`));
    const before = store.getState().game;
    fireEvent.press(screen.getByRole('button', { name: 'New Game' }));
    expect(screen.getByText('New Game')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-no'));
    expect(screen.queryByTestId('confirm')).toBeNull();
    // The very same object must be there: after "No", nothing may have altered the game state.
    expect(store.getState().game).toBe(before);

    fireEvent.press(screen.getByRole('button', { name: 'New Game' }));
    fireEvent.press(screen.getByTestId('confirm-yes'));
    expect(store.getState().game.playedCards).toEqual([]);
    // One, not two: the attempt answered with "No" was not counted.
    expect(count(store)).toBe(1);
  });

  it("a new game gives every card a new word, hidden, and forgets the taps on the last game's cards", () => {
    const { store } = renderGame();
    // Reads the screen anew at each call, so the result kept in first is a snapshot of the old
    // board.
    const words = () => Array.from({ length: 18 }, (_, i) => screen.getByTestId(`card-${i}`)).map(textOf);
    const card = (position: number) => screen.getByTestId(`card-${position}`);
    const first = words();
    // two cards revealed, then tapped twice more each: the next tap would bring the reminder
    const tapped = notTheAssassin(store).slice(0, 2);
    for (const position of tapped) {
      for (let i = 0; i < 3; i++) fireEvent.press(card(position));
      expect(card(position)).toBeSelected();
    }
    fireEvent.press(screen.getByRole('button', { name: 'New Game' }));
    fireEvent.press(screen.getByTestId('confirm-yes'));
    act(() => jest.runOnlyPendingTimers());

    expect(words()).not.toEqual(first);
    expect(words().every((word) => word.length > 0)).toBe(true);
    // Covers the whole board, so the old revealed positions must not show through on the new
    // cards.
    for (let i = 0; i < 18; i++) expect(card(i)).not.toBeSelected();
    // in the new game, the count starts again: the third tap on the revealed card is the first to remind
    const again = tapped.find((position) => notTheAssassin(store).includes(position)) ?? tapped[0];
    // The first press reveals the card and the next two are repeats one and two, all without a
    // reminder; the press after the loop is the third repeat. Had the two repeats of the last game
    // been kept, the reminder would come too early, inside the loop.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(card(again));
      expect(screen.queryByTestId('alert')).toBeNull();
    }
    fireEvent.press(card(again));
    expect(screen.getByTestId('alert')).toBeTruthy();
  });

  // The ways out are functions because they can run only once the screen is mounted, and each is
  // used twice in a case.
  it.each([
    ['the home button', () => fireEvent.press(screen.getByRole('button', { name: 'Home' }))],
    ['the back gesture', () => act(() => navigation.goBack())],
  ])('asks before %s leaves a game with revealed cards; "No" stays', (_, leave) => {
    const { store } = renderGame();
    fireEvent.press(screen.getByTestId(`card-${notTheAssassin(store)[0]}`));
    const before = store.getState().game;
    leave();
    expect(screen.getByText('Leave the game')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-no'));
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(screen.queryByText('home screen')).toBeNull();
    expect(store.getState().game).toBe(before);

    // Answering "No" must not use up the question: the same way out asks again.
    leave();
    fireEvent.press(screen.getByTestId('confirm-yes'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('home screen')).toBeTruthy();
    // the game left behind stays in the store, no longer shown
    expect(before.boardShown).toBe(true);
    // Spreading the earlier state over the expectation means that the flag is the one difference
    // allowed; cards, turn and words must be equal.
    expect(store.getState().game).toEqual({ ...before, boardShown: false });
  });

  it('leaves at once while no card is revealed', () => {
    renderGame();
    act(() => navigation.goBack());
    expect(screen.queryByText('Leave the game')).toBeNull();
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  // The new game raises the counter before the second look. English goes from 3 to 4 and becomes
  // due, then from 4 to 5 and is no longer due; German at 4 is not due.
  it.each([
    // language, games counted → prompt on entry, after one new game
    ['En', 3, false, true],
    ['De', 3, false, false],
    ['En', 4, true, false],
  ] as const)(
    'in %s after %i games the rating prompt shows: %s, then %s',
    async (lang, played, before, after) => {
      renderGame({ game: { timesGameFinished: played }, settings: { lang } });
      // Another language's texts arrive a moment after the screen asks for them.
      await act(async () => {});
      expect(screen.queryByTestId('rating') !== null).toBe(before);
      // Finding the button by its label in the chosen language also shows that the texts have
      // arrived.
      fireEvent.press(screen.getByRole('button', { name: TEXTS[lang]['New Game'] }));
      expect(screen.queryByTestId('rating') !== null).toBe(after);
    },
  );

  // positions 0-6 red, 7-12 blue, 13-16 neutral, 17 the assassin
  const CODE_18: Category[] = [...Array(7).fill(2), ...Array(6).fill(3), ...Array(4).fill(1), 0];
  const WORDS_18 = Array.from({ length: 18 }, (_, i) => `word${i}`);
  // A board the screen accepts as it is: dealt on this phone and as large as the default setting
  // of 18. The default reveals are one red card (0) and one blue (8). The arrays are copied at
  // each call, so cases do not share them.
  const stored = (game: Partial<GameState> = {}): Partial<GameState> => ({
    secretCode: [...CODE_18],
    words: [...WORDS_18],
    boardFrom: 'deal',
    playedCards: [0, 8],
    ...game,
  });

  it('shows the board it opens on as it was: words, revealed cards, turn and hints', () => {
    const game = stored({ activePlayer: 3, hints: [2], timesGameFinished: 5 });
    const { store } = renderGame({ game });
    expect(store.getState().game).toMatchObject(game);
    for (let i = 0; i < 18; i++) expect(textOf(screen.getByTestId(`card-${i}`))).toBe(`word${i}`);
    expect(screen.getByTestId('card-0')).toBeSelected();
    expect(screen.getByTestId('card-8')).toBeSelected();
    expect(screen.getByTestId('card-1')).not.toBeSelected();
    // Position 8 is the one revealed blue card, out of the six at positions 7 to 12.
    expect(screen.getByTestId('score-blue')).toHaveTextContent('1 / 6');
  });

  it('keeps the blank cards of a board dealt from a pool that ran out', () => {
    // The code still has 18 entries, so the size fits and nothing is dealt; the two positions
    // without a word are drawn with empty text.
    renderGame({ game: stored({ words: WORDS_18.slice(0, 16), playedCards: [] }) });
    expect(textOf(screen.getByTestId('card-15'))).toBe('word15');
    expect(textOf(screen.getByTestId('card-16'))).toBe('');
    expect(textOf(screen.getByTestId('card-17'))).toBe('');
  });

  it.each([
    // board in the store, card count of the settings
    ['no board', { boardFrom: 'none' }, 18],
    ['a board received from a code', { boardFrom: 'scan' }, 18],
    ['a board of another size than the setting', {}, 24],
  ] as const)('deals a new board when it opens on %s', (_, game, numWords) => {
    // The last row leaves the stored board untouched and changes only the setting, so 18 cards
    // meet a wanted 24.
    const { store } = renderGame({ game: stored(game), settings: { numWords } });
    const { words, playedCards, boardFrom } = store.getState().game;
    expect(boardFrom).toBe('deal');
    expect(playedCards).toEqual([]);
    expect(words).not.toEqual(WORDS_18);
    expect(words).toHaveLength(numWords);
  });

  it('deals anew when the card count or the words change while it is open, not for the same words again', () => {
    const { store } = renderGame({ game: stored() });
    const sets = store.getState().settings.sets;
    // Copying each set gives the store new objects with the same words, which must not cost the
    // player the running game. The void keeps the result of dispatch from being returned to act.
    act(
      () =>
        void store.dispatch(
          changeSetting(
            'sets',
            sets.map((set) => ({ ...set })),
          ),
        ),
    );
    expect(store.getState().game).toMatchObject(stored());

    act(() => void store.dispatch(changeSetting('numWords', 12)));
    expect(store.getState().game.secretCode).toHaveLength(12);
    expect(store.getState().game.playedCards).toEqual([]);
    const twelve = store.getState().game.words;

    // Dropping the first word of each English set changes the content of the pool, not merely its
    // identity, and that calls for a new deal.
    const fewer = sets.map((set) => (set.lang === 'En' ? { ...set, words: set.words.slice(1) } : set));
    act(() => void store.dispatch(changeSetting('sets', fewer)));
    expect(store.getState().game.words).not.toBe(twelve);
  });

  it('shows the QR button with two teams and the autoplay button with one', () => {
    // The seeded two players are what bring the QR button here and keep the autoplay button away.
    renderGame();
    expect(screen.getByRole('button', { name: 'Share the board as a QR code' })).toBeTruthy();
    expect(screen.queryByTestId('btn-autoplay')).toBeNull();
  });
});
