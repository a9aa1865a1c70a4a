// The subscription's payment result: processing while its page opens in the in-app browser,
// then the tab home and the membership screen.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { OutcomeFace, outcomeFace } from '../../checkout/components/OutcomeFace';
import { BANK_ROWS, outcomeOf } from '../../checkout/thankU';
import { appConfig } from '../../core/appConfig';
import { createFormBody, getUrl, isHttpFailure, postHttp } from '../../core/httpService';
import { linkScheme, openLink } from '../../core/links';
import { recordOf } from '../../core/records';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { useStoredItem } from '../../core/useStoredItem';
import { useTimeouts } from '../../core/useTimeouts';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { showToast } from '../../core/widgets/Toast';
import { useReadableBrandText } from '../../navigation/chrome';
import { navigateTo, resetToTabHome } from '../../navigation/navigateTo';
import { rootNavigate } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { imagePicker } from '../../platform/imagePicker';
import { inAppBrowser } from '../../platform/inAppBrowser';

export const REDIRECT_DELAY_MS = 1000;
export const TIER_AFTER_RESET_MS = 2000;
/** The backend takes a subscription's receipt under this fixed id: the flow holds no other. */
export const SUBSCRIPTION_RECEIPT_ID = '111';

export default function ThankUSubscription({
  navigation,
  route,
}: Partial<ScreenProps<'ThankUSubscription'>>) {
  const params = route?.params ?? {};
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const pending = useStoredItem('orderDetails');
  const bank = recordOf(useStoredItem('BankData'));
  const mounted = useMounted();
  const linkColour = useReadableBrandText(appConfig.otherBtnsColor);
  const titleColour = useReadableBrandText(appConfig.primary);
  const timers = useTimeouts();
  const uploading = useRef(false);
  const [busy, setBusy] = useState(false);

  useMountEffect(() => {
    const link = params.getPaymentLink;
    if (params.type !== '11' || linkScheme(link) !== 'https') return;
    showToast('Redirecting to payment....');
    timers.current.push(
      setTimeout(() => {
        if (!mounted.current) return;
        void (async () => {
          try {
            if (await inAppBrowser.isAvailable()) await inAppBrowser.open(link as string);
            else await openLink(link);
          } catch (error) {
            if (mounted.current)
              dialogs.alert(error instanceof Error ? error.message : String(error));
          }
        })();
      }, REDIRECT_DELAY_MS),
    );
  });

  useEffect(() => {
    navigation?.setParams({ headerTitle: 'Subscription' });
  }, [navigation]);

  // The reset closes this screen; the membership opens from wherever the app then is.
  const goToMenuScreen = () => {
    resetToTabHome(navigation);
    setTimeout(() => rootNavigate('TierSubscription'), TIER_AFTER_RESET_MS);
  };

  const upload = async () => {
    if (uploading.current) return;
    uploading.current = true;
    try {
      const photo = await imagePicker.pickFromLibrary({ crop: true });
      if (!photo || !mounted.current) return;
      setBusy(true);
      const answer = await postHttp(
        `${getUrl()}/api/invoiceImageInsert`,
        createFormBody([
          ['order_id', SUBSCRIPTION_RECEIPT_ID],
          ['image', imagePicker.uploadOf(photo)],
        ]),
      );
      if (!mounted.current) return;
      setBusy(false);
      showToast(isHttpFailure(answer) ? answer.message : textOf(recordOf(answer)?.message));
      if (!isHttpFailure(answer) && recordOf(answer)?.success === '1')
        navigateTo(navigation, 'MyOrdersScreen');
    } finally {
      uploading.current = false;
      if (mounted.current) setBusy(false);
    }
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
        {recordOf(pending)?.payment_method === 'directbank' ? (
          <View style={styles.bank} testID="subscription-bank">
            <View style={styles.confirm}>
              <Text style={text}>To Confirm Order, Please Click </Text>
              <Pressable accessibilityRole="link" onPress={goToMenuScreen}>
                <Text style={[styles.link, { color: linkColour }]}>Here</Text>
              </Pressable>
            </View>
            <Text style={[styles.bankTitle, { color: titleColour }]}>Bank Details</Text>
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
              <Text style={{ color: '#ffffff' }}>Upload</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 50, paddingBottom: 40 },
  bank: { width: '90%', alignItems: 'center' },
  confirm: { flexDirection: 'row', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  link: { fontSize: 14, textDecorationLine: 'underline' },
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
