// One order of the list: number, date, price, the review row and the status badge.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import {
  badgeColour,
  cardDate,
  cardPrice,
  offersDeliveryReview,
  type Order,
  orderNumber,
  showsPaidMark,
  statusLine,
} from '../rules';
import { PaidMark } from './PaidMark';
import { Stars } from './Stars';

/**
 * Draws one order of the list and routes its taps. The wording of each field, the badge colour and
 * the choice of optional parts come from the rules module, while the card only lays them out and
 * passes the untouched order back through `onOpen` or `onReview`. The top rows and the status row
 * both open the order, and the review row between them, shown only when the rules offer it, has
 * its own target. The card holds no state, so settings and texts must come in as props.
 */
export const ORDER_CARD_GAP = 8;

export interface OrderCardProps {
  order: Order;
  /**
   * The language table that `t` looks labels up in; the "Paid" label goes through `useFixedTexts`
   * instead.
   */
  texts: unknown;
  invoicePrefix: unknown;
  /**
   * Compared strictly with the string "1", so a number 1 or a boolean true leaves the review row
   * out.
   */
  reviewSetting: unknown;
  /**
   * Exactly "left" puts the symbol first and fixes two decimals; every other value, including one
   * not loaded yet, puts the symbol after the amount as sent.
   */
  currencyPos: unknown;
  onOpen: (order: Order) => void;
  onReview: (order: Order) => void;
}

/**
 * The value text shrinks and wraps while the label keeps its width; `testID` sits on the value, so
 * a test reads the bare price.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={[styles.row, { backgroundColor: appConfig.backgroundColor }]}>
      <Text style={[styles.label, { color: appConfig.textColor }]}>{label}</Text>
      <Text style={[styles.value, { color: appConfig.textColor }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function OrderCard({
  order,
  texts,
  invoicePrefix,
  reviewSetting,
  currencyPos,
  onOpen,
  onReview,
}: OrderCardProps) {
  const tx = useFixedTexts();
  // A missing id becomes an empty string, which keeps "undefined" out of the test ids.
  const id = String(order.orders_id ?? '');
  // Undefined for a status outside the colour table; the badge then turns transparent and takes
  // the normal text colour, so an unknown status stays readable.
  const badge = badgeColour(order.orders_status);
  // One handler for both pressables, so the two halves of the card open the same order.
  const open = () => onOpen(order);
  return (
    // The review stars are a control of their own, so the card is two tap targets around them
    // rather than one button holding another; the status row opens the order by pointer only.
    <View
      testID={`order-card-${id}`}
      style={[styles.card, { borderColor: appConfig.primaryContrast }]}
    >
      <Pressable testID={`order-open-${id}`} accessibilityRole="button" onPress={open}>
        <Row label={t(texts, 'Orders ID')} value={orderNumber(invoicePrefix, order)} />
        <Row label={t(texts, 'Date')} value={cardDate(order.last_modified)} />
        <Row
          label={t(texts, 'Price')}
          value={cardPrice(order, currencyPos)}
          testID={`order-price-${id}`}
        />
      </Pressable>
      {offersDeliveryReview(reviewSetting, order) ? (
        <View style={[styles.row, { backgroundColor: appConfig.backgroundColor }]}>
          <Text style={[styles.label, { color: appConfig.textColor }]}>
            {t(texts, 'Ratings & Reviews')}
          </Text>
          <Pressable
            testID={`order-review-${id}`}
            accessibilityRole="button"
            accessibilityLabel={t(texts, 'Ratings & Reviews')}
            onPress={() => onReview(order)}
          >
            <Stars size={35} color={appConfig.primary} />
          </Pressable>
        </View>
      ) : null}
      <Pressable onPress={open} focusable={false} style={[styles.row, styles.statusRow]}>
        <Text style={styles.statusLabel}>{t(texts, 'Status')}</Text>
        {showsPaidMark(order) ? <PaidMark testID={`order-paid-${id}`} label={tx('Paid')} /> : null}
        <Text
          testID={`order-status-${id}`}
          style={[
            styles.badge,
            badge
              ? { backgroundColor: badge, color: appConfig.textColor1 }
              : { backgroundColor: 'transparent', color: appConfig.textColor },
          ]}
        >
          {` ${statusLine(order)}  `}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the status label takes the free width and pushes the paid mark and badge to the end
 * of the row. `overflow: 'hidden'` is there because iOS needs it to clip a Text background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#f2f2f7',
    borderWidth: 1,
    marginHorizontal: 10,
    marginTop: 3,
    marginBottom: 5,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: { fontSize: appConfig.mediumSize },
  value: { fontSize: appConfig.mediumSize, flexShrink: 1, textAlign: 'right' },
  statusRow: { backgroundColor: '#f2f2f7' },
  statusLabel: { fontSize: appConfig.mediumSize, fontWeight: 'bold', color: '#000000', flex: 1 },
  badge: {
    fontSize: appConfig.mediumSize,
    fontWeight: 'bold',
    borderRadius: 4,
    overflow: 'hidden',
  },
});
