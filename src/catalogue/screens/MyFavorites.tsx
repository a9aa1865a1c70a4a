/*
 * Renders what useMyFavorites returns and keeps no state of its own. An empty wish list leads
 * either to a loading overlay or to an empty page with a link to the product listing; otherwise
 * the records fill a two-column grid. Pulling down and reaching the end both call back into the
 * hook, whose new values arrive with the next render.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ProductCard } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { idKey } from '../../core/ids';
import { isRecord } from '../../core/records';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { useMyFavorites } from './useMyFavorites';

/**
 * Read once when the module loads, so the widths and margins worked out from these do not follow a
 * rotation.
 */
const { width: W, height: H } = Dimensions.get('window');

type Props = ScreenProps<'MyFavorites'>;

/** The signed-in customer's liked products, paged from the backend into the store's wish list. */
export default function MyFavorites(props: Props) {
  const { navigation } = props;
  const { wishList, signedIn, texts, temp, refreshing, isRefreshing, onRefreshTemp, onEndReached } =
    useMyFavorites(props);

  // Built ahead of the branches so the empty page and the grid offer the same pull to refresh.
  const refresh = (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onRefreshTemp}
      colors={[appConfig.primary]}
      tintColor={appConfig.primary}
    />
  );

  if (wishList.length === 0) {
    // The overlay needs all three conditions. During a pull the code falls through to the
    // ScrollView, which keeps the RefreshControl on screen to show its own spinner; a signed-out
    // customer gets the empty page without waiting.
    if (temp && !isRefreshing && signedIn) {
      return (
        <View testID="wishlist-loading" style={{ marginTop: 0.4 * H }}>
          <LoadingOverlay />
        </View>
      );
    }
    return (
      <ScrollView
        testID="wishlist-empty"
        refreshControl={refresh}
        contentContainerStyle={styles.empty}
      >
        <NoProductsAnimation width={100} height={100} />
        <Text style={styles.emptyTitle}>{texts.empty}</Text>
        <Text style={styles.emptyText}>{texts.more}</Text>
        <TouchableOpacity
          testID="wishlist-explore"
          style={styles.explore}
          onPress={() =>
            navigateTo(navigation, 'NewestScreen', {
              id: undefined,
              name: undefined,
              sortOrder: 'Newest',
            })
          }
        >
          <Text style={styles.exploreText}>{texts.explore}</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }

  // Entries that are not records are dropped before keyExtractor reads their id, and a record
  // without a usable id is keyed by its position. The next page is asked for when half a screen is
  // left and also at the start of each drag, so onEndReached can run several times for one
  // position. The left padding depends on the width: 400 gives 3.6 and 360 gives 2.52.
  return (
    <FlatList
      testID="wishlist-grid"
      data={wishList.filter(isRecord)}
      numColumns={2}
      keyExtractor={(p, i) => idKey(p.id) ?? `row-${i}`}
      refreshControl={refresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScrollBeginDrag={onEndReached}
      contentContainerStyle={{ paddingTop: 5, paddingLeft: (W >= 375 ? 0.009 : 0.007) * W }}
      renderItem={({ item }) => (
        <ProductCard
          objectArray={item}
          navigation1={navigation}
          rows={false}
          removeButton
          width={W * appConfig.twoRowCardWIdth}
        />
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          {refreshing ? (
            <View testID="wishlist-more" style={styles.more}>
              <BusySpinner size={27} color={appConfig.primary} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The empty page is pushed down by a margin of 0.3 of the window height, so a height of 800 puts
 * its content 240 below the top.
 */
const styles = StyleSheet.create({
  empty: { marginTop: 0.3 * H, width: W, alignItems: 'center' },
  emptyTitle: { fontSize: appConfig.largeSize + 2, color: appConfig.textColor },
  emptyText: { fontSize: appConfig.mediumSize, color: appConfig.textColor },
  explore: {
    marginTop: 5,
    width: 90,
    height: 33,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConfig.otherBtnsColor,
  },
  exploreText: {
    fontSize: appConfig.mediumSize,
    fontWeight: '500',
    color: appConfig.otherBtnsText,
  },
  footer: { marginBottom: 30, marginTop: 10 },
  more: { height: 20, marginTop: 30 },
});
