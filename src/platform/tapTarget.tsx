import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { selectedState } from './selectedState';

export interface TapTargetProps {
  testID?: string;
  accessibilityLabel?: string;
  selected: boolean;
  /** The space around the drawing that also takes the tap: the gaps between the cards. */
  slop: { vertical: number; horizontal: number };
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button tapped over and over (a card of the board). Phones take the library's pressable as it is. */
export function TapTarget({ selected, slop, ...props }: TapTargetProps) {
  const hitSlop = {
    top: slop.vertical,
    bottom: slop.vertical,
    left: slop.horizontal,
    right: slop.horizontal,
  };
  return <Pressable {...props} {...selectedState(selected)} hitSlop={hitSlop} accessibilityRole="button" />;
}
