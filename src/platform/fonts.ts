import { SignikaNegative_300Light } from '@expo-google-fonts/signika-negative/300Light';
import { SignikaNegative_400Regular } from '@expo-google-fonts/signika-negative/400Regular';
import { SignikaNegative_600SemiBold } from '@expo-google-fonts/signika-negative/600SemiBold';
import { SignikaNegative_700Bold } from '@expo-google-fonts/signika-negative/700Bold';

import type { FONT_FACES } from '../components/theme';

// Phones load the faces from the app itself, and a text drawn there before its face is registered keeps the
// system face: the first screen waits for the load, however long it takes.
export const FONT_WAIT_MS: number | undefined = undefined;

/** Each face's file as the font package ships it. */
export const FONT_FILES: Record<keyof typeof FONT_FACES, number> = {
  bold: SignikaNegative_700Bold,
  semiBold: SignikaNegative_600SemiBold,
  regular: SignikaNegative_400Regular,
  light: SignikaNegative_300Light,
};
