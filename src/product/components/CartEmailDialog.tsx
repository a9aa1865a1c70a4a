// The cart's "Update Email" dialog, shown when the customer record has an empty e-mail.
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { isValidEmail } from '../../core/email';
import { useFixedTexts } from '../../core/texts/useText';
import { isRightToLeft } from '../../navigation/chrome';

/**
 * Draws a fully controlled modal: the typed text, the busy flag and the visibility belong to the
 * caller, and the component keeps no state of its own. Each keystroke leaves through onChange and
 * has to come back as email, which then decides whether the Update button is enabled. A press on
 * that button calls onUpdate with no argument, so the caller sends the text it already holds.
 */
export interface CartEmailDialogProps {
  visible: boolean;
  email: string;
  busy: boolean;
  onChange: (text: string) => void;
  /**
   * Reached only through the modal's own close request, such as Android's back button, and it can
   * still fire while busy is true.
   */
  onClose: () => void;
  onUpdate: () => void;
}

export function CartEmailDialog({
  visible,
  email,
  busy,
  onChange,
  onClose,
  onUpdate,
}: CartEmailDialogProps) {
  const tx = useFixedTexts();
  // The check reads the trimmed text, so a blank typed after the address does not disable Update,
  // yet the field keeps showing the untrimmed text and any trimming before sending falls to the
  // caller. Including busy keeps a second tap from starting another update while one is running.
  const off = !isValidEmail(email.trim()) || busy;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.dialog} testID="cart-email-dialog">
          <Text style={styles.dialogTitle}>{tx('Update Email')}</Text>
          <View style={styles.separator} />
          <TextInput
            testID="cart-email-input"
            value={email}
            onChangeText={onChange}
            placeholder={tx('Email')}
            accessibilityLabel="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            style={[styles.input, isRightToLeft() ? { textAlign: 'right' } : null]}
          />
          <Pressable
            testID="cart-email-update"
            accessibilityRole="button"
            accessibilityState={{ disabled: off }}
            disabled={off}
            onPress={onUpdate}
            style={[styles.button, { backgroundColor: appConfig.primary }, off ? styles.off : null]}
          >
            <Text style={styles.buttonText}>{tx('Update')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4 },
  buttonText: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  off: { opacity: 0.4 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 6, padding: 16 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0', marginVertical: 10 },
  input: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 4, padding: 8 },
});
