import type { PageLanguage } from './pageLanguage';

export type { PageLanguage } from './pageLanguage';

/**
 * The tab's title, and the language and direction that screen readers and the browser's own text follow.
 * The body, which holds the screens and the dialogs, stays left to right: each row or field that shows a
 * right-to-left language turns itself, and the page's direction must not turn every screen over again.
 */
export function showPageLanguage({ title, lang, dir }: PageLanguage): void {
  document.title = title;
  document.documentElement.lang = lang;
  document.documentElement.dir = dir;
  document.body.dir = 'ltr';
}
