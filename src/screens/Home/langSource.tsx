/*
 * Ties each language code to a coloured and a grey flag component with the same props. The list
 * gives the languages screen its rows, and the lookup gives the home screen its one flag.
 */
import type { ComponentType } from 'react';

import {
  FlagAr,
  FlagBa,
  FlagCat,
  FlagDe,
  FlagEn,
  FlagEs,
  FlagFr,
  FlagHe,
  FlagIt,
  FlagJp,
  FlagPl,
  FlagPt,
  FlagRu,
  FlagTr,
  type FlagProps,
} from '../../assets/images/languages/flagArt';
import type { LangCode } from '../../settings/languages';
import type { PictureProps } from '../images/PictureProps';

export interface LangSourceEntry {
  lang: LangCode;
  source: ComponentType<PictureProps>;
  sourcegs: ComponentType<PictureProps>;
}

/**
 * Runs while the module loads, so both wrappers keep one identity for good; components created
 * during a render would be remounted each time.
 */
function entry(lang: LangCode, Flag: ComponentType<FlagProps>): LangSourceEntry {
  function Colour(props: PictureProps) {
    return <Flag {...props} />;
  }
  function Grey(props: PictureProps) {
    return <Flag {...props} grey />;
  }
  return { lang, source: Colour, sourcegs: Grey };
}

/** Each language's flag, in colour and in grey, in the order the languages screen lists them. */
export const langSource: readonly LangSourceEntry[] = [
  entry('En', FlagEn),
  entry('Fr', FlagFr),
  entry('Ar', FlagAr),
  entry('Ba', FlagBa),
  entry('Ru', FlagRu),
  entry('Es', FlagEs),
  entry('Jp', FlagJp),
  entry('Cat', FlagCat),
  entry('Tr', FlagTr),
  entry('Pl', FlagPl),
  entry('De', FlagDe),
  entry('Pt', FlagPt),
  entry('It', FlagIt),
  entry('He', FlagHe),
];

/**
 * A code that is not in the list gets the first entry, `En`, so callers need no check for
 * undefined.
 */
export function flagOf(lang: LangCode): LangSourceEntry {
  return langSource.find((e) => e.lang === lang) ?? langSource[0];
}
