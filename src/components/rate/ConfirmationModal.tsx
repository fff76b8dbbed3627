/*
 * Lays out a question with two answers on the shared DialogPanel. It holds no state: visibility
 * and both handlers come from the caller, and nothing is passed for a backdrop press, so only the
 * two buttons give an answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DialogAnswer, DialogPanel, dialogText } from './DialogPanel';

interface ConfirmationModalProps {
  isVisible: boolean;
  title?: string;
  body?: string;
  /**
   * Without these two the buttons read Yes and No in English whatever the interface language.
   */
  confirmText?: string;
  dismissText?: string;
  onConfirm?: () => void;
  onDismiss?: () => void;
}

/** A yes/no question; it never hides itself, the caller does in both answers. */
export function ConfirmationModal({
  isVisible,
  title,
  body,
  confirmText = 'Yes',
  dismissText = 'No',
  onConfirm,
  onDismiss,
}: ConfirmationModalProps) {
  return (
    <DialogPanel visible={isVisible} maxHeight={200} testID="confirm" label={title || body || ''}>
      {title ? <Text style={dialogText.title}>{title}</Text> : null}
      {body ? <Text style={dialogText.body}>{body}</Text> : null}
      <View style={styles.row}>
        <DialogAnswer testID="confirm-yes" text={confirmText} onPress={onConfirm} placement={styles.answer} />
        <DialogAnswer testID="confirm-no" text={dismissText} onPress={onDismiss} placement={styles.answer} />
      </View>
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  answer: { marginHorizontal: 8 },
});
