import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { EditWordSet } from '../screens/EditWordSet/EditWordSet';
import { Game } from '../screens/Game/Game';
import { GameLight } from '../screens/GameLight/GameLight';
import { Home } from '../screens/Home/Home';
import { HowTo } from '../screens/HowTo/HowTo';
import { Languages } from '../screens/Languages/Languages';
import { Settings } from '../screens/Settings/Settings';
import { Words } from '../screens/Words/Words';
import { MENU } from '../components/theme';
import type { RootStackParamList, ScreenProps } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A screen whose code (and libraries) load on its first visit: the QR encoder and the camera reader are
 * large and most games never use them, so the first start does not wait for them.
 */
function onFirstVisit<Name extends keyof RootStackParamList>(
  load: () => Promise<ComponentType<ScreenProps<Name>>>,
): ComponentType<ScreenProps<Name>> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function OnFirstVisit(props: ScreenProps<Name>) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: MENU.frame }} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const QR = onFirstVisit<'QR'>(() => import('../screens/QR/QR').then((m) => m.QR));
const ScanQR = onFirstVisit<'ScanQR'>(() => import('../screens/ScanQR/ScanQR').then((m) => m.ScanQR));

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Languages" component={Languages} />
      <Stack.Screen name="Game" component={Game} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="Words" component={Words} />
      <Stack.Screen name="EditWordSet" component={EditWordSet} />
      <Stack.Screen name="HowTo" component={HowTo} />
      <Stack.Screen name="QR" component={QR} />
      <Stack.Screen name="ScanQR" component={ScanQR} />
      <Stack.Screen name="GameLight" component={GameLight} />
    </Stack.Navigator>
  );
}
