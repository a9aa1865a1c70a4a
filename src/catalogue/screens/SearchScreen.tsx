import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ProductCard } from '../../cards';
import { appConfig } from '../../core/appConfig';
import type { RootState } from '../../core/store';
import type { Product, ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useStoredItem } from '../../core/useStoredItem';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { showToast } from '../../core/widgets/Toast';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryItem3 } from '../components/CategoryItems';
import { ScreenBottomBar } from '../components/ScreenBottomBar';
import { NothingFound, SearchBox } from '../components/SearchBox';
import { searchData } from '../searchApi';

const { width: W } = Dimensions.get('window');
const toast = (text: string) =>
  showToast(text, { position: 'bottom', offset: 200, duration: 7000 });

type Row =
  | { kind: 'product'; product: Product }
  | { kind: 'category'; category: ProductCategory; position: number };

/** Submit-only product search above every category of the store. */
export default function SearchScreen({ navigation }: ScreenProps<'SearchScreen'>) {
  const allCategories = useSelector((s: RootState) => s.cartItems.allCategories);
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const bottom = useStoredItem('bottom') === true;
  const [dataSource] = useState(() => allCategories);
  const [text, setText] = useState('');
  const [results, setResults] = useState<Product[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [nothing, setNothing] = useState(false);
  const searches = useRef(0);
  const alive = useMounted();
  const title = t(labels, 'Search');
  const products = t(labels, 'Products');

  useEffect(() => {
    navigation.setParams({ headerTitle: title });
  }, [navigation, title]);

  const search = async () => {
    setSpinner(true);
    if (text === '') {
      toast('Please enter some text');
      setSpinner(false);
      return;
    }
    const mine = ++searches.current;
    const answer = await searchData(text);
    // The latest search wins.
    if (!alive.current || mine !== searches.current) return;
    // This list shows products only: shops alone count as nothing found.
    const found = answer.kind === 'found' ? answer.products : undefined;
    if (answer.kind === 'none' || found?.length === 0) {
      toast('No Product found!');
      setResults([]);
      setNothing(true);
    } else if (found) {
      setResults(found);
      setNothing(false);
    }
    setSpinner(false);
  };

  const openCategory = (category: ProductCategory, name: string, position: number) =>
    navigateTo(navigation, 'NewestScreen', {
      indexValue: position,
      id: category.id,
      name,
      sortOrder: 'newest',
    });

  const rows: Row[] = [
    ...results.map((product) => ({ kind: 'product' as const, product })),
    ...dataSource.map((category, position) => ({ kind: 'category' as const, category, position })),
  ];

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
