import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { GameState } from '../game/gameSlice';
import { shownBoardRoute } from '../game/storedBoard';
import type { RootStackParamList } from './routes';

type GameRoute = 'Game' | 'GameLight';
type ReadPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

let startRoute: GameRoute | undefined;
let started = false;

/**
 * The address the app starts on (a reload, a tab the browser brings back) is read as usual, except that a
 * game opens over the home screen in a step of its own. The browser's history then holds both, so its Back
 * asks the leave confirmation and "No" keeps the address of the game, as in a game opened from home.
 */
export const readPath: ReadPath = (path, options) => {
  const state = getStateFromPath(path, options);
  if (started) return state;
  started = true;
  const name = state?.routes.at(-1)?.name;
  // The share screen's address carries no board: a reload there returns to the game whose board it showed.
  const route = name === 'QR' ? 'Game' : name;
  if (route !== 'Game' && route !== 'GameLight') return state;
  startRoute = route;
  return { routes: [{ name: 'Home' }] };
};

interface StartState {
  game: GameState;
  settings: { numWords: number };
}

/**
 * Opens the game that the address started on, once the stack is ready and the home screen's entry is in the
 * history: the browser's history is written after the ready notice, so the step waits for the next task.
 * Without an address (a phone app opened from its icon) it opens the game that was showing when the app was
 * killed, so the players find their board as they left it.
 */
export function openStartRoute(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  { game, settings }: StartState,
): void {
  const route = started ? startRoute : shownBoardRoute(game, settings.numWords);
  started = true;
  startRoute = undefined;
  if (route) setTimeout(() => navigation.navigate(route), 0);
}
