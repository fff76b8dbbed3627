/*
 * Draws one button whose label shows how often it was tapped, the count living in a Redux store. A
 * tap dispatches to the slice, the reducer returns a count one higher, the selector sees it and
 * `Home` renders the new label. The benchmark finds the button by its test ID and times a tap
 * until that text changes, so both the ID and a label that differs after each tap must stay.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

// The least an Expo web app of this shape carries: one screen in a native stack, over a Redux store.
const counter = createSlice({
  name: 'counter',
  initialState: { taps: 0 },
  reducers: { tapped: (state) => ({ taps: state.taps + 1 }) },
});
const store = configureStore({ reducer: { counter: counter.reducer } });
type State = ReturnType<typeof store.getState>;

const Stack = createNativeStackNavigator();

function Home() {
  // Selecting the number alone means `Home` renders again just when the count changes.
  const taps = useSelector((s: State) => s.counter.taps);
  const dispatch = useDispatch();
  return (
    <View style={styles.screen}>
      <Pressable
        testID="home-play-1"
        accessibilityRole="button"
        onPress={() => dispatch(counter.actions.tapped())}
      >
        <Text style={styles.text}>{`Play (${taps})`}</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 24 },
});
