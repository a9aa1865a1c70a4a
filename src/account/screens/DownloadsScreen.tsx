// The signed-in customer's downloadable purchases, each opening its download address.
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { openLink } from '../../core/links';
import { t } from '../../core/texts';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import type { ScreenProps } from '../../navigation/routeParams';
import type { DownloadEntry } from '../api';
import { useDownloadsScreen } from './useDownloadsScreen';

/**
 * Draws the purchases supplied by useDownloadsScreen, as a centred spinner while `loading` is set
 * and otherwise as a pull-to-refresh list. Each card shows the product, the downloads left, an
 * expiry line worked out by expiryLine, and a bar that passes the entry's address to openLink.
 * Entry fields go through `shown` before they are drawn, so a missing or oddly typed one becomes
 * blank text. The screen keeps no state of its own: orders, flags and actions come from the hook.
 */
type Props = Partial<ScreenProps<'DownloadsScreen'>>;

/**
 * Testing the type rather than truthiness keeps a count of 0 visible as "0"; null, undefined,
 * booleans and objects give ''.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The expiry line: "never" under the `Expires` label, else the date part of `date` as its label. */
export function expiryLine(
  entry: DownloadEntry,
  labels: unknown,
): { label: string; value: string } {
  // An absent expiry becomes '' here, fails the 'never' test, has no space, and so ends as a blank
  // label beside a blank value.
  const expires = shown(entry.access_expires);
  if (expires === 'never') return { label: t(labels, 'Expires'), value: 'never' };
  // The cut is measured on the expiry but applied to `date`, so the label comes out whole when
  // both write their date part equally long.
  const space = expires.indexOf(' ');
  // With expiry '2031-05-09 00:00:00' and date '2030-05-09 14:20:00' the space is at 10, so the
  // label is '2030-05-09' and the value is the whole expiry, time included. An expiry without a
  // space gives -1; unguarded, slice(0, -1) would merely drop the last character of `date`.
  return { label: space < 0 ? '' : shown(entry.date).slice(0, space), value: expires };
}

export default function DownloadsScreen(props: Props) {
  // Must stay above the early return: React needs the same hooks in the same order on each render.
  const { labels, orders, loading, isRefreshing, refresh, explore } = useDownloadsScreen(props);

  if (loading)
    return (
      <View style={[styles.centre, { backgroundColor: appConfig.backgroundColor }]}>
        <BusySpinner
          testID="downloads-loading"
          size="large"
          color={appConfig.loadingIndicatorColor}
        />
      </View>
    );

  // The index in each key keeps keys distinct when two entries share an address or have none. The
  // empty notice is held back while a refresh runs, so "empty" is not claimed before the answer is
  // in. A rejection from openLink is swallowed, so a failed opening shows nothing here and leaves
  // no unhandled rejection.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="downloads-screen"
    >
      <FlatList
        data={orders}
        keyExtractor={(item, index) => `${index}-${shown(item.download_url)}`}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        contentContainerStyle={orders.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          isRefreshing ? null : (
            <View style={styles.empty} testID="downloads-empty">
              <Icon name="download" size={80} color="#9e9e9e" />
              <Text style={[styles.emptyTitle, { color: appConfig.textColor }]}>
                {t(labels, 'Your Download List is Empty')}
              </Text>
              <Text style={styles.emptyText}>{t(labels, 'Continue Shopping')}</Text>
              <Pressable
                testID="downloads-explore"
                accessibilityRole="button"
                onPress={explore}
                style={[styles.explore, { backgroundColor: appConfig.otherBtnsColor }]}
              >
                <Text style={styles.exploreText}>{t(labels, 'Explore')}</Text>
              </Pressable>
            </View>
          )
        }
        renderItem={({ item, index }) => {
          const expiry = expiryLine(item, labels);
          return (
            <View style={styles.card} testID={`download-${index}`}>
              <Line label={t(labels, 'Product')} value={`#${shown(item.product_name)}`} />
              <Line
                label={t(labels, 'Downloads remaining')}
                value={shown(item.downloads_remaining)}
                bold
              />
              <Line label={expiry.label} value={expiry.value} testID={`download-expiry-${index}`} />
              <Pressable
                testID={`download-open-${index}`}
                accessibilityRole="button"
                // Only web addresses are handed to the system.
                onPress={() => void openLink(item.download_url).catch(() => undefined)}
                style={[styles.bar, { backgroundColor: appConfig.primary }]}
              >
                <Text style={styles.barText}>{t(labels, 'Test')}</Text>
                <Icon name="download" size={18} color="#ffffff" />
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}

function Line({
  label,
  value,
  bold = false,
  testID,
}: {
  label: string;
  value: string;
  bold?: boolean;
  testID?: string;
}) {
  // A plain row puts `false` into the style array, which React Native ignores.
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.label, { color: appConfig.textColor }]}>{label}</Text>
      <Text style={[styles.value, { color: appConfig.textColor }, bold && styles.bold]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `emptyContent` stretches the content to the list's height so the notice can sit in the middle;
 * it is applied when there are no orders, since it would centre a short list of cards too. `value`
 * may shrink so that a long product name wraps inside its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '600', marginTop: 12 },
  emptyText: { color: '#808080', marginTop: 6 },
  explore: { marginTop: 16, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 20 },
  exploreText: { color: '#ffffff', fontSize: 15 },
  card: {
    margin: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { fontSize: 14 },
  value: { fontSize: 14, flexShrink: 1, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  bar: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 4,
    gap: 8,
  },
  barText: { color: '#ffffff', fontSize: 15 },
});
