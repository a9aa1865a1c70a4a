import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { idKey } from '../../core/ids';
import { recordsOf } from '../../core/records';
import type { RootState } from '../../core/store';
import type { ProductCategory, Shop } from '../../core/store/types';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useText } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { useStoredItem } from '../../core/useStoredItem';
import { navigateTo, type NavigationLike, pushTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { eventBus } from '../../platform/events';
import { hasChildren } from '../categoryRules';
import { categoryImage, Picture } from '../components/CategoryItems';
import { SUB_CATEGORIES_EVENT } from '../components/CategoryList';
import { ScreenBottomBar } from '../components/ScreenBottomBar';
import { usePublishedDebouncedBack } from '../debouncedBack';
import { brandsPage } from '../shopApi';

const { width: W } = Dimensions.get('window');

/** Shops whose name holds `text`, in any mix of capitals. */
export function shopsMatching(shops: readonly Shop[], text: string): Shop[] {
  const needle = text.toLowerCase();
  return shops.filter((s) => typeof s.name === 'string' && s.name.toLowerCase().includes(needle));
}

/** Appends a page, leaving out shops already listed. */
export function withPage(held: readonly Shop[], page: readonly Shop[]): Shop[] {
  const ids = new Set(held.map((s) => idKey(s.id)));
  return [...held, ...page.filter((s) => idKey(s.id) === undefined || !ids.has(idKey(s.id)))];
}

export function Brands1({ shop, onPress }: { shop: Shop; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`shop-tile-${idKey(shop.id) ?? ''}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={onPress}
    >
      <Picture source={categoryImage(shop.image)} style={styles.picture} />
      <Text style={styles.name}>{shop.name}</Text>
      <Text style={styles.city}>{shop.city_name}</Text>
    </TouchableOpacity>
  );
}

export function BrandsGrid({
  brandsData,
  allCategories,
  navigation,
}: {
  brandsData: Shop[];
  allCategories: readonly ProductCategory[];
  navigation: NavigationLike;
}) {
  const [apiData, setApiData] = useState<Shop[]>(brandsData);
  const [searchedText, setSearchedText] = useState('');
  const [filteredData, setFilteredData] = useState<Shop[]>([]);
  const page = useRef(1);
  const loading = useRef(false);
  const hasNavigated = useRef(true);
  const listener = useRef<{ remove(): void } | undefined>(undefined);
  const alive = useMounted();
  const held = useRef(brandsData);

  // One request at a time, so a page is never appended twice.
  const loadPage = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    const shops = await brandsPage(page.current);
    loading.current = false;
    if (!alive.current || !shops) return;
    page.current += 1;
    held.current = withPage(held.current, shops);
    setApiData(held.current);
  }, [alive]);

  useEffect(() => {
    void loadPage();
    return () => {
      listener.current?.remove();
    };
  }, [loadPage]);

  const onFilter = (text: string) => {
    setFilteredData(shopsMatching(held.current, text));
    setSearchedText(text);
  };

  const shown = searchedText === '' ? apiData : filteredData;

  const openShop = (shop: Shop, position: number) => {
    if (!hasChildren(shop, allCategories)) {
      navigateTo(navigation, 'BrandMenuSingleShop', {
        indexValue: position,
        id: shop.id,
        name: shop.name,
        sortOrder: 'newest',
        brandsData: held.current,
        brandsItem: shop,
      });
      return;
    }
    if (!hasNavigated.current) return;
    hasNavigated.current = false;
    listener.current ??= eventBus.addListener(SUB_CATEGORIES_EVENT, () => {
      hasNavigated.current = true;
    });
    pushTo(navigation, 'SubCategory', { parentId: shop.id, noOfCol: 2, categoryPage: 1 });
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={styles.filter}>
        <Icon name="search" size={18} color="gray" />
        <TextInput
          testID="shop-filter"
          accessibilityLabel="Search for shops"
          placeholder="Search for shops.."
          returnKeyType="search"
          value={searchedText}
          onChangeText={onFilter}
          style={styles.filterInput}
        />
      </View>
      <View style={[styles.rule, { backgroundColor: appConfig.primary }]} />
      <FlatList
        testID="shop-directory"
        data={shown}
        numColumns={2}
        keyExtractor={(s, i) => idKey(s.id) ?? `shop-${i}`}
        onEndReached={() => void loadPage()}
        onEndReachedThreshold={0.1}
        onScrollBeginDrag={() => void loadPage()}
        contentContainerStyle={{ paddingBottom: 65 }}
        renderItem={({ item, index }) => (
          <Brands1 shop={item} onPress={() => openShop(item, index)} />
        )}
      />
    </View>
  );
}

export function BrandsPage({
  navigation,
  brandsData,
}: {
  navigation: NavigationLike;
  brandsData: Shop[];
}) {
  const categories = useSelector((s: RootState) => s.cartItems.categories);
  const allCategories = useSelector((s: RootState) => s.cartItems.allCategories);
  const bottom = useStoredItem('bottom') === true;
  const noProducts = useText('No Products Found');
  return (
    <View testID="shop-directory-page" style={[styles.page, { paddingBottom: bottom ? 50 : 0 }]}>
      {categories.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="albums" size={80} color={appConfig.primary} />
          <Text style={[styles.emptyText, { color: appConfig.primary }]}>{noProducts}</Text>
        </View>
      ) : (
        <BrandsGrid brandsData={brandsData} allCategories={allCategories} navigation={navigation} />
      )}
      <ScreenBottomBar shown={bottom} active={2} />
    </View>
  );
}

/** The shop directory: two tiles a row, paged, filtered by name. */
export default function BrandsMenu({ navigation, route }: ScreenProps<'BrandsMenu'>) {
  const [brandsData] = useState(() => recordsOf<Shop>(route.params?.brandsData));
  // The header's arrow calls the published `gobackToHome`; taps within 300 ms go back once.
  usePublishedDebouncedBack(navigation);
  useEffect(() => {
    navigation.setParams({ headerTitle: fixedTextNow('Shops') });
  }, [navigation]);

  return <BrandsPage navigation={navigation} brandsData={brandsData} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.backgroundColor },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: 40,
    width: '90%',
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: '#fff',
  },
  filterInput: { flex: 1, marginLeft: 8 },
  rule: { height: 1, width: '100%', opacity: 0.2 },
  tile: {
    width: W / 2,
    alignItems: 'center',
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
  name: {
    fontWeight: 'bold',
    fontSize: appConfig.mediumSize,
    color: appConfig.textColor,
    marginTop: 6,
  },
  city: { fontSize: appConfig.smallSize, color: appConfig.textColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: appConfig.largeSize + 2, marginTop: 8 },
});
