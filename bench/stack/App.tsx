import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { createInstance } from 'i18next';
import { useSyncExternalStore } from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import createAnimatableComponent from 'react-native-animatable/createAnimatableComponent';
import { fadeIn } from 'react-native-animatable/definitions';
import { initializeRegistryWithDefinitions } from 'react-native-animatable/registry';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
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
// faces loaded and waited for by the game's own loader and gate, a fading view, and the first screen's
// menu as those libraries draw it (a title and seven pressable rows of one or two lines in a scroll view
// inside the safe area). Each library in the lightest form the game uses, with no pictures (the game's
// are its own drawing code in the browser) and no text fitted to its room, so that this start is a floor
// for the game's, not an excuse.
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: {
    En: {
      translation: {
        Title: 'Title',
        Play: 'Play',
        One: 'One team',
        OneMore: 'for two or three players',
        Two: 'Two teams',
        TwoMore: 'for more than three players',
        Language: 'Language',
        Settings: 'Settings',
        Words: 'Words',
        Scan: 'Scan a code',
        Help: 'How to play?',
      },
    },
  },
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

// As many rows, and lines in them, as the game's menu.
const ROWS = [
  { id: 'home-play-1', text: 'One', subtitle: 'OneMore' },
  { id: 'row-two', text: 'Two', subtitle: 'TwoMore' },
  { id: 'row-language', text: 'Language' },
  { id: 'row-settings', text: 'Settings' },
  { id: 'row-words', text: 'Words' },
  { id: 'row-scan', text: 'Scan' },
  { id: 'row-help', text: 'Help' },
];

function Home() {
  const { t } = useTranslation();
  const taps = useSelector((s: State) => s.counter.taps);
  const dispatch = useDispatch();
  return (
    <SafeAreaView style={styles.screen}>
      <FadingView animation="fadeIn" duration={1000} style={styles.emblem} />
      <Text style={styles.title}>{`${t('Title')} (${taps})`}</Text>
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
        {ROWS.map((row) => (
          <Pressable
            key={row.id}
            testID={row.id}
            accessibilityRole="button"
            onPress={() => dispatch(counter.actions.tapped())}
            style={styles.row}
          >
            <View style={styles.icons} />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.text}>
                {t(row.text)}
              </Text>
              {row.subtitle ? (
                <Text numberOfLines={1} style={styles.subtitle}>
                  {t(row.subtitle)}
                </Text>
              ) : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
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
  screen: { flex: 1, alignItems: 'center' },
  emblem: { width: 200, height: 200, borderRadius: 30, backgroundColor: '#2c3e50' },
  title: { fontSize: 40, fontFamily: 'bold', textAlign: 'center' },
  column: { width: '100%' },
  columnContent: { paddingHorizontal: 20, maxWidth: 500, width: '100%', alignSelf: 'center' },
  row: { minHeight: 60, borderRadius: 26, flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  icons: { width: '25%', height: 38 },
  texts: { flex: 1, paddingHorizontal: 12, alignItems: 'flex-start' },
  text: { fontSize: 22, fontFamily: 'semiBold' },
  subtitle: { fontSize: 16, fontFamily: 'light' },
});
