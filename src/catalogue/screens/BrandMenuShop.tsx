/*
 * Shows a column of shops beside the products of the selected one. The hook holds the selection
 * and the product groups; a tapped row goes to its pick, and new groups come back through a
 * redraw. The groups are turned into a flat list without repeats and into titled sections, and
 * ShopProductList receives both. An overlay lies on top while the hook reports a spinner or is not
 * yet mounted.
 */
import React, { useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { idKey, sameId } from '../../core/ids';
import type { Product } from '../../core/store/types';
import { brandTint } from '../../core/theme';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { ShopProductList, type ShopSection } from '../components/ShopProductList';
import { type ShopGroup } from '../shopCache';
import { shopLabel } from '../shopRules';
import { useBrandMenuShop } from './useBrandMenuShop';

/**
 * Read once when the module loads, so the column's size does not follow a later change of the
 * window.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * The row style, getItemLayout and the starting offset all rely on this height; rows of another
 * height would make the column scroll to wrong places.
 */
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
  // Products are compared by idKey, and the first occurrence keeps its place: groups with ids 1, 2
  // and 2, 3 give 1, 2, 3. A product without a key is kept each time, as there is nothing to
  // compare.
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
export default function BrandMenuShop(props: ScreenProps<'BrandMenuShop'>) {
  const { navigation } = props;
  const {
    params,
    brandsData,
    selected,
    mounted,
    groups,
    tempApply,
    spinner,
    isDisable,
    generation,
    pick,
  } = useBrandMenuShop(props);
  // indexValue counts from 1: a value of 3 gives index 2 and an offset of 160. A missing value, or
  // one outside the list, starts the column at the top.
  const index = typeof params.indexValue === 'number' ? params.indexValue - 1 : -1;
  const initialOffset = index >= 0 && index < brandsData.length ? index * ROW : 0;
  // Built once per answer, not on every redraw of the shop column.
  const products = useMemo(() => (groups ? productsOfGroups(groups) : []), [groups]);
  const sections = useMemo(() => (groups ? sectionsOf(groups) : undefined), [groups]);

  // Undefined groups draw no product list, while an empty array draws one with no data. The list's
  // key joins shop id and generation, so a redraw with either changed builds the list anew and
  // drops its old internal state.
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

/**
 * The bar is positioned absolutely, so marking a row as chosen does not shift its label.
 */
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
