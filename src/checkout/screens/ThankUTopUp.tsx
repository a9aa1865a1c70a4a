// The wallet variant of the order result: a Paytm top-up's page opens in the in-app browser,
// and the button leads back to the wallet.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import type { ScreenProps } from '../../navigation/routeParams';
import { OutcomeFace, outcomeFace, PaymentPageLink } from '../components/OutcomeFace';
import { useThankUTopUp } from './useThankUTopUp';

/**
 * Shares the face and the payment link with the order result but has no bank block, upload or busy
 * overlay. The hook supplies the outcome and both handlers.
 */
export default function ThankUTopUp(props: Partial<ScreenProps<'ThankUTopUp'>>) {
  const r = useThankUTopUp(props);
  // These two texts are what sets the wallet wording apart; the outcome and the remaining texts
  // come from the hook.
  const face = outcomeFace(r.outcome, r.texts, {
    line: 'Your Wallet Top up is under process',
    button: 'View My Wallet',
  });

  // The link is drawn only while the hook reports a `blockedLink`, and pressing it calls
  // `openBlockedLink`.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID={`topup-${r.outcome}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <OutcomeFace face={face} buttonTestID="topup-button" onPress={r.goToMenuScreen} />
        {r.blockedLink ? (
          <PaymentPageLink
            testID="topup-payment-link"
            onPress={r.openBlockedLink}
            style={styles.link}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 50, paddingBottom: 40 },
  link: { marginTop: 20 },
});
