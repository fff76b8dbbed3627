/*
 * Picks a function button's colours and picture size from its state and dimensions.
 */
import { categoryColorMap, CREAM, DARK } from '../theme';

const MISSING_SIDE = 33;

export interface ButtonLook {
  backgroundColor: string;
  borderColor: string;
  pictureWidth: number;
  pictureHeight: number;
}

/**
 * A size of 0 counts as missing too.
 */
const side = (input: number | undefined, share: number) => (input ? input * share : MISSING_SIDE);

export function buttonLook(
  showCode: boolean,
  light: boolean,
  autoPlay: boolean,
  width?: number,
  height?: number,
): ButtonLook {
  const share = light ? 0.67 : 0.8;
  let backgroundColor = showCode ? DARK : CREAM;
  let borderColor = DARK;
  if (light) backgroundColor = borderColor = 'transparent';
  // Must come after the light check: autoplay's colour wins over transparent, while the share
  // stays 0.67.
  if (autoPlay) backgroundColor = borderColor = categoryColorMap[3];
  return {
    backgroundColor,
    borderColor,
    pictureWidth: side(width, share),
    pictureHeight: side(height, share),
  };
}
