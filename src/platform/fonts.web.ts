import light from '../../assets/fonts/SignikaNegative_300Light.woff2';
import regular from '../../assets/fonts/SignikaNegative_400Regular.woff2';
import semiBold from '../../assets/fonts/SignikaNegative_600SemiBold.woff2';
import bold from '../../assets/fonts/SignikaNegative_700Bold.woff2';
import type { FONT_FACES } from '../components/theme';

/**
 * How long the first screen waits for the faces (400 KB) before it shows in the fallback face: long enough
 * for a phone on a fair line, short enough that on a slow one the menu shows instead of a blank page. The
 * faces then take over as they arrive, and the fitted texts measure again. (The loader's own limit is 12 s.)
 */
export const FONT_WAIT_MS: number | undefined = 500;

/** The same faces as WOFF2 (`scripts/web-fonts.js`): a quarter fewer bytes than the TTF files even gzipped. */
export const FONT_FILES: Record<keyof typeof FONT_FACES, string> = { bold, semiBold, regular, light };
