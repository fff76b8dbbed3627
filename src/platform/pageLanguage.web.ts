import type { PageLanguage } from './pageLanguage';

export type { PageLanguage } from './pageLanguage';

/** The tab's title, and the language and direction that screen readers and the browser's own text follow. */
export function showPageLanguage({ title, lang, dir }: PageLanguage): void {
  document.title = title;
  document.documentElement.lang = lang;
  document.documentElement.dir = dir;
}
