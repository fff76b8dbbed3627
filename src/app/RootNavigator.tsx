/*
 * Maps the route names to their screens in one native stack without headers. Home is imported
 * directly and is ready at start-up, while the others are wrapped so that their code is fetched
 * when they are first shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '../screens/Home/Home';
import { onFirstVisit } from './onFirstVisit';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The wrappers belong at module level: made during a render, they would be new component types
 * each time, and React would remount the screen and load it again. The loader must resolve to the
 * component itself, hence the step that picks it from the module.
 */
const Game = onFirstVisit<'Game'>(() => import('./laterScreens').then((m) => m.Game));
const Languages = onFirstVisit<'Languages'>(() => import('./laterScreens').then((m) => m.Languages));
const Settings = onFirstVisit<'Settings'>(() => import('./laterScreens').then((m) => m.Settings));
/**
 * Words and EditWordSet name the same module, so visiting either one brings the code of both.
 */
const Words = onFirstVisit<'Words'>(() => import('./wordScreens').then((m) => m.Words));
const EditWordSet = onFirstVisit<'EditWordSet'>(() => import('./wordScreens').then((m) => m.EditWordSet));
const HowTo = onFirstVisit<'HowTo'>(() => import('./laterScreens').then((m) => m.HowTo));
const GameLight = onFirstVisit<'GameLight'>(() => import('./laterScreens').then((m) => m.GameLight));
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
