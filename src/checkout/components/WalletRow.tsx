// One wallet movement: what it was, when, the signed amount and its status mark.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/icons';
import { textOf } from '../../core/textOf';
import { TouchBox } from '../../core/widgets/TouchBox';
import {
  amountTextOf,
  CREDIT_GREEN,
  DEBIT_RED,
  DEBIT_TEXT_RED,
  isCredit,
  markOf,
  statusTextOf,
  walletDate,
  type WalletTransaction,
} from '../wallet';

const avatar = require('../../images/profile.png') as number;
/**
 * The height of the card without its margins: with 4 above and below, a row takes 65 + 8 = 73 in a
 * list, which matters to code that works out offsets from this constant.
 */
export const WALLET_ROW_HEIGHT = 65;
/**
 * Sets the size of all three marks, and half of it is their radius, so 20 with a radius of 10
 * draws a circle.
 */
const MARK = 20;

/**
 * The keys must match the strings of statusTextOf letter for letter, dots included. A status
 * without an entry here gets an undefined colour and falls back to the default text colour.
 */
const STATUS_COLOURS: Record<string, string> = {
  'Reviewing...': '#000000',
  Success: CREDIT_GREEN,
  Failed: DEBIT_TEXT_RED,
};

export function WalletRow({
  row,
  symbol,
  onUpload,
  testID,
}: {
  row: WalletTransaction;
  symbol: string;
  /**
   * Gets the whole movement, not just an id, and can be reached only while markOf gives 'upload'
   * for the row.
   */
  onUpload: (row: WalletTransaction) => void;
  /**
   * Without it the card has no test id, but the marks still get one, starting with 'wallet-row'.
   */
  testID?: string;
}) {
  // The mark and the status text are worked out separately from the same row, so one can show
  // without the other. A mark other than upload, success or failed draws nothing.
  const mark = markOf(row);
  // An empty status leaves out the text below the mark altogether.
  const status = statusTextOf(row);
  // Description and date are held to one line each because the card's height is fixed and wrapped
  // text would not fit. In the success mark only the icon changes with the payment method, 5 for
  // 'ipay88' and 15 otherwise; the circle stays at 20.
  return (
    <View style={styles.card} testID={testID}>
      <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.description}>
          {textOf(row.description)}
        </Text>
        <Text numberOfLines={1} style={styles.date}>
          {walletDate(row.updated_at)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: isCredit(row) ? CREDIT_GREEN : DEBIT_TEXT_RED }]}>
          {amountTextOf(row, symbol)}
        </Text>
        {mark === 'upload' ? (
          <TouchBox
            width={MARK}
            height={MARK}
            margins={{ top: 2 }}
            testID={`${testID ?? 'wallet-row'}-upload`}
            accessibilityRole="button"
            accessibilityLabel="Upload the transfer receipt"
            onPress={() => onUpload(row)}
            drawStyle={[styles.drawnMark, { backgroundColor: '#A3A3A3' }]}
          >
            <Icon name="arrow-up" size={14} color="#ffffff" />
          </TouchBox>
        ) : mark === 'success' ? (
          <View
            testID={`${testID ?? 'wallet-row'}-success`}
            style={[styles.mark, { backgroundColor: CREDIT_GREEN }]}
          >
            <Icon
              name="checkbox-outline"
              size={row.payment_method === 'ipay88' ? 5 : 15}
              color="#ffffff"
            />
          </View>
        ) : mark === 'failed' ? (
          <View
            testID={`${testID ?? 'wallet-row'}-failed`}
            style={[styles.mark, { backgroundColor: DEBIT_RED }]}
          >
            <Icon name="close" size={14} color="#ffffff" />
          </View>
        ) : null}
        {status ? (
          <Text style={[styles.status, { color: STATUS_COLOURS[status] }]}>{status}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The upload mark's style has no size or margin, since TouchBox gets both as props; `mark` carries
 * the same 20 and top margin of 2 itself, so the two must be changed together. The colours are
 * fixed to suit the white card and do not follow the palette.
 */
const styles = StyleSheet.create({
  card: {
    height: WALLET_ROW_HEIGHT,
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  middle: { flex: 1, marginHorizontal: 10 },
  description: { fontSize: 14, color: '#1a1a1a' },
  date: { fontSize: 12, color: '#595959', marginTop: 2 },
  right: { alignItems: 'center', minWidth: 80 },
  amount: { fontSize: 14, fontWeight: 'bold' },
  drawnMark: { borderRadius: MARK / 2, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  status: { fontSize: 11 },
});
