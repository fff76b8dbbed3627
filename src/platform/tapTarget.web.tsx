import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TapTargetProps } from './tapTarget';

/**
 * In the browser a card is the page's own button element, which answers a click, Enter and Space by itself.
 * The library's pressable keeps hover, focus and press states, so each tap drew the tapped card three more
 * times and the card tapped before it once more: about a fifth of a tap's time on a slow phone.
 */
export function TapTarget({ onPress, style, children, ...rest }: TapTargetProps) {
  // The web view passes the browser's own handlers on, though react-native's types leave them out.
  const onClick = { onClick: () => onPress() } as ViewProps;
  return (
    <View {...rest} {...onClick} role="button" style={[styles.target, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As the pressable has it: no double-tap zoom on a card tapped twice in a row.
  target: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
