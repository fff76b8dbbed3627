// The component-level run of the benchmark: which components one tap on a 72-card board renders.
// `npm run bench` runs it through the app's Jest setup and reads the file it writes.
import { commitCount, renderedBy } from './lib/commitHook';

import fs from 'node:fs';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../src/app/routes';
import { changeActivePlayer } from '../src/game/gameSlice';
import { BLUE, RED } from '../src/game/types';
import { Game } from '../src/screens/Game/Game';
import { renderWithStore } from '../src/testing/renderWithStore';

const Stack = createNativeStackNavigator<RootStackParamList>();
const SRC = path.resolve(__dirname, '..', 'src');

/** Names of the app's own function components, so that library internals can be told apart. */
function ownComponentNames(): Set<string> {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name)) {
        for (const match of fs.readFileSync(full, 'utf8').matchAll(/function ([A-Z]\w*)\s*[(<]/g)) {
          names.add(match[1]);
        }
      }
    }
  };
  walk(SRC);
  return names;
}

function renderBoard(numPlayers: 1 | 2) {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Game" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Game" component={Game} />
      </Stack.Navigator>
    </NavigationContainer>,
    { settings: { numPlayers, numWords: 72, userHasRated: true }, game: { hints: [3] } },
  );
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/** The tapped card, the score bar and the controls: each counts as one unit with what it draws. */
const UNITS = new Set([
  'Card',
  'Score',
  'ButtonHints',
  'ButtonFunction',
  'AlertMsg',
  'ConfirmationModal',
  'Rating',
]);

export interface TapRenders {
  tap: string;
  /** The app's components that rendered, with how often, in the order they first rendered. */
  components: Record<string, number>;
  /** Positions of the cards that rendered. */
  cards: number[];
  /** Controls that rendered though nothing they read had changed. */
  unchangedControls: string[];
  /** Renders of library components (views, texts, pressables, animations). */
  libraryRenders: number;
}

const own = ownComponentNames();
const report: TapRenders[] = [];

function tapAndRecord(tap: string, position: number): TapRenders {
  const rendered = renderedBy(() => fireEvent.press(screen.getByTestId(`card-${position}`)));
  const components: Record<string, number> = {};
  const cards: number[] = [];
  const unchangedControls: string[] = [];
  let libraryRenders = 0;
  for (const { name, props, inputsChanged, ancestors } of rendered) {
    if (!own.has(name)) {
      libraryRenders++;
      continue;
    }
    components[name] = (components[name] ?? 0) + 1;
    if (name === 'Card') cards.push(props.index as number);
    const insideUnit = ancestors.some((above) => UNITS.has(above));
    if (UNITS.has(name) && !insideUnit && !inputsChanged) {
      unchangedControls.push(typeof props.testID === 'string' ? `${name} ${props.testID}` : name);
    }
  }
  const entry = { tap, components, cards, unchangedControls, libraryRenders };
  report.push(entry);
  return entry;
}

afterAll(() => {
  const out = process.env.BENCH_RENDERS_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(report, null, 2));
});

describe('one tap on a 72-card board', () => {
  it.each([
    // mode, which card, what the tap does
    [2, 'own', 'keeps the turn and counts a hint down'],
    [2, 'other', 'passes the turn'],
    [1, 'own', 'keeps the turn in one-team mode'],
    [1, 'other', 'hands the turn to the automatic team'],
  ] as const)('%s teams, %s card: %s', (numPlayers, which, what) => {
    const { store } = renderBoard(numPlayers);
    if (numPlayers === 1 && store.getState().game.activePlayer !== RED) {
      act(() => void store.dispatch(changeActivePlayer()));
    }
    const { secretCode, activePlayer } = store.getState().game;
    const team = numPlayers === 2 ? activePlayer : RED;
    const other = team === RED ? BLUE : RED;
    // A first tap also tells the screen that a game is under way; the measured tap is the second one.
    const warmUp = secretCode.findIndex((c) => c === team);
    fireEvent.press(screen.getByTestId(`card-${warmUp}`));
    const position = secretCode.findIndex((c, i) => i !== warmUp && c === (which === 'own' ? team : other));

    const before = commitCount();
    const entry = tapAndRecord(`${numPlayers} teams, ${which} card: ${what}`, position);
    expect(commitCount()).toBeGreaterThan(before);
    expect(store.getState().game.playedCards).toContain(position);
    expect(entry.cards).toEqual([position]);
    expect(entry.unchangedControls).toEqual([]);
  });

  it('a tap on a revealed card redraws that card alone', () => {
    const { store } = renderBoard(2);
    const position = 5;
    fireEvent.press(screen.getByTestId(`card-${position}`));
    const before = store.getState().game;
    const entry = tapAndRecord('2 teams, revealed card', position);
    expect(store.getState().game).toBe(before);
    expect(entry.cards).toEqual([position]);
    // the card's own button and text are part of the card
    expect(entry.components).toEqual({ Card: 1, TapTarget: 1, FitText: 1 });
  });
});
