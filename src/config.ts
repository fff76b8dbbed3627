import type { LangCode } from './settings/languages';

// Addresses and store identifiers of the app, in one place.
export const APP_CONFIG = {
  donationUrl: 'https://zorvane.app/support',
  appleAppId: '6470000000',
  androidPackageName: 'app.zorvane.game',
  fallbackAndroidStoreUrl: 'https://zorvane.app/android',
  webStoreUrl: 'https://play.google.com/store/apps/details?id=app.zorvane.game',
} as const;

/** The how-to video of each language; English and Bahasa share one, two start part-way in. */
export const URLS: Readonly<Record<LangCode, string>> = {
  Cat: 'https://zorvane.app/how-to/ca',
  En: 'https://zorvane.app/how-to/en',
  Es: 'https://zorvane.app/how-to/es',
  Tr: 'https://zorvane.app/how-to/tr',
  Pl: 'https://zorvane.app/how-to/pl',
  Pt: 'https://zorvane.app/how-to/pt',
  Ru: 'https://zorvane.app/how-to/ru',
  Jp: 'https://zorvane.app/how-to/ja',
  Fr: 'https://zorvane.app/how-to/fr',
  Ar: 'https://zorvane.app/how-to/ar?t=33',
  He: 'https://zorvane.app/how-to/he',
  It: 'https://zorvane.app/how-to/it',
  De: 'https://zorvane.app/how-to/de?t=34',
  Ba: 'https://zorvane.app/how-to/en',
};
