// The store's top-level categories as full-width picture cards, nothing else.
import React from 'react';
import { useSelector } from 'react-redux';

import { CategoryList } from '../../catalogue';
import type { RootState } from '../../core/store';
import type { ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { ScrollPageShell } from '../components/SiteParts';
import type { HomeNavigation } from '../useHomeFrame';
import { useSitePage } from '../useSitePage';

/**
 * Renders one category list inside the scrolling page shell, reading both category lists from the
 * store and taking the frame and refresh from the page hook. A store value that is not an array
 * becomes an empty list here, so the category list is handed an array in either case.
 */
const listOf = (value: unknown): ProductCategory[] =>
  Array.isArray(value) ? (value as ProductCategory[]) : [];

export default function HomeLayout5({ navigation }: { navigation?: HomeNavigation }) {
  const { frame, refresh } = useSitePage(5, navigation);
  const labels = useSelector((s: RootState) => s.Config.languageJson2);
  const categories = listOf(useSelector((s: RootState) => s.cartItems.categories as unknown));
  const allCategories = listOf(useSelector((s: RootState) => s.cartItems.allCategories as unknown));
  // Unlike layout 4 there is no length test, so CategoryList is mounted even with an empty
  // dataSource.
  return (
    <ScrollPageShell name="HomeLayout5" frame={frame} navigation={navigation} onRefresh={refresh}>
      <CategoryList
        dataSource={categories}
        allCategories={allCategories}
        products={t(labels, 'Products')}
        noOfCol={1}
        categoryPage={6}
        separator={false}
        navigation={navigation}
      />
    </ScrollPageShell>
  );
}
