/*
 * Builds the root of the app and holds back the first screen until it can be drawn properly.
 * Translation, store, font loading and the navigation ref are created once, when the module loads,
 * and the component only reads them. Three gates follow one another: the fonts, the restored
 * store, then the starting texts. Once all are open the navigator mounts, and its onReady picks
 * the screen to start on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SaveNotice } from '../components/SaveNotice';
import {
  areStartingTextsReady,
  initialiseTranslation,
  subscribeStartingTexts,
  translate,
} from '../i18n/i18n';
import { loadFaces } from '../platform/loadFaces';
import { keepForOffline } from '../platform/offline';
import { lockPortrait } from '../platform/orientation';
import { createAppStore } from '../store/store';
import { openWhenFontsLoad } from './fontGate';
import { FONTS_BY_FACE } from './fonts';
import { linking } from './linking';
import { PageLanguage } from './PageLanguage';
import { pageTitle } from './pageTitle';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './routes';
import { openStartRoute } from './startRoute';

const i18n = initialiseTranslation();
const { store, persistor, saveStatus } = createAppStore();
// Asked for as soon as the code has run rather than after a first empty render.
const fonts = openWhenFontsLoad(() => loadFaces(FONTS_BY_FACE));
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Reads the store when called, not when the module loads. By then PersistGate has let the tree
 * through, so the state includes the restored game.
 */
const openOnStart = () => openStartRoute(navigation, store.getState());
/**
 * The formatter ignores the screen's options and builds the title from the route name alone, so
 * 'Settings' gives the screen's title followed by the game's name.
 */
const documentTitle = {
  formatter: (_options: unknown, route?: { name: string }) => pageTitle(route?.name, translate),
};

export default function App() {
  const fontsReady = useSyncExternalStore(fonts.subscribe, fonts.isOpen);
  const textsReady = useSyncExternalStore(subscribeStartingTexts, areStartingTextsReady);
  const locked = useRef(false);
  // onLayout comes again with each change of size, so the ref lets the work through once. Waiting
  // for a layout keeps the orientation lock and the offline copy behind the first visible screen.
  const onLayout = useCallback(() => {
    if (locked.current) return;
    locked.current = true;
    void lockPortrait();
    keepForOffline();
  }, []);

  // This return must stay below the hooks, which React needs in the same order on every render.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={i18n}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {textsReady && (
              <View style={styles.root} onLayout={onLayout}>
                <PageLanguage navigation={navigation} />
                <NavigationContainer
                  ref={navigation}
                  linking={linking}
                  documentTitle={documentTitle}
                  onReady={openOnStart}
                >
                  <RootNavigator />
                </NavigationContainer>
                <SaveNotice status={saveStatus} />
              </View>
            )}
          </PersistGate>
        </Provider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
