import light from '../../assets/fonts/SignikaNegative_300Light.woff2';
import regular from '../../assets/fonts/SignikaNegative_400Regular.woff2';
import semiBold from '../../assets/fonts/SignikaNegative_600SemiBold.woff2';
import bold from '../../assets/fonts/SignikaNegative_700Bold.woff2';
import type { FONT_FACES } from '../components/theme';

/** The same faces as WOFF2 (`scripts/web-fonts.js`): a quarter fewer bytes than the TTF files even gzipped. */
export const FONT_FILES: Record<keyof typeof FONT_FACES, number> = { bold, semiBold, regular, light };
