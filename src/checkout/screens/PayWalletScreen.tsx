// "Pay": the member's pay code and the balance the wallet handed over.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { QrCode } from '../../core/widgets/QrCode';
import type { ScreenProps } from '../../navigation/routeParams';
import { usePayWalletScreen } from './usePayWalletScreen';

/**
 * Draws from hook data alone and keeps no state of its own. The props are Partial, so the screen
 * can also be rendered without navigation or route; they go to the hook as they come.
 */
export default function PayWalletScreen(props: Partial<ScreenProps<'PayWalletScreen'>>) {
  const tx = useFixedTexts();
  // symbol and walletAmount are joined as they arrive, with no rounding or separator: '$' and 12.5
  // show as $12.5. Any formatting has to happen before this point. customer may be absent, hence
  // the optional chaining below.
  const { walletAmount, customer, symbol } = usePayWalletScreen(props);

  // The 250 code sits centred in a 320 high card, which leaves 35 above and below it.
  return (
    <ScrollView
      style={{ backgroundColor: appConfig.primary }}
      contentContainerStyle={styles.content}
      testID="pay-wallet"
    >
      <View style={styles.card}>
        <QrCode value={textOf(customer?.member_id)} size={250} testID="pay-wallet-qr" />
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText}>{tx('eWallet Balance')}</Text>
        <Text style={[styles.barText, styles.bold]} testID="pay-wallet-balance">
          {`${symbol}${walletAmount}`}
        </Text>
      </View>
      <View style={[styles.footer, { backgroundColor: appConfig.backgroundColor }]}>
        <Text style={[styles.footerText, { color: appConfig.textColor }]}>
          {tx('Scan, Pay, Enjoy - Your Wallet, Your Way!')}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The card rounds only its top corners and the bar only its bottom ones, with equal side margins
 * and no gap, so both read as one panel. flexGrow on content and footer stretches the footer over
 * the height that is left.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 24 },
  card: {
    height: 320,
    marginHorizontal: 20,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    marginHorizontal: 20,
    backgroundColor: '#F2F4F4',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
  },
  barText: { fontSize: 15, color: '#1a1a1a' },
  bold: { fontWeight: 'bold' },
  footer: { flexGrow: 1, marginTop: 24, padding: 24, alignItems: 'center' },
  footerText: { fontSize: 14, textAlign: 'center' },
});
