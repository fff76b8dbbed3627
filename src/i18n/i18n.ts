import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isLangCode, type LangCode } from '../settings/languages';
import { countedKeys } from './counted';
import type { CountedKey } from './textKeys';
import { textsEn } from './texts/En';
import { TEXT_LOADERS } from './texts/load';

export const FALLBACK_LANG = 'En' satisfies LangCode;

export const i18n = createInstance();

/** Sets up the English texts once, before the store exists; other languages load when chosen. */
export function initialiseTranslation(): typeof i18n {
  if (!i18n.isInitialized) {
    void i18n.use(initReactI18next).init({
      resources: { [FALLBACK_LANG]: { translation: textsEn } },
      lng: FALLBACK_LANG,
      fallbackLng: FALLBACK_LANG,
      load: 'currentOnly',
      // Keys are plain words ("New Game"); only counted texts hold a placeholder, and nothing is escaped.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
    });
  }
  return i18n;
}

let wanted: LangCode = FALLBACK_LANG;

// Asked again for the language it speaks, i18next would still tell every translated component to redraw.
function show(lang: LangCode) {
  if (i18n.language !== lang) void i18n.changeLanguage(lang);
}

/**
 * Speaks `lang` (English for an unknown code): at once when its texts are here (and gives nothing to wait
 * for), else once they have loaded, unless another language was asked for meanwhile. A language that
 * cannot load leaves the current. The promise tells whether `lang` is now spoken.
 */
export function changeLanguage(lang: string): Promise<boolean> | undefined {
  const next = isLangCode(lang) ? lang : FALLBACK_LANG;
  wanted = next;
  if (next === FALLBACK_LANG || i18n.hasResourceBundle(next, 'translation')) {
    show(next);
    return undefined;
  }
  return TEXT_LOADERS[next]().then(
    (texts) => {
      i18n.addResourceBundle(next, 'translation', texts);
      if (wanted !== next) return false;
      show(next);
      return true;
    },
    (error: unknown) => {
      console.warn(`The ${next} texts did not load`, error);
      return false;
    },
  );
}

/**
 * The player's choice of language: true once its texts are shown, false when they could not load (the
 * phone is offline before the app was kept for offline use) or another language was chosen meanwhile. The
 * setting follows only a true answer, so it never names a language the screens do not speak; a new press
 * tries the load again.
 */
export async function chooseLanguage(lang: LangCode): Promise<boolean> {
  return (await changeLanguage(lang)) ?? true;
}

let startingTextsReady = false;
const startingTextsListeners = new Set<() => void>();

/** The language the saved state asks for, shown before the first screen so that it never flashes English. */
export function startLanguage(lang: string): void {
  const ready = () => {
    startingTextsReady = true;
    startingTextsListeners.forEach((listener) => listener());
  };
  // English or a language already here is shown at once: the first screen need not wait a turn for it.
  const loading = changeLanguage(lang);
  if (loading) void loading.finally(ready);
  else ready();
}

export const areStartingTextsReady = () => startingTextsReady;

export function subscribeStartingTexts(listener: () => void): () => void {
  startingTextsListeners.add(listener);
  return () => startingTextsListeners.delete(listener);
}

export function translate(key: string): string {
  return i18n.t(key);
}

/** A counted text in the current language: the plural form that its grammar takes, with the count in it. */
export function translateCount(key: CountedKey, count: number): string {
  const keys = countedKeys(key, i18n.language, count);
  // A form missing from the language's texts (an older set of rules names more) takes the language's own
  // _other form, never the English text of that form.
  const found = keys.find((k) => i18n.exists(k, { fallbackLng: false })) ?? keys[keys.length - 1];
  return i18n.t(found, { replace: { count } });
}
