// The subscription's payment result: processing while its page opens in the in-app browser,
// then the tab home and the membership screen.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BANK_ROWS, OutcomeFace, outcomeFace, outcomeOf, PaymentPageLink } from '../../checkout';
import { appConfig } from '../../core/appConfig';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { useReadableBrandText } from '../../core/theme';
import { touchArea } from '../../core/touchArea';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { useThankUSubscription } from './useThankUSubscription';

export { SUBSCRIPTION_RECEIPT_ID, TIER_AFTER_RESET_MS } from './useThankUSubscription';

/**
 * Draws what the hook reports and starts no payment work in its own body. The outcome face is
 * shown in each case; the blocked-page link and the bank block are added independently of each
 * other, depending on the tab and the payment method.
 */
export default function ThankUSubscription(props: Partial<ScreenProps<'ThankUSubscription'>>) {
  const tx = useFixedTexts();
  // `bank` may be missing, in which case the bank rows keep their captions and pass undefined to
  // `textOf`. `upload` is asynchronous, and its press handler discards the promise with `void`, so
  // nothing here waits for the result.
  const { params, texts, pending, bank, tab, receipt, goToMenuScreen, upload } =
    useThankUSubscription(props);
  // Both colours are used just inside the bank block, yet they are computed up here because hooks
  // must run in the same order on each render and cannot move into that condition.
  const linkColour = useReadableBrandText(appConfig.otherBtnsColor);
  const titleColour = useReadableBrandText(appConfig.primary);
  // Derived once and used for both the face and the root test ID, so the two cannot disagree about
  // the result.
  const outcome = outcomeOf(params.type);
  // The last argument carries this screen's own line and button wording alongside the hook's
  // `texts`; how they are combined is decided in `outcomeFace`.
  const face = outcomeFace(outcome, texts, {
    line: 'Your subscription is under process',
    button: 'View My Subscriptions',
  });
  const text = { color: appConfig.textColor };

  // The bank block needs `payment_method` to equal 'directbank' exactly and does not look at the
  // outcome. Its "Here" link runs the same `goToMenuScreen` as the main button, so a change to
  // that function alters both ways out.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID={`subscription-${outcome}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <OutcomeFace face={face} buttonTestID="subscription-button" onPress={goToMenuScreen} />
        {tab.blockedLink ? (
          <PaymentPageLink
            testID="subscription-payment-link"
            onPress={tab.openBlockedLink}
            style={styles.pageLink}
          />
        ) : null}
        {pending.payment_method === 'directbank' ? (
          <View style={styles.bank} testID="subscription-bank">
            <View style={styles.confirm}>
              <Text style={text}>{tx('To Confirm Order, Please Click')} </Text>
              <Pressable accessibilityRole="link" onPress={goToMenuScreen} style={styles.hereTouch}>
                <Text style={[styles.link, { color: linkColour }]}>{tx('Here')}</Text>
              </Pressable>
            </View>
            <Text style={[styles.bankTitle, { color: titleColour }]}>{tx('Bank Details')}</Text>
            {BANK_ROWS.map(([label, key]) => (
              <View key={label} style={styles.row}>
                <Text style={text}>{label}</Text>
                <Text style={text}>{textOf(bank?.[key])}</Text>
              </View>
            ))}
            <Pressable
              testID="subscription-upload"
              accessibilityRole="button"
              onPress={() => void upload()}
              style={[styles.upload, { backgroundColor: appConfig.primary }]}
            >
              <Text style={{ color: '#ffffff' }}>{tx('Upload')}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      {receipt.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The bank rows take their full width from `bank`, which is 90% of the page, so captions and
 * values line up at its edges. The upload button's radius of 50 exceeds half its height of 35,
 * which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 50, paddingBottom: 40 },
  bank: { width: '90%', alignItems: 'center' },
  confirm: { flexDirection: 'row', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  link: { fontSize: 14, textDecorationLine: 'underline' },
  // The one-word link's touch box grows to 44 points without moving the line around it.
  hereTouch: touchArea(30, 16),
  pageLink: { marginTop: 20 },
  bankTitle: { fontSize: 16, fontWeight: 'bold', marginVertical: 20 },
  row: { width: '100%', height: 40, flexDirection: 'row', justifyContent: 'space-between' },
  upload: {
    width: 100,
    height: 35,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
});
