/*
 * Builds the legend entries that the how-to screen turns into rows, pairing a control's picture
 * with its translated texts.
 */
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import { ChatbotPicture, NewspaperPicture, ShowCodePicture } from '../images/controls';
import { ReplayWhite } from '../images/icons';
import type { PictureProps } from '../images/PictureProps';

/**
 * An entry names its control either by `source` or by `Component`; the types allow neither or
 * both, so new entries must keep to one.
 */
export interface HowToEntry {
  source?: ComponentType<PictureProps>;
  width: number;
  light?: boolean;
  mainText: string;
  secondText?: string;
  Component?: 'ButtonHints';
}

const BUTTON = 50;
export const HINTS_SIZE = 54;

/** The legend of the board's controls, in the current language. */
export function buttonItems(t: TFunction): HowToEntry[] {
  // Built on each call because the texts depend on `t`. The how-to screen uses `mainText` as the
  // React key, so no two entries may translate to the same text.
  return [
    { source: ShowCodePicture, width: BUTTON, mainText: t('ShowCode') },
    { source: NewspaperPicture, width: BUTTON, mainText: t('HideCode') },
    { source: ChatbotPicture, width: BUTTON, mainText: t('Autoplay'), secondText: t('OnePlayerMode') },
    { Component: 'ButtonHints', width: HINTS_SIZE, mainText: t('NumHints') },
    { source: ReplayWhite, width: BUTTON, light: true, mainText: t('New Game') },
  ];
}
