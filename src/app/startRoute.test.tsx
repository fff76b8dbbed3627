/*
 * Checks which screen is in front after a start, given the stored game and the address the app was
 * opened with. Each case mounts a small navigator of stub screens, where start passes the address
 * through readPath and lets openStartRoute act once the container is ready. The tests then look at
 * both the navigation state and the text on screen, since either could be right without the other.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialGameState, type GameState } from '../game/gameSlice';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const stub = (name: string) =>
  function Stub() {
    return <Text>{`${name} screen`}</Text>;
  };

/**
 * A dealt board that was showing when the app closed. The cases change one field at a time:
 * boardFrom 'scan' should lead to GameLight, and boardShown false to Home.
 */
const shown: GameState = {
  ...initialGameState,
  secretCode: [2, 3, 1, 0],
  words: ['a', 'b', 'c', 'd'],
  boardFrom: 'deal',
  boardShown: true,
};

/** A fresh start of the app: the start route's memory begins anew with every start. */
async function start(game: GameState, address?: string) {
  let startRoute!: typeof import('./startRoute');
  // A separate module registry gives each start its own copy of startRoute. With a shared copy,
  // what it remembers from one case would leak into the next.
  await jest.isolateModulesAsync(async () => {
    startRoute = await import('./startRoute');
  });
  // QR has an address here but no screen in the navigator below, because the share address is
  // expected to end on Game.
  const linking = {
    prefixes: [],
    config: {
      initialRouteName: 'Home' as const,
      screens: { Home: '', Game: 'game', GameLight: 'light', QR: 'qr' },
    },
  };
  // No address means no initial state, so the navigator begins at Home, its first screen, and any
  // move from there is left to openStartRoute. An address is read by hand here, as the app's
  // linking does through getStateFromPath.
  const initialState = address ? startRoute.readPath(address, linking.config as never) : undefined;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={initialState as never}
      onReady={() => startRoute.openStartRoute(navigation, { game, settings: { numWords: 4 } })}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={stub('Home')} />
        <Stack.Screen name="Game" component={stub('Game')} />
        <Stack.Screen name="GameLight" component={stub('GameLight')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs the timers queued so far inside act, so that the assertions see the tree after those
  // updates.
  act(() => jest.runOnlyPendingTimers());
  // Hands back the functions of this very copy, so a test can go on with the memory this start
  // left behind.
  return { ...startRoute, navigation };
}

const showing = (name: string) => screen.queryByText(`${name} screen`) !== null;

describe('the screen the app starts on', () => {
  it.each([
    // stored game, address → screen in front
    ['opened from its icon, on the game that was showing', shown, undefined, 'Game'],
    [
      'opened from its icon, on the received board that was showing',
      { ...shown, boardFrom: 'scan' },
      undefined,
      'GameLight',
    ],
    ['opened from its icon after the game was left', { ...shown, boardShown: false }, undefined, 'Home'],
    ['at the home address, whatever was showing', shown, '/', 'Home'],
    [
      'at the game address, on the game over the home screen',
      { ...shown, boardShown: false },
      '/game',
      'Game',
    ],
    ['at the share address, on the game whose board it showed', shown, '/qr', 'Game'],
  ] as const)('%s', async (_, game, address, front) => {
    const { navigation } = await start(game as GameState, address);
    expect(navigation.getCurrentRoute()?.name).toBe(front);
    expect(showing(front)).toBe(true);
    // the home screen is always underneath
    expect(navigation.getRootState()?.routes[0]?.name).toBe('Home');
  });

  // The start has already read '/game' once, so the call below is a second reading by the same
  // copy. It should give the plain stack, Home with Game on top.
  it('reads later addresses as they are', async () => {
    const { readPath } = await start(shown, '/game');
    const config = { initialRouteName: 'Home' as const, screens: { Home: '', Game: 'game' } };
    expect(readPath('/game', config as never)?.routes.map((r) => r.name)).toEqual(['Home', 'Game']);
  });
});
