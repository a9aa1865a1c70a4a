// The receive code: the member's name and code on a card the customer can keep as a picture.
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { useCustomer } from '../../core/session';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { QrCode } from '../../core/widgets/QrCode';
import { showToast } from '../../core/widgets/Toast';
import { CAPTURE_NOT_AVAILABLE, viewCapture } from '../../platform/viewCapture';

const groceryLogo = require('../../images/grocery-logo.png') as number;

export function WalletReceiveTab() {
  const tx = useFixedTexts();
  // May be empty, hence the optional chaining below: textOf is then handed undefined for the names
  // and the code value.
  const customer = useCustomer();
  // Points at the white card alone, so the picture holds the name, code and note but not the
  // coloured page or the download button.
  const card = useRef<View>(null);
  const download = () => {
    // Checked before the capture starts, so a platform without it gets an explanation and never
    // reaches capturePng.
    if (!viewCapture.available) {
      showToast(CAPTURE_NOT_AVAILABLE, { duration: 4000 });
      return;
    }
    // Both outcomes are handled in one then call, so a rejected capture ends in a message instead
    // of an unhandled rejection. The second handler covers the capture only, not an error thrown
    // by the success handler.
    viewCapture.capturePng(card).then(
      () => showToast('Download successful', { duration: 4000 }),
      (error: unknown) => {
        // A rejection can carry any value, so the message is read only from a real Error and
        // anything else is logged as it is.
        console.log('The QR code was not saved:', error instanceof Error ? error.message : error);
        showToast('Error saving QR code', { duration: 4000 });
      },
    );
  };
  // The card needs collapsable={false}: Android may otherwise flatten the view away and leave the
  // ref without a native view to capture. The logo lies over the middle of the code, 40 by 40 on
  // 200 by 200, which is 4% of its area, and scanners have to make up for the covered part by
  // error correction. A larger logo would cover more of it.
  return (
    <View style={[styles.page, { backgroundColor: appConfig.primary }]} testID="wallet-receive">
      <View ref={card} collapsable={false} style={styles.card}>
        <Text style={styles.name}>
          {`${textOf(customer?.customers_firstname)} ${textOf(customer?.customers_lastname)}`}
        </Text>
        <View style={styles.code}>
          <QrCode value={textOf(customer?.member_id)} size={200} testID="wallet-receive-qr" />
          <Image source={groceryLogo} style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
        <Text style={styles.note}>
          {tx("Scan with your Touch'n Go eWallet app to send money over or pay")}
        </Text>
      </View>
      <Pressable
        testID="wallet-receive-download"
        accessibilityRole="button"
        onPress={download}
        style={styles.download}
      >
        <Text style={[styles.downloadText, { color: appConfig.primary }]}>
          {tx('Download QR code')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The card's white and dark text are fixed, not taken from the palette, so the saved picture looks
 * the same in any theme. The logo is absolute and gets its central place from the alignment of the
 * `code` box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, alignItems: 'center' },
  card: {
    width: '100%',
    height: 400,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  name: { fontWeight: 'bold', fontSize: 17, color: '#1a1a1a', marginBottom: 14 },
  code: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', width: 40, height: 40 },
  note: { marginTop: 14, textAlign: 'center', color: '#1a1a1a' },
  download: {
    marginTop: 20,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  downloadText: { fontWeight: 'bold' },
});
