import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { QrPayload } from '../game/qrPayload';
import type { WordSet } from '../settings/wordSets';

export type RootStackParamList = {
  Home: undefined;
  Languages: undefined;
  Game: undefined;
  Settings: undefined;
  Words: undefined;
  /** `place`: where an existing set stands in the stored list; none for a new set. */
  EditWordSet: { editSet: WordSet; place?: number };
  HowTo: undefined;
  QR: { qr: QrPayload };
  ScanQR: undefined;
  GameLight: undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
