// The customer's placed orders, one card each; a card opens the order.
import React, { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useStoredItem } from '../../core/useStoredItem';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import { OrderCard } from '../components/OrderCard';
import type { Order } from '../rules';
import { type ListNavigation, useListTitle, useMyOrdersScreen } from './useMyOrdersScreen';

/**
 * Connects the order list to its data and draws one of its states. Texts, invoice prefix and
 * review setting come from the Redux store, the currency position from stored items, and orders,
 * load state and actions from `useMyOrdersScreen`. The first load shows only a spinner; after that
 * a FlatList renders the orders as cards, or an empty or failed notice when there are none.
 * Pulling down and the retry button run the same refresh.
 */
type Props = { navigation?: ListNavigation };

export default function MyOrdersScreen({ navigation }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const invoicePrefix = useSelector((s: RootState) => s.Config.invoice_prefix);
  const reviewSetting = useSelector((s: RootState) => s.Config.deliveryboy_rating);
  // Read here once and handed down, so the cards do not each read storage for it.
  const currencyPos = useStoredItem('currencyPos');
  const list = useMyOrdersScreen(navigation);
  // Must stay above the first-load return, like the hooks around it: React requires the same hooks
  // in the same order on each render.
  useListTitle(navigation, texts);

  // Keeps its identity until a listed value changes, so a refresh flag alone does not make the
  // FlatList render its rows again. Anything new that a card reads from this scope has to join the
  // dependency list, or rows keep showing the old value.
  const renderItem = useCallback(
    ({ item }: { item: Order }) => (
      <OrderCard
        order={item}
        texts={texts}
        invoicePrefix={invoicePrefix}
        reviewSetting={reviewSetting}
        currencyPos={currencyPos}
        onOpen={list.openOrder}
        onReview={list.openReview}
      />
    ),
    [texts, invoicePrefix, reviewSetting, currencyPos, list.openOrder, list.openReview],
  );

  // Covers the time before there is an answer, so the empty notice does not flash up for a
  // customer who has orders.
  if (list.firstLoad) {
    return (
      // Not the modal overlay: as the Orders tab the list is built while another tab shows, and
      // a phone's modal would cover that tab too.
      <View
        style={[styles.page, styles.loading, { backgroundColor: appConfig.backgroundColor }]}
        testID="my-orders"
      >
        <BusySpinner size="large" color={appConfig.primary} testID="loading-overlay" />
      </View>
    );
  }

  // The row key joins id and index, as in "17-0", so repeated or missing ids still give unique
  // keys. The notice can appear only while `orders` is empty; `shows` then picks its form: "list"
  // draws nothing, "failed" offers a retry, and any other value offers the way to the shop. With
  // rows present, a failed refresh leaves them on screen without this notice.
  return (
    <View style={[styles.page, { backgroundColor: appConfig.backgroundColor }]} testID="my-orders">
      <FlatList
        data={list.orders}
        keyExtractor={(order, index) => `${String(order.orders_id ?? '')}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={list.orders.length === 0 ? styles.grow : styles.content}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.onRefreshTemp}
            tintColor={appConfig.primary}
            colors={[appConfig.primary]}
          />
        }
        ListEmptyComponent={
          list.shows === 'list' ? null : (
            <View style={styles.empty} testID={`my-orders-${list.shows}`}>
              <NoProductsAnimation width={100} height={100} />
              <Text style={[styles.emptyTitle, { color: appConfig.textColor }]}>
                {list.shows === 'failed'
                  ? 'We could not load your orders'
                  : t(texts, 'Your Order List is Empty')}
              </Text>
              <Text style={styles.emptyText}>
                {list.shows === 'failed'
                  ? 'Please check your connection and try again'
                  : t(texts, 'Continue Shopping')}
              </Text>
              <Pressable
                testID={list.shows === 'failed' ? 'my-orders-retry' : 'my-orders-explore'}
                accessibilityRole="button"
                onPress={list.shows === 'failed' ? list.onRefreshTemp : list.explore}
                style={[styles.button, { backgroundColor: appConfig.otherBtnsColor }]}
              >
                <Text style={{ color: appConfig.otherBtnsText, fontSize: appConfig.mediumSize }}>
                  {list.shows === 'failed' ? 'Try Again' : t(texts, 'Explore')}
                </Text>
              </Pressable>
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * `grow` stretches the content of an empty list to the full height, which gives the `flex: 1` of
 * the notice room to fill. The percentage in `paddingTop` is measured against the width of the
 * parent, not its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 5 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: '30%' },
  emptyTitle: { fontSize: appConfig.largeSize + 2, marginTop: 10, textAlign: 'center' },
  emptyText: {
    fontSize: appConfig.mediumSize,
    color: '#666666',
    marginTop: 4,
    textAlign: 'center',
  },
  button: {
    minWidth: 90,
    height: 33,
    paddingHorizontal: 12,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
