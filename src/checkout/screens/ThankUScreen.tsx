// The order result: placed, failed or processing; for a bank transfer the shop's bank details
// and the receipt upload; one button back to the tab home and its Orders tab.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { useFixedTexts } from '../../core/texts/useText';
import { useReadableBrandText } from '../../core/theme';
import { touchArea } from '../../core/touchArea';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { OutcomeFace, outcomeFace, PaymentPageLink } from '../components/OutcomeFace';
import { NO_BANK_DETAILS_TEXT } from '../thankU';
import { useThankUScreen } from './useThankUScreen';

/**
 * Lays out what `useThankUScreen` decides and holds no state of its own. The payment link depends
 * on `blockedLink` alone, while the bank rows and the upload button sit inside the `bankTransfer`
 * block: `canUpload` has no visible effect without it.
 */
export default function ThankUScreen(props: Partial<ScreenProps<'ThankUScreen'>>) {
  const tx = useFixedTexts();
  const r = useThankUScreen(props);
  // Colours from `appConfig` are read while rendering, since the StyleSheet below is built just
  // once, when the module loads.
  const text = { color: appConfig.textColor };
  // The brand's link and heading colours, where they read on the palette.
  const linkColour = useReadableBrandText(appConfig.otherBtnsColor);
  // Both colour hooks run on every render although only the bank block uses their results. Moving
  // them into that conditional block would change the order of hooks between renders, which React
  // does not allow.
  const titleColour = useReadableBrandText(appConfig.primary);

  // The wording given here belongs to an order; the wallet top-up passes its own line and button
  // label to the same function, so a change inside `outcomeFace` reaches both screens.
  const face = outcomeFace(r.outcome, r.texts, {
    line: 'Your order is under process',
    button: 'View Order',
  });

  // The word "Here" and the main button run the same `goToMenuScreen`, so neither confirms
  // anything the other does not. The fallback text appears when `bank` is missing; an empty array
  // counts as present and would draw neither rows nor text. Row labels serve as React keys and
  // must be unique. While `busy`, the upload button is disabled, and the overlay is placed outside
  // the ScrollView so that it does not scroll away with the content.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID={`thanku-${r.outcome}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <OutcomeFace
          face={face}
          buttonTestID="thanku-button"
          iconTestID="thanku-icon"
          onPress={r.goToMenuScreen}
        />
        {r.blockedLink ? (
          <PaymentPageLink
            testID="thanku-payment-link"
            onPress={r.openBlockedLink}
            style={styles.confirm}
          />
        ) : null}
        {r.bankTransfer ? (
          <View testID="thanku-bank" style={styles.bank}>
            <View style={styles.confirm}>
              <Text style={text}>{tx('To Confirm Order, Please Click')} </Text>
              <Pressable
                testID="thanku-here"
                accessibilityRole="link"
                onPress={r.goToMenuScreen}
                style={styles.hereTouch}
              >
                <Text style={[styles.link, { color: linkColour }]}>{tx('Here')}</Text>
              </Pressable>
            </View>
            <Text accessibilityRole="header" style={[styles.bankTitle, { color: titleColour }]}>
              {tx('Bank Details')}
            </Text>
            {r.bank ? (
              r.bank.map((row) => (
                <View key={row.label} style={styles.row}>
                  <Text style={[styles.rowText, text]}>{row.label}</Text>
                  <Text style={[styles.rowText, text]} selectable>
                    {row.value}
                  </Text>
                </View>
              ))
            ) : (
              <Text testID="thanku-no-bank" style={[styles.line, text]}>
                {NO_BANK_DETAILS_TEXT}
              </Text>
            )}
            {r.canUpload ? (
              <Pressable
                testID="thanku-upload"
                accessibilityRole="button"
                accessibilityLabel="Upload"
                accessibilityState={{ disabled: r.busy }}
                disabled={r.busy}
                onPress={r.upload}
                style={[styles.upload, { backgroundColor: appConfig.primary }]}
              >
                <Text style={styles.uploadText}>{tx('Upload')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {r.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Bank rows fill the block, which takes 90% of the width: 360 points on a 400-point screen. The
 * upload button's radius of 50 is more than half its height of 35, which gives it fully rounded
 * ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 50, paddingBottom: 40 },
  line: { fontSize: 12, marginTop: 6, textAlign: 'center', paddingHorizontal: 16 },
  confirm: { flexDirection: 'row', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  link: { fontSize: 14, textDecorationLine: 'underline' },
  // The one-word link's touch box grows to 44 points without moving the line around it.
  hereTouch: touchArea(30, 16),
  bank: { width: '90%', alignItems: 'center' },
  bankTitle: { fontSize: 16, fontWeight: 'bold', marginVertical: 20 },
  row: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowText: { fontSize: 14 },
  upload: {
    width: 100,
    height: 35,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  uploadText: { color: '#ffffff' },
});
