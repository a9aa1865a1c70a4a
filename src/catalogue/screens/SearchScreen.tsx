/*
 * Draws a search box above one list that holds the found products followed by the store's
 * categories. The hook useSearchScreen owns the text, the request and the results; typing changes
 * the text alone, and submitting runs the search. Each row is tagged with its kind, which picks
 * between a product card and a category entry.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { ProductCard } from '../../cards';
import { appConfig } from '../../core/appConfig';
import type { Product, ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryItem3 } from '../components/CategoryItems';
import { ScreenBottomBar } from '../components/ScreenBottomBar';
import { NothingFound, SearchBox } from '../components/SearchBox';
import { useSearchScreen } from './useSearchScreen';

/**
 * Read once when the module loads; the product cards keep this width after a rotation.
 */
const { width: W } = Dimensions.get('window');

/**
 * The kind field lets the compiler narrow a row to its own fields. A category also carries its
 * position, because its index in the joined list shifts with the number of results.
 */
type Row =
  | { kind: 'product'; product: Product }
  | { kind: 'category'; category: ProductCategory; position: number };

type Props = ScreenProps<'SearchScreen'>;

/** Submit-only product search above every category of the store. */
export default function SearchScreen(props: Props) {
  const { navigation } = props;
  const {
    labels,
    bottom,
    dataSource,
    text,
    setText,
    results,
    spinner,
    nothing,
    products,
    search,
    openCategory,
  } = useSearchScreen(props);

  // Products come first, so a product's list index equals its place in the results. With three
  // results the first category sits at list index 3 but keeps position 0 and the key c-0, so
  // category rows hold their identity when a search changes the rows above them.
  const rows: Row[] = [
    ...results.map((product) => ({ kind: 'product' as const, product })),
    ...dataSource.map((category, position) => ({ kind: 'category' as const, category, position })),
  ];

  // CategoryItem3 receives the position within the categories as its id, not the category's own
  // id. The padding of 50 leaves room for the bottom bar when it is shown.
  return (
    <View testID="product-search" style={[styles.page, { paddingBottom: bottom ? 50 : 0 }]}>
      <SearchBox value={text} onChangeText={setText} onSubmit={() => void search()} raised />
      <FlatList
        data={rows}
        keyExtractor={(row, i) => (row.kind === 'product' ? `p-${i}` : `c-${row.position}`)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          nothing ? <NothingFound text={t(labels, 'No Product found!')} /> : null
        }
        renderItem={({ item }) =>
          item.kind === 'product' ? (
            <ProductCard
              objectArray={item.product}
              cardStyle={101}
              addToCart={false}
              width={W}
              navigation1={navigation}
            />
          ) : (
            <View style={styles.categoryRow}>
              <CategoryItem3
                item={item.category}
                id={item.position}
                products={products}
                openSubCategories={openCategory}
              />
            </View>
          )
        }
      />
      {spinner ? <LoadingOverlay /> : null}
      <ScreenBottomBar shown={bottom} active={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.backgroundColor },
  categoryRow: { borderBottomWidth: 1, borderBottomColor: 'gray' },
});
