import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ProductCard } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { idKey } from '../../core/ids';
import { isRecord } from '../../core/records';
import { isSignedIn } from '../../core/session';
import { useSignedIn } from '../../core/session';
import type { AppDispatch, RootState } from '../../core/store';
import type { Product } from '../../core/store/types';
import { useText } from '../../core/texts/useText';
import { useMountEffect } from '../../core/useMountEffect';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { WISH_LIST_PAGE_SIZE, wishListPage, wishListPageLoaded } from '../wishList';

const { width: W, height: H } = Dimensions.get('window');

/** The signed-in customer's liked products, paged from the backend into the store's wish list. */
export default function MyFavorites({ navigation }: ScreenProps<'MyFavorites'>) {
  const dispatch = useDispatch<AppDispatch>();
  const wishList = useSelector((s: RootState) => s.cartItems.wishListProducts) as Product[];
  const signedIn = useSignedIn();
  const title = useText('My Wish List');
  const texts = {
    empty: useText('Your wish List is empty'),
    more: useText('Continue Shopping'),
    explore: useText('Explore'),
  };
  const [temp, setTemp] = useState(() => isSignedIn());
  const [refreshing, setRefreshing] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const page = useRef(0);
  const busy = useRef(false);
  // A page shorter than a full one, or an empty one, was the last.
  const ended = useRef(false);
  const alive = useRef(true);
  const generation = useRef(0);

  const getProducts = useCallback(
    async (append: boolean) => {
      const mine = ++generation.current;
      busy.current = true;
      setTemp(true);
      setRefreshing(append);
      const answer = await wishListPage(page.current);
      // A refresh started meanwhile owns the list now.
      if (!alive.current || mine !== generation.current) return;
      busy.current = false;
      // A short or empty page (the backend refuses an empty one) was the last.
      if (answer && answer.products.length < WISH_LIST_PAGE_SIZE) ended.current = true;
      if (answer?.success) {
        page.current += 1;
        dispatch(wishListPageLoaded(answer.products, !append));
      }
      setTemp(false);
      setIsRefreshing(false);
      setRefreshing(false);
    },
    [dispatch],
  );

  useMountEffect(() => {
    alive.current = true;
    navigation.setParams({ headerTitle: title });
    if (isSignedIn()) void getProducts(false);
    return () => {
      alive.current = false;
    };
    // Page 0 once, at opening.
  });

  const onRefreshTemp = () => {
    page.current = 0;
    ended.current = false;
    if (!isSignedIn()) return;
    setIsRefreshing(true);
    void getProducts(false);
  };

  const onEndReached = () => {
    if (busy.current || ended.current || !isSignedIn() || wishList.length === 0) return;
    void getProducts(true);
  };

  const refresh = (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onRefreshTemp}
      colors={[appConfig.primary]}
      tintColor={appConfig.primary}
    />
  );

  if (wishList.length === 0) {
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
              <ActivityIndicator size={27} color={appConfig.primary} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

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
