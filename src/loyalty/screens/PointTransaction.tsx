// The member's points history: the balance, then every entry signed as earned or spent.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { signedPoints } from '../rules';
import { usePointTransaction } from './usePointTransaction';

/**
 * Partial makes `navigation` and `route` optional, which is why the component reads the route with
 * optional chaining.
 */
type Props = Partial<ScreenProps<'PointTransaction'>>;

/**
 * A given `colour` comes last in the style array and so overrides the colour in `styles.value`.
 * Without one the entry is null, which React Native ignores, and the default colour stands.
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
 * The opener's `totalPoints` goes into `usePointTransaction`, and the header shows the balance
 * that comes back rather than the raw parameter. The entries are drawn in the order the hook
 * returns them, with no sorting or filtering here.
 */
export default function PointTransaction({ navigation, route }: Props) {
  const tx = useFixedTexts();
  const { entries, busy, balance } = usePointTransaction(navigation, route?.params?.totalPoints);
  // Appending two hex digits adds an alpha channel: 0D is 13 of 255, about 5% opacity. This works
  // only while `primary` is written as six hex digits, so '#112233' becomes '#1122330D'; a named
  // colour or a three-digit one would not give a valid colour.
  const tint = `${appConfig.primary}0D`;

  // Two full-size views are nested because the tint is almost transparent: the outer one paints
  // the page background and the inner one lays the tint over it. The row key joins id and
  // position, so two entries that share an id still get different keys: id 7 at position 2 gives
  // "7-2".
  return (
    <View style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}>
      <View style={[styles.page, { backgroundColor: tint }]} testID="point-transaction">
        <FlatList
          data={entries}
          keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
          ListHeaderComponent={
            <View>
              <View style={styles.band}>
                <View style={styles.avatar}>
                  <Icon name="person" size={30} color={appConfig.primary} />
                </View>
                <View>
                  <Text style={styles.caption}>{tx('My Points')}</Text>
                  <Text style={styles.balance} testID="point-balance">
                    {balance}
                  </Text>
                </View>
              </View>
              <Text style={[styles.title, { color: appConfig.textColor }]}>
                {tx('Transaction History')}
              </Text>
            </View>
          }
          renderItem={({ item, index }) => {
            // The sign is worked out once per row, and both the text and the colour come from that
            // one result, so they cannot disagree about whether points were spent. Spent entries
            // are red and the rest use `primaryDark`.
            const signed = signedPoints(item);
            return (
              <View
                style={[styles.entry, { backgroundColor: appConfig.bgColor }]}
                testID={`transaction-${index}`}
              >
                <Line label={tx('Date')} value={textOf(item.created_at)} />
                <Line label={tx('Description')} value={textOf(item.description)} />
                <Line
                  label={tx('Points')}
                  value={signed.text}
                  colour={signed.spent ? '#D81800' : appConfig.primaryDark}
                />
              </View>
            );
          }}
        />
        {busy ? <LoadingOverlay /> : null}
      </View>
    </View>
  );
}

/**
 * `value` may shrink, so a long description wraps inside the row instead of pushing past its edge.
 * `overflow: 'hidden'` on `balance` makes the text's grey background follow the rounded corners.
 * The avatar's radius of 25 is half its side of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    height: 130,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 16,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#eef1f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 16, color: '#222222' },
  balance: {
    marginTop: 6,
    backgroundColor: '#e6e6e6',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#000000',
    overflow: 'hidden',
  },
  title: { fontSize: 18, fontWeight: 'bold', margin: 14 },
  entry: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3, gap: 12 },
  label: { fontSize: 14, color: '#333333', fontWeight: 'bold' },
  value: { fontSize: 14, color: '#222222', flexShrink: 1, textAlign: 'right' },
});
