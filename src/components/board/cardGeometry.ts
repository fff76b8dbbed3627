import { B_ALMOND, categoryColorMap, DARK, WHITE } from '../theme';

export interface CardGeometry {
  width: number;
  height: number;
  borderRadius: number;
  marginVertical: number;
  marginHorizontal: number;
}

export const CARD_TEXT_ROOM = 3;

export function cardGeometry(cardWidth: number, cardHeight: number): CardGeometry {
  return {
    width: Math.min(150, cardWidth),
    height: cardHeight < 40 ? 40 : Math.min(60, cardHeight),
    borderRadius: Math.min(cardHeight * 0.5, 25),
    marginVertical: cardHeight ? Math.min(cardHeight * 0.08, 6) : 6,
    marginHorizontal: cardWidth ? Math.min(cardWidth * 0.05, 30) : 30,
  };
}

export interface CardLook {
  background: string;
  color: string;
  opacity: number;
}

/** Hidden key: only revealed cards carry colour. Shown key: cards still to find stand out, found ones fade. */
export function cardLook(category: number | undefined, revealed: boolean, showCode: boolean): CardLook {
  const colour = categoryColorMap[category ?? -1] ?? B_ALMOND;
  if (revealed) return { background: colour, color: WHITE, opacity: showCode ? 0.3 : 1 };
  if (!showCode) return { background: B_ALMOND, color: DARK, opacity: 1 };
  return { background: colour, color: category === 0 ? WHITE : DARK, opacity: 1 };
}
