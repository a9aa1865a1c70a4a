// A band in a brand-colour gradient with the banners and three labels, up to eight category
// circles, a second banner section and the category tabs over a paged grid of the chosen
// category's products.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BannerSection } from '../../cards';
import type { RootState } from '../../core/store';
import type { ProductCategory } from '../../core/store/types';
import { useBrandTint, usePaletteColours } from '../../core/theme';
import { BelowFold, useFoldReach } from '../components/BelowFold';
import { GradientBand } from '../components/GradientBand';
import { CategoryTabBar, gridCells, GridCellView, type TabCategory } from '../components/GridParts';
import { HomeGridList } from '../components/HomeGridList';
import { CategoryTiles, LAYOUT11_TILE_SIZES } from '../components/layout1/CategoryTiles';
import { FramePage, WebRefresh } from '../components/SiteSections';
import { bandColours } from '../gradient';
import { gridVariants } from '../pagedGrid';
import type { HomeNavigation } from '../useHomeFrame';
import { layout11FooterOn, useHomeLayout11 } from './useHomeLayout11';

/**
 * Draws a gradient band, a row of category circles, a second banner section and category tabs as
 * the header of a paged product grid. useHomeLayout11 supplies the frame, the grid controller, its
 * state and the banner data, while the categories are read straight from the store. A tab press
 * calls grid.changeTab, and the resulting state returns as the cells and as the tab bar's
 * selection. Scroll offsets from the grid feed the fold tracker, whose reach is handed to the
 * second banner section's wrapper.
 */
const homePicture = require('../../images/home_style/home.png');
/**
 * Each value is both the alignment and the React key of its label, so the values must stay
 * distinct. The order pulls the labels together: the first column aligns to its end and the last
 * to its start, leaving the middle one centred. The testIDs use the position, from home11-label-0
 * to home11-label-2.
 */
const LABELS: readonly ('right' | 'center' | 'left')[] = ['right', 'center', 'left'];
// Rough heights of the band with the category circles on a phone, and of a banner section, until
// the page has laid out.
const FOLD_TOP = 360;
/**
 * The height estimate given to BelowFold for its single section, the second set of banners.
 */
const BANNERS_ESTIMATE = 200;

/**
 * Has no early return, so its hooks run in the same order on every render. Store data and hook
 * results are combined here into two elements, the banners and the header, which are then passed
 * to the grid list.
 */
export default function HomeLayout11({ navigation }: { navigation?: HomeNavigation }) {
  const cartItems = useSelector((s: RootState) => s.cartItems);
  const sharedData = useSelector((s: RootState) => s.sharedData);
  const Config = useSelector((s: RootState) => s.Config);
  const labels = Config.languageJson2;
  // A colour reload redraws the band, and the dark-mode test of the tabs follows them too.
  const colours = usePaletteColours();
  // Colours the tab bar and the web refresh button. The band takes its colours from the palette's
  // primary instead.
  const tint = useBrandTint({});
  const page = useHomeLayout11(navigation);
  const { frame, grid, state } = page;
  const fold = useFoldReach();

  // The store's lists as they fill: its category request and the page's own may land in any order.
  const all = Array.isArray(cartItems.allCategories)
    ? (cartItems.allCategories as ProductCategory[])
    : undefined;
  // Loading follows the store's top-level categories, although the circles are drawn from the full
  // list. A full list that arrives first is therefore still shown in the loading state until
  // categories holds at least one entry.
  const topEmpty = !(Array.isArray(cartItems.categories) && cartItems.categories.length > 0);
  // The key includes page.bannerKey, so a new value makes React discard this banner section and
  // mount a fresh one, dropping whatever state the old one held. The second section uses the same
  // number under its own prefix and is remounted at the same time.
  const banners = (
    <BannerSection
      key={`banners-${page.bannerKey}`}
      navigation={navigation}
      bannerArray={page.bannerData}
      bannerSelect={Config.banner_style}
    />
  );

  // Scrolls with the grid, as it is the list's header. The tab bar waits for the full category
  // list to be an array; an empty array is truthy and still mounts it. A press sends
  // categories_id, or id when that is null or undefined, with the tab index. The frame's spinner
  // flag is passed as busy.
  const header = (
    <View testID="home-layout-11" style={{ backgroundColor: colours.backgroundColor }}>
      <View style={styles.separator} />
      <GradientBand testID="home11-band" colours={bandColours(colours.primary)}>
        {banners}
        <View style={styles.labels}>
          {LABELS.map((align, index) => (
            <View
              key={align}
              style={[
                styles.label,
                {
                  alignItems:
                    align === 'right' ? 'flex-end' : align === 'left' ? 'flex-start' : 'center',
                },
              ]}
            >
              <View style={styles.labelInner} testID={`home11-label-${index}`}>
                <Image source={homePicture} style={styles.labelPicture} />
                <Text style={styles.labelText}>Tets </Text>
              </View>
            </View>
          ))}
        </View>
      </GradientBand>
      <CategoryTiles
        testID="home11-categories"
        categories={all}
        loading={topEmpty}
        navigation={navigation}
        row
        sizes={LAYOUT11_TILE_SIZES}
      />
      <BelowFold
        reach={fold.reach}
        top={FOLD_TOP}
        sections={[
          {
            key: 'banners-two',
            estimate: BANNERS_ESTIMATE,
            node: (
              <BannerSection
                key={`banners-two-${page.bannerKey}`}
                navigation={navigation}
                bannerArray={page.bannerData}
                bannerSelect={Config.banner_style}
              />
            ),
          },
        ]}
      />
      {all ? (
        <CategoryTabBar
          categories={all as TabCategory[]}
          state={state}
          busy={frame.spinner}
          tint={tint}
          onPress={(category, index) =>
            void grid.changeTab((category.categories_id ?? category.id) as string, index)
          }
        />
      ) : null}
      <WebRefresh onPress={page.refresh} tint={tint} />
    </View>
  );

  // FramePage wraps the list and receives the shared frame. The placeholders come from the
  // layout11 variant and should match the one the grid was made for. The footer switch is computed
  // from the grid state, the categories and both the store's and the page's flash lists.
  // Pull-to-refresh shows refreshScroll, while the tab bar uses the separate spinner flag.
  return (
    <FramePage
      testID="home-layout-HomeLayout11"
      frame={frame}
      navigation={navigation}
      home="Home11Screen"
    >
      <HomeGridList
        grid={grid}
        state={state}
        cells={gridCells(state, gridVariants.layout11.placeholders)}
        header={header}
        footerOn={layout11FooterOn(
          state,
          cartItems.categories,
          sharedData.flashSaleProducts,
          page.flashList,
        )}
        refreshing={frame.refreshScroll}
        onRefresh={page.refresh}
        initialNumToRender={3}
        onScrollY={fold.onScrollY}
        renderCell={(cell) => (
          <GridCellView
            cell={cell}
            navigation={navigation}
            cartButton={Config.cartButton === true}
            labels={labels}
          />
        )}
      />
    </FramePage>
  );
}

/**
 * The label text is white because it sits on the brand gradient. Each label has flex 1, so the
 * three share the band's width equally.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#d3d3d3' },
  labels: { flexDirection: 'row', paddingVertical: 8 },
  label: { flex: 1 },
  labelInner: { alignItems: 'center', paddingHorizontal: 8 },
  labelPicture: { width: 24, height: 24 },
  labelText: { color: '#ffffff' },
});
