import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isLangCode, LANGS, type LangCode } from '../settings/languages';
import { TEXTS } from './texts';

export const FALLBACK_LANG: LangCode = 'En';

export const i18n = createInstance();

function resources(): Resource {
  return Object.fromEntries(LANGS.map((lang) => [lang, { translation: TEXTS[lang] }]));
}

/** Sets up the texts of every language once, before the store exists. */
export function initialiseTranslation(): typeof i18n {
  if (!i18n.isInitialized) {
    void i18n.use(initReactI18next).init({
      resources: resources(),
      lng: FALLBACK_LANG,
      fallbackLng: FALLBACK_LANG,
      load: 'currentOnly',
      // Keys are plain words ("New Game"); texts hold no placeholders and are never escaped.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
    });
  }
  return i18n;
}

export function changeLanguage(lang: string): void {
  void i18n.changeLanguage(isLangCode(lang) ? lang : FALLBACK_LANG);
}

export function translate(key: string): string {
  return i18n.t(key);
}
