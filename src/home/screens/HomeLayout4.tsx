// Layout 3's strips with the top-level categories in two columns under the banners.
import React from 'react';
import { useSelector } from 'react-redux';

import { BannerSection } from '../../cards';
import { CategoryList } from '../../catalogue';
import type { RootState } from '../../core/store';
import type { ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { openBannerList, ScrollPageShell } from '../components/SiteParts';
import type { HomeNavigation } from '../useHomeFrame';
import { useSitePage } from '../useSitePage';
import { StripSections } from './HomeLayout3';

/**
 * Renders a scrolling page that puts a two-column category list between the banners and the strip
 * block borrowed from layout 3. The helper on this line turns a store value that is not an array
 * into an empty list, so the length test and the category list can rely on an array. The page hook
 * supplies the frame and the refresh callback.
 */
const listOf = (value: unknown): ProductCategory[] =>
  Array.isArray(value) ? (value as ProductCategory[]) : [];

export default function HomeLayout4({ navigation }: { navigation?: HomeNavigation }) {
  const { frame, refresh } = useSitePage(4, navigation);
  const banners = useSelector((s: RootState) => s.sharedData.banners);
  const bannerStyle = useSelector((s: RootState) => s.Config.banner_style);
  const labels = useSelector((s: RootState) => s.Config.languageJson2);
  // listOf wraps the selector's result from outside. Inside the selector, its fresh empty array
  // would be a new reference on each run and would cause needless renders.
  const categories = listOf(useSelector((s: RootState) => s.cartItems.categories as unknown));
  const allCategories = listOf(useSelector((s: RootState) => s.cartItems.allCategories as unknown));
  // With no categories the list is not mounted at all, and the strips follow the banners directly.
  return (
    <ScrollPageShell name="HomeLayout4" frame={frame} navigation={navigation} onRefresh={refresh}>
      <BannerSection
        navigation={navigation}
        bannerArray={openBannerList(banners)}
        bannerSelect={bannerStyle}
      />
      {categories.length > 0 ? (
        <CategoryList
          dataSource={categories}
          allCategories={allCategories}
          products={t(labels, 'Products')}
          noOfCol={2}
          categoryPage={1}
          navigation={navigation}
        />
      ) : null}
      <StripSections navigation={navigation} />
    </ScrollPageShell>
  );
}
