import { SignikaNegative_300Light } from '@expo-google-fonts/signika-negative/300Light';
import { SignikaNegative_400Regular } from '@expo-google-fonts/signika-negative/400Regular';
import { SignikaNegative_600SemiBold } from '@expo-google-fonts/signika-negative/600SemiBold';
import { SignikaNegative_700Bold } from '@expo-google-fonts/signika-negative/700Bold';

import { FONTS } from '../components/theme';

export const FONT_FILES = {
  [FONTS.bold]: SignikaNegative_700Bold,
  [FONTS.semiBold]: SignikaNegative_600SemiBold,
  [FONTS.regular]: SignikaNegative_400Regular,
  [FONTS.light]: SignikaNegative_300Light,
};
