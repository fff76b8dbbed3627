import type { TextKey } from '../i18n/textKeys';
import type { RouteName } from './routes';

// The menu screens say where the player is; home and the boards are the game itself.
const SCREEN_TITLES: Partial<Record<RouteName, TextKey | 'QR'>> = {
  Languages: 'Language',
  Settings: 'Settings',
  Words: 'Words',
  EditWordSet: 'Words',
  HowTo: 'HowTo',
  QR: 'QR',
  ScanQR: 'ScanQR',
};

/** The tab's title on a screen: the game's name, after the screen's own where it has one. */
export function pageTitle(route: string | undefined, t: (key: string) => string): string {
  const screen = SCREEN_TITLES[route as RouteName];
  return screen === undefined ? t('Zorvane') : `${t(screen)} – ${t('Zorvane')}`;
}
