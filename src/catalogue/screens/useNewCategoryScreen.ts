// The category column taken at opening, the chosen category and its products; an answer for
// an earlier choice is dropped.
import React, { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { sameId } from '../../core/ids';
import type { RootState } from '../../core/store';
import type { Product, ProductCategory } from '../../core/store/types';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import type { ScreenProps } from '../../navigation/routeParams';
import { categoryProducts } from '../searchApi';

type Props = ScreenProps<'NewCategoryScreen'>;

export function useNewCategoryScreen({ navigation }: Props) {
  const allCategories = useSelector((s: RootState) => s.cartItems.allCategories);
  // The column keeps the categories as they were when the screen opened.
  const [column] = useState(() => allCategories);
  const [chosen, setChosen] = useState<unknown>(undefined);
  const [products, setProducts] = useState<Product[]>([]);
  const latest = useRef(0);

  React.useEffect(() => {
    navigation.setParams({ headerTitle: fixedTextNow('Category') });
  }, [navigation]);

  const changeTab = async (category: ProductCategory) => {
    if (chosen !== undefined && sameId(chosen, category.id)) return;
    setChosen(category.id);
    setProducts([]);
    const mine = ++latest.current;
    const page = await categoryProducts(category.id, 0);
    // An answer for an earlier choice is dropped.
    if (mine !== latest.current || !page) return;
    setProducts(page);
  };

  return {
    column,
    chosen,
    products,
    changeTab,
  };
}
