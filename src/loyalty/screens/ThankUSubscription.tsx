// The subscription's payment result: processing while its page opens in the in-app browser,
// then the tab home and the membership screen.
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BANK_ROWS, OutcomeFace, outcomeFace, outcomeOf, PaymentPageLink } from '../../checkout';
import { appConfig } from '../../core/appConfig';
import { usePendingOrder } from '../../core/pendingOrder';
import { useReceiptUpload } from '../../core/receiptUpload';
import { recordOf } from '../../core/records';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useFixedTexts } from '../../core/texts/useText';
import { useReadableBrandText } from '../../core/theme';
import { usePaymentTab } from '../../core/usePaymentTab';
import { useStoredItem } from '../../core/useStoredItem';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo, resetToTabHome } from '../../navigation/navigateTo';
import { rootNavigate } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/routeParams';

export const TIER_AFTER_RESET_MS = 2000;
/** The backend takes a subscription's receipt under this fixed id: the flow holds no other. */
export const SUBSCRIPTION_RECEIPT_ID = '111';

export default function ThankUSubscription({
  navigation,
  route,
}: Partial<ScreenProps<'ThankUSubscription'>>) {
  const tx = useFixedTexts();
  const params = route?.params ?? {};
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const pending = usePendingOrder();
  const bank = recordOf(useStoredItem('BankData'));
  const linkColour = useReadableBrandText(appConfig.otherBtnsColor);
  const titleColour = useReadableBrandText(appConfig.primary);
  const tab = usePaymentTab(params);
  const receipt = useReceiptUpload();

  useEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('Subscription') });
  }, [navigation]);

  // The reset closes this screen; the membership opens from wherever the app then is.
  const goToMenuScreen = () => {
    resetToTabHome(navigation);
    setTimeout(() => rootNavigate('TierSubscription'), TIER_AFTER_RESET_MS);
  };

  const upload = async () => {
    const outcome = await receipt.upload({ kind: 'order', orderId: SUBSCRIPTION_RECEIPT_ID });
    if (outcome === 'sent') navigateTo(navigation, 'MyOrdersScreen');
  };

  const outcome = outcomeOf(params.type);
  const face = outcomeFace(outcome, texts, {
    line: 'Your subscription is under process',
    button: 'View My Subscriptions',
  });
  const text = { color: appConfig.textColor };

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
              <Pressable accessibilityRole="link" onPress={goToMenuScreen}>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 50, paddingBottom: 40 },
  bank: { width: '90%', alignItems: 'center' },
  confirm: { flexDirection: 'row', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  link: { fontSize: 14, textDecorationLine: 'underline' },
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
