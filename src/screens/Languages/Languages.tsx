import type { ScreenProps } from '../../app/routes';
import { Secondary } from '../../components/header/Secondary';
import { ComingSoon } from '../comingSoon';

// Built in a later step; until then the frame lets the player come back.
export function Languages({ navigation }: ScreenProps<'Languages'>) {
  return (
    <Secondary navigation={navigation}>
      <ComingSoon />
    </Secondary>
  );
}
