import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { idKey, sameId } from '../../core/ids';
import { recordsOf } from '../../core/records';
import type { Product, Shop } from '../../core/store/types';
import { brandTint } from '../../core/theme';
import { useMounted } from '../../core/useMounted';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { useOpeningParams } from '../../navigation/openingParams';
import type { ScreenProps } from '../../navigation/routeParams';
import { ShopProductList, type ShopSection } from '../components/ShopProductList';
import { productsBrand } from '../shopApi';
import { groupsOf, loadShopRecord, type ShopGroup } from '../shopCache';
import { PRICE_RANGE, publishShopFilter } from '../shopFilter';
import { shopLabel } from '../shopRules';

const { width: W, height: H } = Dimensions.get('window');
const ROW = 80;

/** One heading per category with its products beneath; a nameless category gets no title. */
export function sectionsOf(groups: ShopGroup[]): ShopSection[] {
  return groups.map((g) => ({
    title: typeof g.categories_name === 'string' ? g.categories_name : '',
    products: g.data,
  }));
}

/** Products of the groups, in order, each product once. */
function productsOfGroups(groups: ShopGroup[]): Product[] {
  const seen = new Set<string>();
  const out: Product[] = [];
  for (const group of groups) {
    for (const product of group.data) {
      const key = idKey(product.id);
      if (key !== undefined && seen.has(key)) continue;
      if (key !== undefined) seen.add(key);
      out.push(product);
    }
  }
  return out;
}

/** A column of shops beside the selected shop's products; each shop's last answer is cached. */
export default function BrandMenuShop({ navigation, route }: ScreenProps<'BrandMenuShop'>) {
  const params = useOpeningParams(navigation, route);
  const [brandsData] = useState(() => recordsOf<Shop>(params.brandsData));
  const [selected, setSelected] = useState(() => ({
    id: params.id,
    name: typeof params.name === 'string' ? params.name : '',
    item: params.brandsItem as Shop | undefined,
  }));
  const [mounted, setMounted] = useState(false);
  const [groups, setGroups] = useState<ShopGroup[] | undefined>(undefined);
  const [tempApply, setTempApply] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [isDisable, setIsDisable] = useState(false);
  const price = useRef({ ...PRICE_RANGE });
  const applyFilter = useRef(false);
  const filterLoading = useRef(false);
  const generation = useRef(0);
  const alive = useMounted();
  const selectedRef = useRef(selected);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    const shop = selectedRef.current;
    setGroups(undefined);
    const filtered = applyFilter.current;
    const filter = filtered
      ? { filters: [], price: { minPrice: price.current.lower, maxPrice: price.current.upper } }
      : undefined;
    const { record } = await loadShopRecord(shop.id, () => productsBrand(shop.id, filter), {
      filtered,
    });
    // Only the latest load, for the shop still selected, fills the pane.
    if (!alive.current || mine !== generation.current) return;
    const found = groupsOf(record);
    setIsDisable(false);
    filterLoading.current = false;
    setSpinner(false);
    setGroups(found ?? []);
    setTempApply(!found || found.length === 0);
  }, [alive]);

  useEffect(() => {
    const withdraw = publishShopFilter(navigation, route.key, {
      applyFilters: () => {
        if (filterLoading.current) return;
        applyFilter.current = true;
        filterLoading.current = true;
        navigation.dispatch(DrawerActions.closeDrawer());
        void load();
      },
      resetFilters: () => undefined,
      onChangeRange: (range) => {
        price.current = { lower: range.lower, upper: range.upper };
      },
      singaleRow2: () => undefined,
    });
    setMounted(true);
    void load();
    return () => {
      withdraw();
    };
  }, [navigation, route.key, load]);

  const pick = (shop: Shop) => {
    if (isDisable) return;
    setTempApply(false);
    setSpinner(true);
    setIsDisable(true);
    applyFilter.current = false;
    const next = { id: shop.id, name: String(shop.name ?? ''), item: shop };
    selectedRef.current = next;
    setSelected(next);
    void load();
  };

  const index = typeof params.indexValue === 'number' ? params.indexValue - 1 : -1;
  const initialOffset = index >= 0 && index < brandsData.length ? index * ROW : 0;
  // Built once per answer, not on every redraw of the shop column.
  const products = useMemo(() => (groups ? productsOfGroups(groups) : []), [groups]);
  const sections = useMemo(() => (groups ? sectionsOf(groups) : undefined), [groups]);

  return (
    <View testID="multi-shop" style={styles.page}>
      <FlatList
        testID="shop-column"
        style={styles.column}
        data={brandsData}
        keyExtractor={(s, i) => idKey(s.id) ?? `shop-${i}`}
        getItemLayout={(_d, i) => ({ length: ROW, offset: ROW * i, index: i })}
        contentOffset={{ x: 0, y: initialOffset }}
        renderItem={({ item }) => {
          const chosen = sameId(item.id, selected.id);
          return (
            <TouchableOpacity
              testID={`shop-row-${idKey(item.id) ?? ''}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen, disabled: isDisable }}
              style={styles.row}
              onPress={() => pick(item)}
            >
              <Text style={styles.rowText}>{shopLabel(item.name)}</Text>
              {chosen ? <View style={[styles.bar, { backgroundColor: brandTint() }]} /> : null}
            </TouchableOpacity>
          );
        }}
      />
      <View style={styles.pane}>
        {mounted && groups !== undefined ? (
          <ShopProductList
            key={`${idKey(selected.id) ?? ''}-${generation.current}`}
            navigation={navigation}
            dataSource={groups.length > 0 ? [groups] : []}
            dataSourceRestaurant={products}
            sections={sections}
            splitview="true"
            page={0}
            functionPropNameHere={() => undefined}
            applyFilter={tempApply}
            shopName={selected.name}
            shopInfo={selected.item}
            // The whole shop comes in one answer: there is no next page to ask.
            done
          />
        ) : null}
      </View>
      {spinner || !mounted ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: appConfig.backgroundColor },
  column: { width: 0.22 * W, maxHeight: H - 89, flexGrow: 0 },
  row: {
    height: ROW,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    paddingHorizontal: 4,
  },
  rowText: { textAlign: 'center', color: appConfig.textColor },
  bar: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 4 },
  pane: { flex: 1 },
});
