// All the store's products in a paged two-column grid, under the banner slot, the category row,
// the flash sale, the product tabs, recently viewed and the "Products" header.
import React from 'react';
import { View } from 'react-native';

import { BannerSection, ProductStrip } from '../../cards';
import { CategoryList } from '../../catalogue';
import { appConfig } from '../../core/appConfig';
import type { ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { BelowFold, useFoldReach } from '../components/BelowFold';
import { AllProductsGridList } from '../components/HomeGridList';
import {
  EmptyBlock,
  FramePage,
  ProductsBlock,
  TitleRow,
  WebRefresh,
} from '../components/SiteSections';
import { stripHeightOf, tabsAndRecent, TITLE_ESTIMATE } from '../components/TabsAndRecent';
import { gridVariants } from '../pagedGrid';
import type { HomeNavigation } from '../useHomeFrame';
import { useHomeLayout7 } from './useHomeLayout7';

/**
 * Draws an all-products grid whose header carries the other home sections. The hook brings the
 * store slices, the grid and the refresh; the header is built from the slices and handed to the
 * grid list. Scroll positions travel the other way, from the list through the fold hook to the
 * lower header sections. The helper here replaces a category value that is not an array with an
 * empty list.
 */
const categoryList = (value: unknown): ProductCategory[] =>
  Array.isArray(value) ? (value as ProductCategory[]) : [];

type Props = { navigation?: HomeNavigation };

// Rough heights of the banner slot and the category row on a phone, until the page has laid out.
const FOLD_TOP = 130;

export default function HomeLayout7(props: Props) {
  const { navigation } = props;
  const { cartItems, sharedData, Config, labels, serverLabels, grid, state, frame, refresh } =
    useHomeLayout7(props);

  // The row is left out when this list is empty, so the header then goes straight from the banner
  // slot to the sections below.
  const top = categoryList(cartItems.categories);
  const brand = appConfig.primary;
  // Undefined and null differ further down: undefined shows the "No Products Found" block, while
  // null becomes an empty array and still mounts the strip. An empty array also mounts the strip,
  // not the text.
  const flash = sharedData.flashSaleProducts;
  const noProducts = t(serverLabels, 'No Products Found');
  // Both halves of this object must be connected: the grid list reports scrolling to onScrollY,
  // and BelowFold reads reach. Without the first, BelowFold would get no word of scrolling from
  // this page.
  const fold = useFoldReach();
  const stripHeight = stripHeightOf(Config);

  // The flash section comes first in the array and the sections from tabsAndRecent are spread in
  // after it, so array order is page order. Its estimate adds the title's height to the strip's
  // because its node holds both; change the node and the estimate has to follow. Keys from
  // tabsAndRecent must not clash with 'flash'.
  const header = (
    <View testID="home-layout-7" style={{ backgroundColor: appConfig.backgroundColor }}>
      {/* No banner list is handed here, so the slot stays empty. */}
      <BannerSection navigation={navigation} bannerSelect={Config.banner_style} />
      {top.length > 0 ? (
        <CategoryList
          dataSource={top}
          allCategories={categoryList(cartItems.allCategories)}
          products={t(labels, 'Products')}
          navigation={navigation}
          noOfCol={1}
          categoryPage={1}
          vertical
          noShadow
        />
      ) : null}
      <BelowFold
        reach={fold.reach}
        top={FOLD_TOP}
        sections={[
          {
            key: 'flash',
            estimate: TITLE_ESTIMATE + stripHeight,
            node: (
              <>
                <TitleRow
                  testID="home-flash-title"
                  icon="time"
                  text={t(labels, 'Flash Sale')}
                  colour={brand}
                />
                {flash !== undefined ? (
                  <ProductStrip
                    dataName="Flash"
                    vertical
                    viewButton
                    navigation={navigation}
                    tabArray={flash ?? []}
                  />
                ) : (
                  <EmptyBlock testID="home-flash-empty" text={noProducts} />
                )}
              </>
            ),
          },
          ...tabsAndRecent({
            sharedData,
            cartItems,
            Config,
            tabLabels: serverLabels,
            tabTint: appConfig.primaryDark,
            recentTitle: t(serverLabels, 'Recently Viewed'),
            titleColour: brand,
            noProducts,
            navigation,
          }),
        ]}
      />
      <ProductsBlock
        layout={7}
        title={t(serverLabels, 'Products')}
        allCategories={cartItems.allCategories}
        navigation={navigation}
      />
      <WebRefresh onPress={refresh} tint={brand} />
      <View style={{ height: 5 }} />
    </View>
  );

  // The pull indicator here follows frame.spinner, not the refreshScroll flag that layouts 2 and 6
  // use. The list gets the store's products beside the grid's own state, and the allProducts
  // variant supplies the placeholder setting.
  return (
    <FramePage
      testID="home-layout-HomeLayout7"
      frame={frame}
      navigation={navigation}
      home="Home7Screen"
    >
      <AllProductsGridList
        grid={grid}
        state={state}
        storeProducts={sharedData.products}
        placeholders={gridVariants.allProducts.placeholders}
        header={header}
        refreshing={frame.spinner}
        onRefresh={refresh}
        navigation={navigation}
        cartButton={Config.cartButton === true}
        labels={labels}
        onScrollY={fold.onScrollY}
      />
    </FramePage>
  );
}
