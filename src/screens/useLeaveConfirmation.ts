import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { Confirmation } from '../components/rate/useConfirmation';
import { getIsFinished, getNumCardsPlayed } from '../game/gameSelectors';
import { useAppSelector } from '../store/hooks';

/**
 * Every way out of a game with revealed cards asks first: the home button, the browser's Back and the
 * phone's back gesture alike. "Yes" goes on the way the player chose. A finished game leaves at once.
 */
export function useLeaveConfirmation(ask: Confirmation['ask']): void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const inPlay = useAppSelector((s) => getNumCardsPlayed(s) > 0 && !getIsFinished(s));
  usePreventRemove(inPlay, ({ data }) => ask(t('LeaveTheGame'), () => navigation.dispatch(data.action)));
}
