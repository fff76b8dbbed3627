import type { LangCode } from '../../settings/languages';
import type { Texts } from '../textKeys';

// Each language's texts are their own chunk, fetched when the player first needs them; English, the
// fallback, is built in.
export const TEXT_LOADERS: Readonly<Record<Exclude<LangCode, 'En'>, () => Promise<Texts>>> = {
  Ar: () => import('./Ar').then((m) => m.textsAr),
  Ba: () => import('./Ba').then((m) => m.textsBa),
  Cat: () => import('./Cat').then((m) => m.textsCat),
  De: () => import('./De').then((m) => m.textsDe),
  Es: () => import('./Es').then((m) => m.textsEs),
  Fr: () => import('./Fr').then((m) => m.textsFr),
  He: () => import('./He').then((m) => m.textsHe),
  It: () => import('./It').then((m) => m.textsIt),
  Jp: () => import('./Jp').then((m) => m.textsJp),
  Pl: () => import('./Pl').then((m) => m.textsPl),
  Pt: () => import('./Pt').then((m) => m.textsPt),
  Ru: () => import('./Ru').then((m) => m.textsRu),
  Tr: () => import('./Tr').then((m) => m.textsTr),
};
