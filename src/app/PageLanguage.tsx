/*
 * Draws nothing; its effect passes the title, tag and direction on after a render in which the
 * language or the translator changed. Title changes on navigation come from the container's own
 * formatter instead.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { showPageLanguage } from '../platform/pageLanguage';
import { isLangCode, isRightToLeft, LANG_TAGS } from '../settings/languages';
import { pageTitle } from './pageTitle';
import type { RootStackParamList } from './routes';

interface Props {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** The page speaks the language the texts are shown in: its title, `lang` and direction follow each switch. */
export function PageLanguage({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const shown = i18n.language;
  useEffect(() => {
    // App mounts this before the container, so the first run may find it not ready. The route is
    // then undefined and the title is the game's name alone.
    const route = navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined;
    showPageLanguage({
      title: pageTitle(route, t),
      lang: isLangCode(shown) ? LANG_TAGS[shown] : LANG_TAGS.En,
      dir: isRightToLeft(shown) ? 'rtl' : 'ltr',
    });
  }, [navigation, shown, t]);
  return null;
}
