import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditWordSet } from '../screens/EditWordSet/EditWordSet';
import { Game } from '../screens/Game/Game';
import { GameLight } from '../screens/GameLight/GameLight';
import { Home } from '../screens/Home/Home';
import { HowTo } from '../screens/HowTo/HowTo';
import { Languages } from '../screens/Languages/Languages';
import { QR } from '../screens/QR/QR';
import { ScanQR } from '../screens/ScanQR/ScanQR';
import { Settings } from '../screens/Settings/Settings';
import { Words } from '../screens/Words/Words';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
