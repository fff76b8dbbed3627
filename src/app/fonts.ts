import { SignikaNegative_300Light } from '@expo-google-fonts/signika-negative/300Light';
import { SignikaNegative_400Regular } from '@expo-google-fonts/signika-negative/400Regular';
import { SignikaNegative_600SemiBold } from '@expo-google-fonts/signika-negative/600SemiBold';
import { SignikaNegative_700Bold } from '@expo-google-fonts/signika-negative/700Bold';

import { FONT_FACES } from '../components/theme';

export const FONT_FILES = {
  [FONT_FACES.bold]: SignikaNegative_700Bold,
  [FONT_FACES.semiBold]: SignikaNegative_600SemiBold,
  [FONT_FACES.regular]: SignikaNegative_400Regular,
  [FONT_FACES.light]: SignikaNegative_300Light,
};
