// The member's referrals: how many, and for each when they joined, who, and what it earned.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { useReferralHistory } from './useReferralHistory';

/**
 * `colour` is optional: when left out, a null takes its place in the style array and the colour
 * from `styles.value` applies.
 */
function Line({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, colour ? { color: colour } : null]}>{value}</Text>
    </View>
  );
}

/**
 * No navigation or route props are read, so what is shown depends on `useReferralHistory` alone.
 */
export default function ReferralHistory() {
  const tx = useFixedTexts();
  // `total` is a value of its own from the hook and is not counted from `entries` here, so a
  // change to how the rows are loaded does not by itself change the figure in the header.
  const { entries, total, busy } = useReferralHistory();

  // The plus sign and the green are fixed for every row, so an amount of 5 reads "+ 5"; there is
  // no branch for a deduction. The 0D suffix gives `primary` about 5% opacity and needs it to be a
  // six-digit hex colour. Joining id and index keeps the keys distinct when an id repeats.
  return (
    <View
      style={[styles.page, { backgroundColor: `${appConfig.primary}0D` }]}
      testID="referral-history-screen"
    >
      <FlatList
        data={entries}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        ListHeaderComponent={
          <View style={styles.band}>
            <Text style={styles.total} testID="referral-total">
              {textOf(total)}
            </Text>
            <Text style={styles.caption}>{tx('Total Referral')}</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <View
            style={[styles.card, { backgroundColor: appConfig.bgColor }]}
            testID={`referral-${index}`}
          >
            <Line label={tx('Date')} value={textOf(item.created_at)} />
            <Line
              label={tx('Name')}
              value={`${textOf(item.first_name)} ${textOf(item.last_name)}`}
            />
            <Line label={tx('Earned')} value={`+ ${textOf(item.reward_amount)}`} colour="#1b7f3a" />
          </View>
        )}
      />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `largeSize` and `mediumSize` are read once, when the module loads, so a later change to them
 * does not reach these styles. The colours set inline above are read again at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 130, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: 30, fontWeight: 'bold', color: '#000000' },
  caption: { fontSize: 14, color: '#333333' },
  card: { margin: 10, padding: 12, borderRadius: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: appConfig.largeSize, color: '#222222' },
  value: { fontSize: appConfig.mediumSize, color: '#222222' },
});
