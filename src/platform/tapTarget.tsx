import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapTargetProps {
  testID?: string;
  'aria-selected'?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button tapped over and over (a card of the board). Phones take the library's pressable as it is. */
export function TapTarget(props: TapTargetProps) {
  return <Pressable {...props} accessibilityRole="button" />;
}
