// "Subscription History": the member's membership purchases, as the backend lists them.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { textOf } from '../../core/textOf';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { useSubscriptionHistory } from './useSubscriptionHistory';

/**
 * Each pair is a caption and the entry field shown beside it, in display order. `as const` keeps
 * the field names as literal types, so `item[key]` is checked against the entry's type. Captions
 * double as React keys and must differ.
 */
const ROWS = [
  ['Plan', 'name'],
  ['Amount', 'amount'],
  ['Purchased Date', 'start_date'],
  ['Expiry date', 'end_date'],
] as const;

export default function SubscriptionHistory() {
  const { entries, busy } = useSubscriptionHistory();

  // Adding the index keeps list keys unique when ids repeat: two entries with id 7 become "7-0"
  // and "7-1". The overlay follows the list so it is drawn over the entries already loaded.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="subscription-history"
    >
      <FlatList
        data={entries}
        keyExtractor={(e, i) => `${textOf(e.id)}-${i}`}
        renderItem={({ item, index }) => (
          <View
            style={[styles.block, { backgroundColor: '#ffffff' }]}
            testID={`subscription-entry-${index}`}
          >
            {ROWS.map(([label, key]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={[styles.value, key === 'amount' ? styles.amount : null]}>
                  {textOf(item[key])}
                </Text>
              </View>
            ))}
          </View>
        )}
      />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `amount` sets just a colour and is applied after `value`, so it replaces that colour and keeps
 * the font size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { margin: 10, borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 16, color: '#000000' },
  value: { fontSize: 14, color: '#1a1a1a' },
  amount: { color: '#2E7D32' },
});
