export const PORTRAIT_COLUMNS = 3;
const BARS_HEIGHT = 55 + 55;
const MAX_BUTTON = 55;

export interface BoardSizes {
  columns: number;
  cardWidth: number;
  cardHeight: number;
  buttonWidth: number;
  buttonHeight: number;
}

/** The nominal sizes of the board's cards and buttons for a window; the grid clamps the cards. */
export function boardSizes(
  window: { width: number; height: number },
  landscape: boolean,
  numColumns: number,
  numWords: number,
): BoardSizes {
  const { width: W, height: H } = window;
  const columns = landscape ? numColumns : PORTRAIT_COLUMNS;
  const cardWidth = landscape ? Math.floor(W / (numColumns * 1.22)) : Math.floor(W / 3.5);
  const rows = Math.max(1, Math.ceil(numWords / columns));
  return {
    columns,
    cardWidth,
    cardHeight: (H - BARS_HEIGHT) / (1.33 * rows),
    buttonWidth: Math.min(W * 0.13, MAX_BUTTON),
    buttonHeight: Math.min(W * 0.14, MAX_BUTTON),
  };
}

/** Columns of the grid in landscape: the square root of the card count, rounded up. */
export function columnsFor(numWords: number): number {
  return Math.max(1, Math.ceil(Math.sqrt(numWords)));
}
