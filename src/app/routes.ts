import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { WordSet } from '../settings/wordSets';

/** The QR payload of a shared board: words, key, team to play and revealed cards. */
export interface QrPayload {
  ws: string[];
  c: number[];
  ap: number;
  pc: number[];
}

export type RootStackParamList = {
  Home: undefined;
  Languages: undefined;
  Game: undefined;
  Settings: undefined;
  Words: undefined;
  EditWordSet: { editSet: WordSet };
  HowTo: undefined;
  QR: { qr: QrPayload };
  ScanQR: undefined;
  GameLight: { words: string[] };
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
