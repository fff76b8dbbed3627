import { FONT_FACES } from '../components/theme';
import { FONT_FILES } from '../platform/fonts';

/** Every face's file under the name the styles use. */
export const FONTS_BY_FACE: Record<string, (typeof FONT_FILES)[keyof typeof FONT_FILES]> = Object.fromEntries(
  (Object.keys(FONT_FACES) as (keyof typeof FONT_FACES)[]).map((face) => [
    FONT_FACES[face],
    FONT_FILES[face],
  ]),
);
