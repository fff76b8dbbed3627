import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import * as Animatable from '../animatable';

import { DARK, DIALOG, FONTS } from '../theme';
import { useReducedMotion } from '../useReducedMotion';

interface DialogPanelProps {
  visible: boolean;
  maxHeight: number;
  onBackdropPress?: () => void;
  children: ReactNode;
  testID?: string;
  /** What the dialog is called by a screen reader. */
  label: string;
}

/** The almond panel over a black backdrop that both shared dialogs slide in on. */
export function DialogPanel({
  visible,
  maxHeight,
  onBackdropPress,
  children,
  testID,
  label,
}: DialogPanelProps) {
  const { width } = useWindowDimensions();
  const still = useReducedMotion();
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType={still ? 'none' : 'fade'}
      aria-label={label}
      onRequestClose={onBackdropPress}
      statusBarTranslucent
    >
      <Pressable style={styles.backdrop} onPress={onBackdropPress} testID={testID && `${testID}-backdrop`}>
        <Animatable.View animation={still ? undefined : 'slideInUp'} duration={350} useNativeDriver>
          <Pressable
            testID={testID}
            style={[styles.panel, { minWidth: width * 0.6, maxWidth: width * 0.85, maxHeight }]}
          >
            {children}
          </Pressable>
        </Animatable.View>
      </Pressable>
    </Modal>
  );
}

// The answers keep their drawn size; their touch zones reach a finger's 44 units.
export const ANSWER_SLOP = { vertical: 4, horizontal: 0 };

export const dialogText = StyleSheet.create({
  title: { fontFamily: FONTS.semiBold, fontSize: 27, textAlign: 'center', color: DARK },
  body: { fontFamily: FONTS.light, fontSize: 18, textAlign: 'center', color: DARK, marginTop: 6 },
  button: {
    borderRadius: 18,
    backgroundColor: DIALOG.button,
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 18, textAlign: 'center', color: DARK },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
  panel: {
    backgroundColor: DIALOG.panel,
    borderRadius: 30,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
});
