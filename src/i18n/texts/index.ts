/*
 * Gathers the texts of every language into one table by static imports, so whoever imports it gets
 * them all at once, where `load.ts` fetches one language at a time.
 */
import type { LangCode } from '../../settings/languages';
import type { Texts } from '../textKeys';
import { textsAr } from './Ar';
import { textsBa } from './Ba';
import { textsCat } from './Cat';
import { textsDe } from './De';
import { textsEn } from './En';
import { textsEs } from './Es';
import { textsFr } from './Fr';
import { textsHe } from './He';
import { textsIt } from './It';
import { textsJp } from './Jp';
import { textsPl } from './Pl';
import { textsPt } from './Pt';
import { textsRu } from './Ru';
import { textsTr } from './Tr';

/**
 * A language code without an entry here, or a language that lacks a required key, fails to
 * compile.
 */
export const TEXTS: Readonly<Record<LangCode, Texts>> = {
  Cat: textsCat,
  En: textsEn,
  Es: textsEs,
  Tr: textsTr,
  Pl: textsPl,
  Pt: textsPt,
  Ru: textsRu,
  Jp: textsJp,
  Fr: textsFr,
  Ar: textsAr,
  He: textsHe,
  It: textsIt,
  De: textsDe,
  Ba: textsBa,
};
