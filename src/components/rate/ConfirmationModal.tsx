import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogPanel, dialogText } from './DialogPanel';

interface ConfirmationModalProps {
  isVisible: boolean;
  title?: string;
  body?: string;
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
    <DialogPanel visible={isVisible} maxHeight={200} testID="confirm">
      {title ? <Text style={dialogText.title}>{title}</Text> : null}
      {body ? <Text style={dialogText.body}>{body}</Text> : null}
      <View style={styles.row}>
        <Pressable
          testID="confirm-yes"
          accessibilityRole="button"
          onPress={onConfirm}
          style={dialogText.button}
        >
          <Text style={dialogText.buttonText}>{confirmText}</Text>
        </Pressable>
        <Pressable
          testID="confirm-no"
          accessibilityRole="button"
          onPress={onDismiss}
          style={dialogText.button}
        >
          <Text style={dialogText.buttonText}>{dismissText}</Text>
        </Pressable>
      </View>
    </DialogPanel>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 16 } });
