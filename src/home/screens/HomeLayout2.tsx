// Banners, the flash-sale strip and picture tabs over a two-column grid of the chosen category.
import React from 'react';

import { BannerSection } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { t } from '../../core/texts';
import { CategoryGridList, GridScrollTop } from '../components/CategoryGridList';
import { CategoryTabBar, gridCells, type TabCategory } from '../components/GridParts';
import { HomePageShell, openBannerList, StripOrEmpty, TitleRow } from '../components/SiteParts';
import { gridVariants } from '../pagedGrid';
import { type HomeNavigation } from '../useHomeFrame';
import { useHomeLayout2 } from './useHomeLayout2';

/**
 * Draws a home page whose product list is a paged category grid, with everything else on the page
 * passed in as that list's header. One hook supplies the data, the grid object and its state
 * snapshot, and the JSX only arranges them. A tab press goes to the grid, whose changed state then
 * feeds the tab bar, the cells and the list. The same refresh callback serves both the shell and
 * the list.
 */
type Props = { navigation?: HomeNavigation };

export default function HomeLayout2(props: Props) {
  const { navigation } = props;
  const { Config, flash, banners, allCategories, labels, frame, grid, state, listRef, refresh } =
    useHomeLayout2(props);

  // A value that is not an array gives undefined and leaves the tab bar out, while an empty array
  // still mounts it with no tabs.
  const tabs = Array.isArray(allCategories) ? (allCategories as TabCategory[]) : undefined;
  // The tab's id falls back to categories_id only when id is null or undefined, so {
  // categories_id: 12 } selects 12 but an id of 0 is kept. The cast to string converts nothing at
  // run time.
  const header = (
    <>
      <BannerSection
        navigation={navigation}
        bannerArray={openBannerList(banners)}
        bannerSelect={Config.banner_style}
      />
      <TitleRow icon="time" text={t(labels, 'Flash Sale')} />
      <StripOrEmpty
        list={flash}
        dataName="Flash"
        labels={labels}
        navigation={navigation}
        testID="home-strip-flashSaleProducts"
      />
      {tabs ? (
        <CategoryTabBar
          look="layout2"
          categories={tabs}
          state={state}
          busy={frame.spinner}
          tint={appConfig.primary}
          onPress={(category, index) =>
            void grid.changeTab((category.id ?? category.categories_id) as string, index)
          }
        />
      ) : null}
    </>
  );
  const cells = gridCells(state, gridVariants.layout2.placeholders);
  // The scroll-to-top button and the list must share listRef, since the button has no other handle
  // on the list.
  return (
    <HomePageShell
      name="HomeLayout2"
      frame={frame}
      navigation={navigation}
      onRefresh={refresh}
      overlay={state.fabB ? <GridScrollTop listRef={listRef} label="Back to top" /> : null}
    >
      <CategoryGridList
        listRef={listRef}
        grid={grid}
        state={state}
        cells={cells}
        header={header}
        navigation={navigation}
        cartButton={Config.cartButton === true}
        labels={labels}
        refreshing={frame.refreshScroll}
        onRefresh={refresh}
        initialNumToRender={4}
      />
    </HomePageShell>
  );
}
