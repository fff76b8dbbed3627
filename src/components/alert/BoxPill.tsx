import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { B_ALMOND } from '../theme';

interface BoxPillProps {
  height: number;
  bottom?: boolean;
  children?: ReactNode;
}

/** Where a pill sits on its parent's edge: centred on the top edge, or two thirds below the bottom edge. */
export function boxPillOffset(height: number, bottom: boolean): { top?: number; bottom?: number } {
  return bottom ? { bottom: -(height * 2) / 3 } : { top: -height / 2 };
}

/** The almond pill that holds the trophies and the medal across the alert's edges. */
export function BoxPill({ height, bottom = false, children }: BoxPillProps) {
  return (
    <View pointerEvents="none" style={[styles.anchor, boxPillOffset(height, bottom), { height }]}>
      <View style={[styles.pill, { height }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 5 },
  pill: {
    backgroundColor: B_ALMOND,
    borderRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    gap: 4,
  },
});
