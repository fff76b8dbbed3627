import type { ScreenProps } from '../../app/routes';
import { Secondary } from '../../components/header/Secondary';
import { ComingSoon } from '../comingSoon';

// Built in a later step; until then the frame lets the player come back.
export function Settings({ navigation }: ScreenProps<'Settings'>) {
  return (
    <Secondary navigation={navigation}>
      <ComingSoon />
    </Secondary>
  );
}
