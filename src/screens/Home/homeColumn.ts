// The menu column's geometry, known from the window alone: the labels get their room in the first render
// instead of after a layout, which would draw the whole menu twice on start-up.
export const COLUMN_MAX_WIDTH = 500;
export const COLUMN_PADDING = 20;
/** The share of a button its icons take, before its texts. */
export const ICONS_SHARE = 0.25;
export const ICONS_PADDING = 6;
export const ICONS_GAP = 2;
export const TEXTS_PADDING = 12;
const PAIR_ICON = 36;

export interface ColumnRoom {
  /** The width a button's label has. */
  label: number;
  /** The side of each of two icons side by side. */
  pairIcon: number;
}

/** What a menu button holds in a window `width` wide, `insets` (left and right together) taken by the safe area. */
export function columnRoom(width: number, insets = 0): ColumnRoom {
  const button = Math.min(width - insets, COLUMN_MAX_WIDTH) - 2 * COLUMN_PADDING;
  const icons = button * ICONS_SHARE - 2 * ICONS_PADDING;
  return {
    label: Math.max(0, button * (1 - ICONS_SHARE) - 2 * TEXTS_PADDING),
    pairIcon: Math.max(0, Math.min(PAIR_ICON, (icons - ICONS_GAP) / 2)),
  };
}
