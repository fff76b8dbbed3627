/*
 * Mounts a single screen inside a real native stack, so navigation from it works without loading
 * the other screens. The stack starts two entries deep, and the view comes back with its store
 * once the pending timers have run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, RouteName } from '../app/routes';
import { renderWithStore, type TestState } from './renderWithStore';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A name must be listed here to be registered as a route; the screen under test replaces the stub
 * of the same name.
 */
const ROUTES: RouteName[] = [
  'Home',
  'Languages',
  'Game',
  'Settings',
  'Words',
  'EditWordSet',
  'HowTo',
  'QR',
  'ScanQR',
  'GameLight',
];

function stub(name: string) {
  return function Stub() {
    return <Text>{`${name} screen`}</Text>;
  };
}

/**
 * Renders one screen over a store, on a stack whose other routes are stubs that say their name,
 * with `below` underneath it so that going back has somewhere to go.
 */
export function renderScreen<R extends RouteName>(
  name: R,
  screen: ComponentType<never>,
  options: { state?: TestState; params?: RootStackParamList[R]; below?: RouteName } = {},
) {
  const below = options.below ?? 'Home';
  // Index 1 focuses the second entry, so going back lands on the first, a stub unless both names
  // are equal.
  const view = renderWithStore(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: below }, { name, params: options.params as object | undefined }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(route === name ? screen : stub(route)) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options.state,
  );
  // Needs jest's fake timers. Only timers already queued run, not those they schedule, and act
  // applies the resulting state updates before the test looks.
  act(() => jest.runOnlyPendingTimers());
  return view;
}
