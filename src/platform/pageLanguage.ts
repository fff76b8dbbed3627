export interface PageLanguage {
  title: string;
  /** A language tag such as "he". */
  lang: string;
  dir: 'ltr' | 'rtl';
}

// A phone app has no document: its title and language are the store listing's and the system's.
export function showPageLanguage(_page: PageLanguage): void {}
