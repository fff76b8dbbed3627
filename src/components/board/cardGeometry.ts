import {
  B_ALMOND,
  categoryColorMap,
  DARK,
  FADED_CARD_ALPHA,
  FADED_WORD,
  INK,
  WHITE,
  withAlpha,
} from '../theme';

export interface CardGeometry {
  width: number;
  height: number;
  borderRadius: number;
  marginVertical: number;
  marginHorizontal: number;
}

export const CARD_TEXT_ROOM = 3;
/** A finger needs 44 units: a card of 40 counts the gaps above and below it as part of its touch zone. */
export const MIN_TOUCH = 44;
const MIN_HEIGHT = 40;
const MIN_GAP = (MIN_TOUCH - MIN_HEIGHT) / 2;

export function cardGeometry(cardWidth: number, cardHeight: number): CardGeometry {
  return {
    width: Math.min(150, cardWidth),
    height: cardHeight < MIN_HEIGHT ? MIN_HEIGHT : Math.min(60, cardHeight),
    borderRadius: Math.min(cardHeight * 0.5, 25),
    marginVertical: cardHeight ? Math.max(MIN_GAP, Math.min(cardHeight * 0.08, 6)) : 6,
    marginHorizontal: cardWidth ? Math.min(cardWidth * 0.05, 30) : 30,
  };
}

export interface CardLook {
  background: string;
  color: string;
}

/**
 * Hidden key: only revealed cards carry colour. Shown key: cards still to find stand out, found ones fade.
 * Only the assassin's dark colour takes a white word; the other colours are too light for it.
 */
export function cardLook(category: number | undefined, revealed: boolean, showCode: boolean): CardLook {
  const colour = categoryColorMap[category ?? -1];
  if (!colour || (!revealed && !showCode)) return { background: B_ALMOND, color: DARK };
  if (revealed && showCode) {
    // The card fades, not its word: a faded word could not be read.
    return {
      background: withAlpha(colour, FADED_CARD_ALPHA),
      color: category === 0 ? WHITE : FADED_WORD,
    };
  }
  // The bystanders' colour is light enough for the usual dark text; red and blue take the darker ink.
  const word = category === 0 ? WHITE : category === 1 && !revealed ? DARK : INK;
  return { background: colour, color: word };
}
