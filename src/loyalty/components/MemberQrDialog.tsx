// The member-id QR dialog: the member id of the last profile answer, black on white, over a
// dimmed screen; the button under the box or the system back key closes it.
import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { useFixedTexts } from '../../core/texts/useText';
import { QrCode } from '../../core/widgets/QrCode';

type Props = {
  visible: boolean;
  value: string;
  onClose: () => void;
  testID?: string;
  /** The dialog's name, as a screen reader announces it. */
  label?: string;
  children?: React.ReactNode;
};

/** The QR side: the single-row card width plus 150. */
export const qrSide = (): number => Math.round(appConfig.singleRowCardWidth + 150);

export function QrDialog({
  visible,
  value,
  onClose,
  testID = 'member-qr-dialog',
  label = 'QR code',
  children,
}: Props) {
  const width = Dimensions.get('window').width;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.box, { width: width * 0.9 }]}>
          <QrCode value={value} size={qrSide()} testID={`${testID}-code`} />
          {children}
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-close`}
          style={styles.close}
        >
          <Icon name="close-circle" size={45} color="#ffffff" />
        </Pressable>
      </View>
    </Modal>
  );
}

export function MemberQrDialog({
  visible,
  memberId,
  onClose,
}: {
  visible: boolean;
  memberId: string;
  onClose: () => void;
}) {
  const tx = useFixedTexts();
  return (
    <QrDialog
      visible={visible}
      value={memberId}
      onClose={onClose}
      label={tx('My member QR code')}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#ffffff', alignItems: 'center', padding: 16, borderRadius: 8 },
  close: { marginTop: 12, width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
