/*
 * Provides the pieces the rating prompt and the confirmation question are built from: a panel on a
 * sliding dialog, an answer button and the text styles they share. The panel takes its visibility
 * and its backdrop handler from the caller and keeps no state of its own.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SmallTarget } from '../../platform/smallTarget';
import { SlidingDialog } from '../SlidingDialog';
import { DARK, DIALOG, FONTS } from '../theme';

interface DialogPanelProps {
  visible: boolean;
  maxHeight: number;
  /**
   * Handed to SlidingDialog as its onClose; a dialog that must be answered leaves it out.
   */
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
  // The hook has to stay above the early return, because React needs the same hooks to run in
  // every render.
  const { width } = useWindowDimensions();
  if (!visible) return null;
  // Hidden means unmounted, so the children lose their state between showings. The panel's width
  // follows the window: at 400 wide it lies between 240 and 340. The inner Pressable has no
  // handler of its own; it is there to take touches that land on the panel.
  return (
    <SlidingDialog
      label={label}
      onClose={onBackdropPress}
      backdropStyle={styles.backdrop}
      backdropTestID={testID && `${testID}-backdrop`}
    >
      <Pressable
        testID={testID}
        style={[styles.panel, { minWidth: width * 0.6, maxWidth: width * 0.85, maxHeight }]}
      >
        {children}
      </Pressable>
    </SlidingDialog>
  );
}

// The answers keep their drawn size; their touch zones reach a finger's 44 units.
const ANSWER_SLOP = { vertical: 4, horizontal: 0 };

interface DialogAnswerProps {
  testID: string;
  text: string;
  onPress?: () => void;
  placement?: StyleProp<ViewStyle>;
}

/** One of a dialog's answers, a pill with its text. */
export function DialogAnswer({ testID, text, onPress, placement }: DialogAnswerProps) {
  return (
    <SmallTarget
      testID={testID}
      accessibilityRole="button"
      slop={ANSWER_SLOP}
      onPress={onPress}
      placement={placement}
      style={dialogText.button}
    >
      <Text style={dialogText.buttonText}>{text}</Text>
    </SmallTarget>
  );
}

/**
 * Exported because the dialogs style their own title and body with it, while DialogAnswer uses the
 * button entries.
 */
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
  backdrop: { justifyContent: 'center' },
  panel: {
    backgroundColor: DIALOG.panel,
    borderRadius: 30,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
});
