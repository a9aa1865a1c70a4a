// The "Categories" header over the top-level categories that layouts 6, 9 and 10 open their
// sections with; each layout keeps its own look of the list.
import React from 'react';
import { useSelector } from 'react-redux';

import { CategoryList, type CategoryListProps } from '../../catalogue';
import type { RootState } from '../../core/store';
import type { ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import type { NavigationLike } from '../../navigation/navigateTo';
import { SectionHeader, type SectionLayout } from './FrameParts';

/**
 * Whatever is left in `look` goes to the list untouched, so a layout sets its own appearance
 * without this component knowing the options.
 */
export function CategoriesSection({
  layout,
  categories,
  allCategories,
  navigation,
  ...look
}: {
  /**
   * Also decides where the header's link leads: layout 6 opens CATEGORY, while 9 and 10 open
   * CategoryMenu, or CATEGORY when their stack has no such route.
   */
  layout: SectionLayout;
  categories: readonly ProductCategory[];
  allCategories: readonly ProductCategory[];
  navigation?: NavigationLike;
} & Pick<CategoryListProps, 'categoryPage' | 'noOfCol' | 'vertical' | 'noShadow' | 'sizeChange'>) {
  const labels = useSelector((s: RootState) => s.Config.languageJson2);
  const serverLabels = useSelector((s: RootState) => s.Config.languageJson);
  // Stands after both selectors because hooks must run on every render. Only `categories` counts
  // here: a filled `allCategories` does not bring the header back.
  if (categories.length === 0) return null;
  return (
    <>
      <SectionHeader
        layout={layout}
        title={t(serverLabels, 'Categories')}
        icon="apps"
        sortOrder="shop"
        navigation={navigation}
      />
      <CategoryList
        dataSource={categories}
        allCategories={allCategories}
        products={t(labels, 'Products')}
        navigation={navigation}
        {...look}
      />
    </>
  );
}
