import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { selectedState } from './selectedState';
import type { TapTargetProps } from './tapTarget';

const slopStyles = new Map<string, ViewStyle>();

// The page has no touch zone beyond an element: the button takes the gaps around the drawing as padding.
function slopStyle({ vertical, horizontal }: TapTargetProps['slop']): ViewStyle {
  const key = `${vertical}x${horizontal}`;
  let style = slopStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ slop: { paddingVertical: vertical, paddingHorizontal: horizontal } }).slop;
    slopStyles.set(key, style);
  }
  return style;
}

/**
 * In the browser a card is the page's own button element, which answers a click, Enter and Space by itself.
 * The library's pressable keeps hover, focus and press states, so each tap drew the tapped card three more
 * times and the card tapped before it once more: about a fifth of a tap's time on a slow phone.
 */
export function TapTarget({ onPress, style, children, selected, slop, ...rest }: TapTargetProps) {
  // The web view passes the browser's own handlers on, though react-native's types leave them out.
  const onClick = { onClick: () => onPress() } as ViewProps;
  return (
    <View
      {...rest}
      {...onClick}
      {...selectedState(selected)}
      role="button"
      style={[styles.target, slopStyle(slop)]}
    >
      <View style={[style, styles.inside]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As the pressable has it: no double-tap zoom on a card tapped twice in a row.
  target: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  // The gaps are the button's padding here, not the drawing's margins.
  inside: { marginVertical: 0, marginHorizontal: 0 },
});
