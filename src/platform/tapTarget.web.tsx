import type { KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TapTargetProps } from './tapTarget';

/**
 * In the browser a card is an element that answers the click itself. The library's pressable keeps hover,
 * focus and press states, so each tap drew the tapped card three more times and the card tapped before it
 * once more: about a fifth of a tap's time on a slow phone.
 */
export function TapTarget({ onPress, style, children, ...rest }: TapTargetProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the board; a held key does not tap again.
    event.preventDefault();
    if (!event.repeat) onPress();
  };
  // The web view passes the browser's own handlers on, though react-native's types leave them out.
  const browserHandlers = { onClick: onPress, onKeyDown } as ViewProps;
  return (
    <View {...rest} {...browserHandlers} role="button" tabIndex={0} style={[styles.target, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As the pressable has it: no double-tap zoom on a card tapped twice in a row.
  target: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
