// A banner carousel fixed above a paged grid of all products, whose header holds six category
// tiles, the product tabs, recently viewed and the "Products" header. Only a pull fills the
// carousel.
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import type { ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { useBrandTint, usePaletteColours } from '../../core/theme';
import { BannerCarousel9 } from '../components/BannerCarousel9';
import { BelowFold, useFoldReach } from '../components/BelowFold';
import { CategoriesSection } from '../components/CategoriesSection';
import { AllProductsGridList } from '../components/HomeGridList';
import { FramePage, ProductsBlock, WebRefresh } from '../components/SiteSections';
import { tabsAndRecent } from '../components/TabsAndRecent';
import { gridVariants } from '../pagedGrid';
import type { HomeNavigation } from '../useHomeFrame';
import { useHomeLayout9 } from './useHomeLayout9';

/**
 * Places a banner carousel beside, not inside, an all-products grid list, so the carousel stays
 * put while the list and its header scroll. The hook owns the grid, the banner data and the
 * refresh, while this component reads the store slices itself. Scroll positions from the list go
 * through the fold hook to the lower header sections. The helper here gives an empty list for a
 * category value that is not an array.
 */
const categoryList = (value: unknown): ProductCategory[] =>
  Array.isArray(value) ? (value as ProductCategory[]) : [];

// Rough height of the six category tiles on a phone, until the page has laid out.
const FOLD_TOP = 270;

export default function HomeLayout9(props: { navigation?: HomeNavigation }) {
  const { navigation } = props;
  // The carousel's banners come from this hook, not from sharedData, so a change to the store's
  // banners does not reach it through this component.
  const { grid, state, myBannerData, frame, refresh } = useHomeLayout9(props);
  const cartItems = useSelector((s: RootState) => s.cartItems);
  const sharedData = useSelector((s: RootState) => s.sharedData);
  const Config = useSelector((s: RootState) => s.Config);
  // languageJson2 labels the tabs, the recently viewed title, the empty text and the grid;
  // languageJson is used only for the "Products" header.
  const labels = Config.languageJson2;
  const serverLabels = Config.languageJson;
  // Colours come from a hook here, where layouts 7 and 8 read appConfig directly, so the header's
  // background and titles follow the palette the hook returns.
  const colours = usePaletteColours();
  // The dark-mode test follows the stored brand colour and palette too.
  const tint = useBrandTint({});
  const top = categoryList(cartItems.categories);
  const noProducts = t(labels, 'No Products Found');
  // reach and onScrollY belong together: the grid list feeds one and BelowFold reads the other, so
  // both must come from this single call.
  const fold = useFoldReach();

  // The lower sections are exactly what tabsAndRecent returns, with no flash sale section in front
  // as in layout 7. FOLD_TOP stands for the height of the tiles above them, so it needs another
  // look if the tiles change.
  const header = (
    <View testID="home-layout-9" style={{ backgroundColor: colours.backgroundColor }}>
      <CategoriesSection
        layout={9}
        categories={top}
        allCategories={categoryList(cartItems.allCategories)}
        navigation={navigation}
        noOfCol={3}
        categoryPage={1}
        noShadow
        sizeChange
      />
      <BelowFold
        reach={fold.reach}
        top={FOLD_TOP}
        sections={tabsAndRecent({
          sharedData,
          cartItems,
          Config,
          tabLabels: labels,
          tabTint: colours.primaryDark,
          recentTitle: t(labels, 'Recently Viewed'),
          titleColour: colours.primary,
          noProducts,
          navigation,
        })}
      />
      <ProductsBlock
        layout={9}
        title={t(serverLabels, 'Products')}
        allCategories={cartItems.allCategories}
        navigation={navigation}
      />
      <WebRefresh onPress={refresh} tint={tint} />
      <View style={{ height: 5 }} />
    </View>
  );

  // The header is passed as a prop and not placed beside the list; as a sibling it would stay
  // fixed like the carousel. The placeholder setting comes from the layout9 variant, and
  // frame.spinner drives the pull indicator.
  return (
    <FramePage
      testID="home-layout-HomeLayout9"
      frame={frame}
      navigation={navigation}
      home="Home9Screen"
    >
      <BannerCarousel9 banners={myBannerData} />
      <AllProductsGridList
        grid={grid}
        state={state}
        storeProducts={sharedData.products}
        placeholders={gridVariants.layout9.placeholders}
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
