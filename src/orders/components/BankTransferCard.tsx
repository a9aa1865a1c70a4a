// The bank-transfer card: the shop's account and "Upload" until a receipt is stored, then the receipt.
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { useDarkBrand } from '../../core/theme';
import { bankDetailsOf, type Order, receiptPath } from '../rules';
import { DetailCard, LabelRow } from './DetailCard';

/**
 * Shows the bank-transfer side of an order as one of two DetailCards. A stored receipt wins: its
 * picture is drawn from the configured site address, and neither bank rows nor upload button
 * appear. Without one, the order's bank record fills a list of LabelRows, or a message stands in
 * for it, and the button in the title band hands the tap to `onUpload`. The card keeps no state,
 * so it changes sides only when it is rendered with an order that has a receipt path.
 */
export function BankTransferCard({ order, onUpload }: { order: Order; onUpload: () => void }) {
  const tx = useFixedTexts();
  const receipt = receiptPath(order);
  // Read before the receipt return although only the button uses it: React needs the same hooks on
  // every render, and a receipt can arrive while the card is mounted.
  const dark = useDarkBrand();
  if (receipt) {
    return (
      <DetailCard title={tx('Invoice Detail')} testID="bank-transfer-card">
        <Image
          testID="bank-transfer-receipt"
          accessibilityLabel="Transfer receipt"
          source={{ uri: `${appConfig.url}/${receipt}` }}
          resizeMode="contain"
          style={styles.receipt}
        />
      </DetailCard>
    );
  }
  // Undefined for absent details or broken JSON, which selects the message below; a record that
  // lacks single fields still gets its rows.
  const bank = bankDetailsOf(order);
  // On a dark brand the two colours swap, so the label keeps its contrast with the button.
  const upload = (
    <Pressable
      testID="bank-transfer-upload"
      accessibilityRole="button"
      onPress={onUpload}
      style={[styles.upload, { backgroundColor: dark ? '#ffffff' : appConfig.primary }]}
    >
      <Text style={[styles.uploadText, { color: dark ? appConfig.primary : '#ffffff' }]}>
        {tx('Upload')}
      </Text>
    </Pressable>
  );
  return (
    <DetailCard title={tx('Upload Invoice')} action={upload} testID="bank-transfer-card">
      <LabelRow label={tx('Payment Reference')} value={textOf(order.orders_id)} />
      {bank ? (
        <>
          <LabelRow label={tx('Bank')} value={bank.bank_name} />
          <LabelRow label={tx('Account Name')} value={bank.account_name} />
          <LabelRow label={tx('Account Number')} value={bank.account_number} />
          <LabelRow label={tx('Short Code')} value={bank.short_code} />
          <LabelRow label={tx('IBAN')} value={bank.iban} />
          <LabelRow label={tx('Swift')} value={bank.swift} />
        </>
      ) : (
        <Text
          style={[styles.missing, { color: appConfig.textColor }]}
          testID="bank-transfer-missing"
        >
          {tx("The shop's bank details are not available for this order. Please contact the shop.")}
        </Text>
      )}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  receipt: { width: 150, height: 150, alignSelf: 'center', marginVertical: 10 },
  upload: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  uploadText: { fontWeight: 'bold' },
  missing: { fontSize: appConfig.mediumSize, paddingHorizontal: 10, paddingVertical: 6 },
});
