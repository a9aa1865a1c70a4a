/*
 * Shows the shop directory as a two-column grid with a name filter. The screen's hook supplies the
 * shops, BrandsPage chooses between the grid and an empty notice, and BrandsGrid hands typing,
 * scrolling and taps to its own hook, which returns the lists to draw.
 */
import React from 'react';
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
import type { RootState } from '../../core/store';
import type { ProductCategory, Shop } from '../../core/store/types';
import { useText } from '../../core/texts/useText';
import { useStoredItem } from '../../core/useStoredItem';
import { type NavigationLike } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { categoryImage, Picture } from '../components/CategoryItems';
import { ScreenBottomBar } from '../components/ScreenBottomBar';
import { useBrandsGrid, useBrandsMenu } from './useBrandsMenu';

/**
 * Measured once at module load; a tile is half of this wide, to match the grid's two columns.
 */
const { width: W } = Dimensions.get('window');

export { shopsMatching, withPage } from './useBrandsMenu';

/**
 * Holds no state and knows nothing of navigation: the grid passes in what a press does, because
 * opening a shop needs the tile's index too.
 */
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
  // This hook owns both the paged list and the filtered one, as well as the search text, so the
  // text field below is controlled by it.
  const { apiData, searchedText, filteredData, loadPage, onFilter, openShop } = useBrandsGrid(
    brandsData,
    allCategories,
    navigation,
  );

  // Only an entirely empty search text shows the paged list. Any other text, even a single space,
  // shows filteredData, and a search without matches therefore leaves the grid empty.
  const shown = searchedText === '' ? apiData : filteredData;

  // loadPage is called on reaching the end and also at the start of every drag, whether or not a
  // search is active, so it has to cope with repeated calls.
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
  // The empty notice depends on the categories and not on the shops: with categories but no shops
  // the grid is drawn without tiles, and without categories the shops stay hidden.
  const categories = useSelector((s: RootState) => s.cartItems.categories);
  const allCategories = useSelector((s: RootState) => s.cartItems.allCategories);
  // Only a stored true counts, so a missing setting means no bar. The page's padding of 50 goes
  // with the same flag and keeps room for the bar.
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
  const { brandsData } = useBrandsMenu({ navigation, route });

  return <BrandsPage navigation={navigation} brandsData={brandsData} />;
}

/**
 * These appConfig values are read once, when the module loads, whereas the primary colour is read
 * in the components at each render. The picture's radius of 40 is half its side of 80, which makes
 * it a circle.
 */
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
