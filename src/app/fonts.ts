import { FONT_FACES } from '../components/theme';
import { FONT_FILES } from './fontFiles';

/** Every face under the name the styles use. */
export const FONTS_BY_FACE: Record<string, number> = {
  [FONT_FACES.bold]: FONT_FILES.bold,
  [FONT_FACES.semiBold]: FONT_FILES.semiBold,
  [FONT_FACES.regular]: FONT_FILES.regular,
  [FONT_FACES.light]: FONT_FILES.light,
};
