import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from './animatable';

import { useReducedMotion } from './useReducedMotion';

interface SlidingDialogProps {
  /** What the dialog is called by a screen reader. */
  label: string;
  /** A press on the backdrop, and the system's back. */
  onClose?: () => void;
  /** Where the backdrop places the panel. */
  backdropStyle?: StyleProp<ViewStyle>;
  backdropTestID?: string;
  /** The panel, which slides in. */
  children: ReactNode;
  /** Drawn over the backdrop beside the panel, without sliding. */
  beside?: ReactNode;
}

/** A panel that slides in over a dark backdrop, or simply appears for a player who asked for less motion. */
export function SlidingDialog({
  label,
  onClose,
  backdropStyle,
  backdropTestID,
  children,
  beside,
}: SlidingDialogProps) {
  const still = useReducedMotion();
  return (
    <Modal
      transparent
      visible
      animationType={still ? 'none' : 'fade'}
      aria-label={label}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <Pressable style={[styles.backdrop, backdropStyle]} onPress={onClose} testID={backdropTestID}>
        <Animatable.View animation={still ? undefined : 'slideInUp'} duration={350} useNativeDriver>
          {children}
        </Animatable.View>
        {beside}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)', cursor: 'auto' },
});
