import { StatusBar } from 'expo-status-bar';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { initialiseTranslation } from '../i18n/i18n';
import { createAppStore } from '../store/store';
import { PlaceholderHome } from './PlaceholderHome';

const i18n = initialiseTranslation();
const { store, persistor } = createAppStore();

export default function App() {
  return (
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <StatusBar style="light" />
          <PlaceholderHome />
        </PersistGate>
      </Provider>
    </I18nextProvider>
  );
}
