// The wallet result: paid, waiting for review or failed, as the payment stored it.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { useWalletOutcome } from '../../core/paymentResults';
import { useFixedTexts } from '../../core/texts/useText';
import { useReadableBrandText } from '../../core/theme';
import { touchArea } from '../../core/touchArea';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';

/**
 * Fixed rather than taken from `appConfig`, so a failure stays red whatever the brand colours are.
 * The failed icon and heading share it.
 */
const FAILED_RED = '#d32f2f';

/**
 * The result itself does not come from the route: `useWalletOutcome` supplies it, and the route
 * contributes only the payment method. Both props are optional, hence the `?.` on the way to
 * `paymentMethod`.
 */
export default function ThanksWalletScreen({
  navigation,
  route,
}: Partial<ScreenProps<'ThanksWalletScreen'>>) {
  const tx = useFixedTexts();
  // The icon, the heading and the line each test for 'paid', then 'pending', and treat whatever is
  // left as failed, whereas the heading's colour tests for 'failed' by name. A new outcome would
  // need its own branch in all four places, or it would read as a failure.
  const outcome = useWalletOutcome();
  // The hook renders the screen again when the window changes, for instance on rotation, so the
  // button keeps 80% of the width: 320 points on a 400-point window.
  const { width } = useWindowDimensions();
  const text = { color: appConfig.textColor };
  const linkColour = useReadableBrandText(appConfig.otherBtnsColor);
  // Used by the history button and by "Here", so both lead to the wallet, whose history holds the
  // receipt upload for a bank transfer.
  const history = () => navigateTo(navigation, 'WalletScreen');

  // The confirm line depends on the payment method alone, not on the outcome: a bank transfer
  // shows it under each of the three results. The outcome is also part of the root's test id, for
  // example "wallet-result-pending".
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID={`wallet-result-${outcome}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {outcome === 'paid' ? (
          <Icon name="checkbox-outline" size={80} color={appConfig.otherBtnsColor} />
        ) : outcome === 'pending' ? (
          <Icon name="time" size={50} color={appConfig.textColor} testID="wallet-result-clock" />
        ) : (
          <Icon name="close" size={80} color={FAILED_RED} />
        )}
        <Text
          accessibilityRole="header"
          style={[styles.heading, outcome === 'failed' ? { color: FAILED_RED } : text]}
        >
          {outcome === 'paid' ? 'Thank You' : outcome === 'pending' ? 'Pending' : 'Sorry!'}
        </Text>
        <Text style={[styles.line, text]}>
          {outcome === 'paid'
            ? 'Wallet updated successfully'
            : outcome === 'pending'
              ? 'Wallet reload is in review'
              : 'Wallet Reload Failed'}
        </Text>
        <Pressable
          testID="wallet-result-history"
          accessibilityRole="button"
          onPress={history}
          style={[styles.button, { width: width * 0.8, backgroundColor: appConfig.otherBtnsColor }]}
        >
          <Text style={[styles.buttonText, { color: appConfig.otherBtnsText }]}>
            {tx('Wallet History')}
          </Text>
        </Pressable>
        {route?.params?.paymentMethod === 'banktransfer' ? (
          <View style={styles.confirm} testID="wallet-result-confirm">
            <Text style={text}>{tx('To Confirm Order, Please Click')} </Text>
            <Pressable
              testID="wallet-result-here"
              accessibilityRole="link"
              onPress={history}
              style={styles.hereTouch}
            >
              <Text style={[styles.link, { color: linkColour }]}>{tx('Here')}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 50, paddingBottom: 40 },
  heading: { fontSize: 20, marginTop: 8 },
  line: { fontSize: 12, marginTop: 6, textAlign: 'center', paddingHorizontal: 16 },
  button: { marginTop: 24, padding: 10, borderRadius: 4, alignItems: 'center' },
  buttonText: { fontSize: 16 },
  confirm: { flexDirection: 'row', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  link: { fontSize: 14, textDecorationLine: 'underline' },
  // The one-word link's touch box grows to 44 points without moving the line around it.
  hereTouch: touchArea(30, 16),
});
