import type { ScreenProps } from '../../app/routes';

export function Game(_props: ScreenProps<'Game'>) {
  return null;
}
