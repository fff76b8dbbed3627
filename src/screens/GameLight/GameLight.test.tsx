/*
 * Plays a received board of six cards in a real native stack, with stubs for the home and scanner
 * screens below it. The store is seeded as if a scan had just filled it, and the cases then tap
 * cards and buttons or go back, checking both the screen reached and the game state left behind.
 * They cover the end of a game, the question before leaving, the boards the screen turns away and
 * the rating prompt.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import type { GameState } from '../../game/gameSlice';
import type { Category } from '../../game/types';
import { renderWithStore } from '../../testing/renderWithStore';
import { GameLight } from './GameLight';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The window's orientation is known at once here; a phone may take a moment to tell it.
let mockOrientationUnknown = false;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". The flag is read at each render, not when the factory runs, so a
// case can set it just before rendering.
jest.mock('../../app/useOrientation', () => {
  const { useOrientation } = jest.requireActual('../../app/useOrientation');
  return {
    useOrientation: () => {
      // The real hook is called in either case, so the order of hooks stays the same whatever the
      // flag says.
      const known = useOrientation();
      return mockOrientationUnknown ? { orientation: '' } : known;
    },
  };
});
// Keeps an unknown orientation from carrying over into the next case.
afterEach(() => (mockOrientationUnknown = false));

// positions: 0 red, 1 red, 2 blue, 3 blue, 4 neutral, 5 assassin
const CODE: Category[] = [2, 2, 3, 3, 1, 0];
/**
 * Matched to the code by position: 'ant' is a red card and 'fox' the assassin.
 */
const WORDS = ['ant', 'bee', 'cat', 'dog', 'eel', 'fox'];

function HomeStub() {
  return <Text>home screen</Text>;
}
function ScanStub() {
  return <Text>scanner</Text>;
}

const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * GameLight lies on top of ScanQR and Home, so going back reaches the scanner, while the home
 * button drops both upper screens. Fields in game are spread last and replace the defaults, by
 * which red is to play and the board came from a scan.
 */
function renderLight(game: Partial<GameState> = {}, params?: object, timesPlayed = 0) {
  const view = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 2,
        routes: [{ name: 'Home' }, { name: 'ScanQR' }, { name: 'GameLight', params: params as undefined }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStub} />
        <Stack.Screen name="ScanQR" component={ScanStub} />
        <Stack.Screen name="GameLight" component={GameLight} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      game: {
        secretCode: CODE,
        activePlayer: 2,
        timesGameFinished: timesPlayed,
        words: WORDS,
        boardFrom: 'scan',
        ...game,
      },
      settings: { numPlayers: 2 },
    },
  );
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Runs the waiting timers after the press, so that a dialog or a change of screen it sets off has
 * settled before the next check.
 */
const tap = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  act(() => jest.runOnlyPendingTimers());
};
const shows = (text: string) => screen.queryByText(text) !== null;

describe('the light game', () => {
  // Card 4 is neutral, so revealing it leaves the game unfinished and the question still applies.
  it.each([
    // cards revealed on the sharing phone → the home button asks first
    [[], false],
    [[4], true],
  ])('with %j revealed, the home button asks first: %s', (playedCards, asks) => {
    renderLight({ playedCards });
    tap('light-home');
    expect(shows('Leave the game')).toBe(asks);
    if (asks) tap('confirm-yes');
    expect(shows('home screen')).toBe(true);
  });

  // The title follows the turn after the reveal. Red (2) tapping the assassin or blue's last card
  // passes the turn to 3, shown as Team 2; red finding its own last card keeps 2, shown as Team 1.
  it.each([
    // revealed before, team to play, card tapped → alert title
    ['the assassin during red’s turn', [], 2, 5, 'Team 2'],
    ['the other team’s last card', [2], 2, 3, 'Team 2'],
    ['its own last card', [0], 2, 1, 'Team 1'],
    ['blue’s own last card', [2], 3, 3, 'Team 2'],
  ] as const)('revealing %s names the team to play', (_, playedCards, activePlayer, card, title) => {
    const { store } = renderLight({ playedCards: [...playedCards], activePlayer });
    tap(`card-${card}`);
    expect(store.getState().game.isFinished).toBe(true);
    expect(screen.getByTestId('alert-title')).toHaveTextContent(title);
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Scan QR code');
  });

  it.each([
    // way out of the end alert → screen reached
    ['its button', 'alert-button-0', 'scanner'],
    ['a press beside the button', 'alert-backdrop', 'home screen'],
  ])('%s leaves with the finished flag cleared', (_, id, reached) => {
    // With 0 already revealed, card 1 is red's last one and ends the game.
    const { store } = renderLight({ playedCards: [0] });
    tap('card-1');
    tap(id);
    expect(shows(reached)).toBe(true);
    expect(store.getState().game.isFinished).toBe(false);
    // Clearing the flag does not clear the board: the revealed cards remain in the store.
    expect(store.getState().game.playedCards).toEqual([0, 1]);
  });

  it('shows the end alert at once for a board received finished', () => {
    // Card 5, the assassin, is among the cards already revealed, so the end must be noticed
    // without a tap.
    const { store } = renderLight({ playedCards: [4, 5], activePlayer: 3 });
    expect(store.getState().game.isFinished).toBe(true);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Team 2');
  });

  it('ends a board received finished before it knows its orientation', () => {
    mockOrientationUnknown = true;
    const { store } = renderLight({ playedCards: [4, 5], activePlayer: 3 });
    // No card is drawn yet, which shows that the end is found independently of the layout.
    expect(screen.queryByTestId('card-0')).toBeNull();
    expect(store.getState().game.isFinished).toBe(true);
  });

  it('shows only the cards that have words, while the totals count the whole code', () => {
    // Three words against a code of six: the cards stop at position 2, yet each team still has a
    // total of two.
    renderLight({ words: ['ant', 'bee', 'cat'] });
    expect(screen.getByTestId('card-2')).toBeTruthy();
    expect(screen.queryByTestId('card-3')).toBeNull();
    expect(screen.getByTestId('score-red')).toHaveTextContent('0 / 2');
    expect(screen.getByTestId('score-blue')).toHaveTextContent('0 / 2');
  });

  it.each([
    [3, false],
    [4, true],
  ])('after %i games the rating prompt shows: %s', (timesPlayed, prompt) => {
    renderLight({}, undefined, timesPlayed);
    expect(screen.queryByTestId('rating') !== null).toBe(prompt);
  });

  // A board is played here only if it came from a scan. The second row has a full set of words and
  // is still turned away because of its origin; the third shows that words in the route cannot
  // stand in for a board.
  it.each([
    // the board in the store, the address's words
    ['no board', 'none', [], undefined],
    ['the board of a game dealt on this phone', 'deal', WORDS, undefined],
    ['no board, whatever words the address brings', 'none', [], { words: ['x', 'y'] }],
  ] as const)('goes home with %s', (_, boardFrom, words, params) => {
    renderLight({ boardFrom, words: [...words] }, params);
    expect(shows('home screen')).toBe(true);
  });

  it('plays the received board, never words from the address', () => {
    // As many words as the board has cards, so their number alone would give no reason to pass
    // them over.
    renderLight({}, { words: ['Fake0', 'Fake1', 'Fake2', 'Fake3', 'Fake4', 'Fake5'] });
    expect(screen.getByTestId('card-0')).toHaveTextContent('ant');
    expect(shows('Fake0')).toBe(false);
  });

  it.each([
    // revealed cards, asks
    [[], false],
    [[4], true],
  ])('with %j revealed, the back gesture asks first: %s', (playedCards, asks) => {
    renderLight({ playedCards });
    act(() => navigation.goBack());
    expect(shows('Leave the game')).toBe(asks);
    if (asks) {
      // After "No" the board must still be there, and the next attempt must ask again.
      tap('confirm-no');
      expect(screen.getByTestId('card-0')).toBeTruthy();
      act(() => navigation.goBack());
      tap('confirm-yes');
    }
    // Going back leads one screen down, to the scanner, unlike the home button.
    expect(shows('scanner')).toBe(true);
  });
});
