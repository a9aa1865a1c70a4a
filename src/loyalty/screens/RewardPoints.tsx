// The reward points the web store keeps for the customer, with their total; pull to refresh.
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { textOf } from '../../core/textOf';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { datePart, totalPoints } from '../rules';
import { useRewardPoints } from './useRewardPoints';

/**
 * Partial makes the screen's props optional; they are passed on whole to the hook, and
 * `navigation` is taken out here just for the Explore button.
 */
type Props = Partial<ScreenProps<'RewardPoints'>>;

export default function RewardPoints(props: Props) {
  const { navigation } = props;
  // `loading` and `refreshing` are separate flags: the first shows the overlay, the second drives
  // the spinner of the pull gesture. `empty` also comes from the hook and is not derived from
  // `entries.length` here, so the view does not have to tell an empty answer from one that has yet
  // to arrive.
  const { label, entries, loading, refreshing, refresh, empty } = useRewardPoints(props);

  // The empty message stands above the list and does not replace it, so the FlatList stays mounted
  // and can still be pulled to refresh when there are no entries. The footer's total is recomputed
  // from the same `entries` at each render and so keeps in step with the rows. The Explore button
  // falls back to the literal word when `label` returns nothing usable, which keeps it from being
  // drawn without text. Row keys are positions, so the entries need no id, but rows must not hold
  // state of their own that should follow an entry when the order changes.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="reward-points"
    >
      {empty ? (
        <View style={styles.empty} testID="reward-points-empty">
          <Icon name="basket" size={60} color="#888888" />
          <Text style={[styles.emptyText, { color: appConfig.textColor }]}>
            {label('Your Rewards List is Empty')}
          </Text>
          <Text style={[styles.emptyText, { color: appConfig.textColor }]}>
            {label('Continue Shopping')}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.explore, { backgroundColor: appConfig.primary }]}
            onPress={() => navigateTo(navigation, 'NewestScreen', { sortOrder: 'Newest' })}
            testID="reward-points-explore"
          >
            <Text style={styles.exploreText}>{label('Explore') || 'Explore'}</Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={(_item, index) => String(index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item, index }) => (
          <View
            style={[styles.card, { backgroundColor: appConfig.bgColor }]}
            testID={`reward-point-${index}`}
          >
            <View style={styles.line}>
              <Text style={styles.label}>{label('Action')}</Text>
              <Text style={styles.value}>{`#${textOf(item.type)}`}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>{label('Points')}</Text>
              <Text style={styles.value}>{textOf(item.points)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>{label('Date')}</Text>
              <Text style={styles.value}>{datePart(item.date)}</Text>
            </View>
          </View>
        )}
      />
      {loading ? <LoadingOverlay /> : null}
      <View style={[styles.footer, { backgroundColor: appConfig.otherBtnsColor }]}>
        <Text style={styles.footerText} testID="reward-points-total">
          {`${label('Total Points Earned')}  :${totalPoints(entries)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Page and list both have `flex: 1`, so the list takes the height left over and the 50-high footer
 * stays at the bottom while the rows scroll above it. When the empty message is shown, it takes
 * its own height first and the list shrinks to suit.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  empty: { alignItems: 'center', padding: 24, gap: 8 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  explore: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 20, marginTop: 8 },
  exploreText: { color: '#ffffff', fontWeight: 'bold' },
  card: { margin: 10, padding: 12, borderRadius: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  value: { fontSize: 14, color: '#222222' },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
