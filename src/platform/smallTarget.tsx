import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface SmallTargetProps extends Omit<PressableProps, 'style' | 'hitSlop' | 'children'> {
  /** How far the touch zone reaches beyond the drawing, above and below, and at the sides. */
  slop: { vertical?: number; horizontal?: number };
  /** Where the control stands (position, margins). */
  placement?: StyleProp<ViewStyle>;
  /** What the control looks like; it keeps its size. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A control drawn smaller than a finger: on phones its touch zone reaches beyond the drawing. */
export function SmallTarget({ slop, placement, style, children, ...pressable }: SmallTargetProps) {
  const { vertical = 0, horizontal = 0 } = slop;
  return (
    <Pressable
      {...pressable}
      hitSlop={{ top: vertical, bottom: vertical, left: horizontal, right: horizontal }}
      style={[placement, style]}
    >
      {children}
    </Pressable>
  );
}
