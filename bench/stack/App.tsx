import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { createInstance } from 'i18next';
import { useSyncExternalStore } from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import createAnimatableComponent from 'react-native-animatable/createAnimatableComponent';
import { fadeIn } from 'react-native-animatable/definitions';
import { initializeRegistryWithDefinitions } from 'react-native-animatable/registry';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import {
  createMigrate,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { openWhenFontsLoad } from '../../src/app/fontGate';
import { FONT_FILES } from '../../src/platform/fonts';
import { loadFaces } from '../../src/platform/loadFaces';

// The bare app with what the game's first screen takes from its chosen libraries, and none of the game's
// rules or screens: texts through i18next, a store restored and saved by redux-persist, the game's four
// faces loaded and waited for by the game's own loader and gate, and a fading view. Each library in the
// lightest form the game uses (its pictures and icons are its own drawing code in the browser), so that
// this start is a floor for the game's, not an excuse.
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: { En: { translation: { Play: 'Play' } } },
  lng: 'En',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

const counter = createSlice({
  name: 'counter',
  initialState: { taps: 0 },
  reducers: { tapped: (state) => ({ taps: state.taps + 1 }) },
});
const reducer = persistReducer(
  { key: 'root', version: 1, storage: AsyncStorage, migrate: createMigrate({ 1: (state) => state }) },
  combineReducers({ counter: counter.reducer }),
);
const store = configureStore({
  reducer,
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
const persistor = persistStore(store);
type State = ReturnType<typeof store.getState>;

const fonts = openWhenFontsLoad(() => loadFaces(FONT_FILES));

initializeRegistryWithDefinitions({ fadeIn });
const FadingView = createAnimatableComponent(View);

const Stack = createNativeStackNavigator();

function Home() {
  const { t } = useTranslation();
  const taps = useSelector((s: State) => s.counter.taps);
  const dispatch = useDispatch();
  return (
    <View style={styles.screen}>
      <FadingView animation="fadeIn" duration={1000} style={styles.emblem} />
      <Pressable
        testID="home-play-1"
        accessibilityRole="button"
        onPress={() => dispatch(counter.actions.tapped())}
      >
        <Text style={styles.text}>{`${t('Play')} (${taps})`}</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  const facesReady = useSyncExternalStore(fonts.subscribe, fonts.isOpen);
  if (!facesReady) return null;
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={i18n}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={Home} />
              </Stack.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emblem: { width: 80, height: 80, borderRadius: 20, backgroundColor: '#2c3e50' },
  text: { fontSize: 24, fontFamily: 'bold' },
});
