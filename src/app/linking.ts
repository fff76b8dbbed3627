import type { LinkingOptions } from '@react-navigation/native';

import { APP_LINK_PREFIXES } from '../platform/links';
import type { RootStackParamList } from './routes';
import { readPath } from './startRoute';

// Records passed between screens never go into an address: a reload there shows the home screen instead.
const dropParam = { stringify: { editSet: () => '', place: () => '', qr: () => '' } };

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: APP_LINK_PREFIXES,
  getStateFromPath: readPath,
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      Languages: 'languages',
      Game: 'game',
      Settings: 'settings',
      Words: 'words',
      EditWordSet: { path: 'edit', ...dropParam },
      HowTo: 'how-to',
      QR: { path: 'qr', ...dropParam },
      ScanQR: 'scan',
      GameLight: 'light',
    },
  },
};
