// The default home page: banners, categories, shops, flash sale, product tabs and recently
// viewed above a paged grid of one category's products.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { BannerSection } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { currentPlatform } from '../../core/startup/platform';
import type { Product, ProductCategory, Shop } from '../../core/store/types';
import { fixedText, t } from '../../core/texts';
import { readableOnPalette, useBrandTint } from '../../core/theme';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { MaintenanceModal } from '../../core/widgets/MaintenanceModal';
import { BottomNavigationBar } from '../../navigation/components/BottomNavigationBar';
import { navigateTo } from '../../navigation/navigateTo';
import { BelowFold, useFoldReach } from '../components/BelowFold';
import { CategoryGridList, GridScrollTop } from '../components/CategoryGridList';
import { AppearanceButton } from '../components/FrameParts';
import { CategoryTabBar, gridCells, type TabCategory } from '../components/GridParts';
import { CategoryTiles } from '../components/layout1/CategoryTiles';
import { DeliveryWarning } from '../components/layout1/DeliveryWarning';
import { SectionHeading, ViewAllLink } from '../components/layout1/Headings';
import {
  EarnMoreBanner,
  FlashSale,
  MapBox,
  ProductTabs,
  RecentlyViewed,
  ShopTiles,
} from '../components/layout1/lowerFront';
import { WalletPill, walletPillClearance } from '../components/layout1/WalletPill';
import { onIPad } from '../components/layout1/window';
import { NewVersionModal } from '../components/NewVersionModal';
import { TrackerPanel } from '../components/tracker/TrackerPanel';
import { TrackerSheet } from '../components/tracker/TrackerSheet';
import { flashPlaceholderHeight, productTabsHeight } from '../layout1Sizes';
import { gridVariants } from '../pagedGrid';
import { type HomeLayout1Props, list, type Record_, useHomeLayout1 } from './useHomeLayout1';

export type { HomeLayout1Props } from './useHomeLayout1';

/**
 * Builds one scrolling page whose list header holds every section above the product grid. The hook
 * useHomeLayout1 supplies the store data, the grid controller and the frame flags. This component
 * turns them into props, picks which sections exist and gives each one a height estimate. Scroll
 * offsets go from CategoryGridList to the fold tracker, whose reach is handed to BelowFold for the
 * lower sections. A press on a category tab goes to the grid controller, and the new gridState
 * comes back as cells on a later render. Overlays, the tracker and the modals are siblings after
 * the list, so they sit outside the scrolling content.
 */
type Props = HomeLayout1Props;

// Rough heights of what sits above the shops on a phone, and of the sections below it, until
// the page has laid out.
const FOLD_TOP = 700;
/**
 * Allowance for a section heading. It is added to the flash sale and recently viewed estimates,
 * because the height helpers used there are about the products and not the title above them.
 */
const HEADING_ESTIMATE = 40;
/**
 * Stands for the whole shops node: heading, tiles and the View All link. Nothing is added to it
 * where it is used, so a change to any of those three parts should be reflected here.
 */
const SHOPS_ESTIMATE = 190;
/**
 * Counts only for customers with an id, since the section is otherwise left out of the list
 * altogether.
 */
const EARN_MORE_ESTIMATE = 110;

/**
 * Calls its hooks first, then returns early on the first paint, then derives plain values and
 * builds the header element. A new hook must go above that early return: React matches hooks by
 * call order, and one placed below would be skipped on the first paint and run on the next render,
 * which throws.
 */
export default function HomeLayout1(props: Props) {
  const { navigation } = props;
  const {
    cartItems,
    sharedData,
    Config,
    labels,
    signedIn,
    bottom,
    customerData,
    bannerData,
    restaurantData,
    flashList,
    allCategories,
    tracker,
    trackerShown,
    redAlert,
    outdated,
    frame,
    grid,
    gridState,
    listRef,
    refresh,
  } = useHomeLayout1(props);

  // The raw tint goes to the category tab bar, which receives it unadjusted. Text drawn straight
  // on the page uses textTint instead.
  const tint = useBrandTint();
  // Headings and links on the page's background: the palette's text colour where the tint would not read.
  const textTint = readableOnPalette(tint);

  // Supplies both halves of the fold logic: onScrollY is fed by the grid list at the bottom of
  // this component, and reach is read by BelowFold inside the header. Passing one without the
  // other would cut the link between scrolling and the lower sections.
  const fold = useFoldReach();
  // Until the first paint is over, only a loading overlay on the page background is drawn. The
  // outer view has the same testID and background as the full page, so the root can be found in
  // both states and the colour does not jump.
  if (frame.firstPaint) {
    return (
      <View
        testID="home-layout-HomeLayout1"
        style={{ flex: 1, backgroundColor: appConfig.backgroundColor }}
      >
        <LoadingOverlay />
      </View>
    );
  }

  // The banner data is used only when it is an object keyed by slot. An array, null or undefined
  // gives undefined here, and the optional reads such as groups?.banners_one then hand undefined
  // to each banner section instead of throwing.
  const groups = bannerData && !Array.isArray(bannerData) ? (bannerData as Record_) : undefined;
  const recent = cartItems.recentViewedProducts as unknown;
  // Anything but an array counts as zero viewed products. The number sets the height estimate of
  // the recently viewed section and is also passed to it as its count.
  const recentCount = Array.isArray(recent) ? recent.length : 0;
  const topCategories = cartItems.categories as unknown;
  // The tiles pulse until the store holds a top-level category.
  const loading2 = !(Array.isArray(topCategories) && topCategories.length > 0);
  // The section test below is for truthiness, so an empty array would still add the shops heading
  // and link, while undefined drops the whole section from the list.
  const shops = list(restaurantData) as Shop[] | undefined;
  // Same source as the category tiles, cast to the shape the tab bar takes. The tab bar is left
  // out while this is undefined.
  const cats = list(allCategories) as TabCategory[] | undefined;
  const cardStyle = Config.card_style;
  // Strict comparison: a setting held as 1 or 'true' counts as off. The result affects card
  // heights as well as the cards, so estimates and cards must be given the same value.
  const cartButton = Config.cartButton === true;
  // Shared by two estimates: the product tabs add 46 to it, and recently viewed adds
  // HEADING_ESTIMATE. With a height of 300 they reserve 346 and 340.
  const tabsHeight = productTabsHeight(
    cardStyle,
    cartButton,
    appConfig.singleRowCardWidth,
    onIPad(),
  );
  // Decides whether the header ends with a refresh button. The button calls the same refresh
  // function that the list receives as onRefresh, so both routes start the same work.
  const web = currentPlatform() === 'web';
  const customer = customerData as { customers_id?: unknown } | null | undefined;
  // Gates the earn-more banner. The null test is needed beside typeof because typeof null is also
  // 'object'. Undefined, null and '' count as no id, while a numeric 0 passes.
  const hasCustomerId =
    typeof customer === 'object' &&
    customer !== null &&
    customer.customers_id !== undefined &&
    customer.customers_id !== null &&
    customer.customers_id !== '';

  // Built as an element and handed to the list, so it scrolls with the grid. Sections under
  // BelowFold need stable, distinct keys, and the optional ones are spread in as a one-item or
  // empty array to keep the order. With no recently viewed products that section stays listed but
  // reserves 0. A tab press sends categories_id, or id when that is null or undefined, together
  // with the tab's index; void marks the returned promise as deliberately not awaited.
  const header = (
    <View testID="home-layout-1">
      <DeliveryWarning text={redAlert} />
      <BannerSection
        navigation={navigation}
        bannerArray={groups?.banners_one}
        bannerSelect={Config.banner_style}
      />
      <SectionHeading text={t(labels, 'Categories')} tint={textTint} />
      <CategoryTiles
        categories={list(allCategories) as ProductCategory[] | undefined}
        loading={loading2}
        navigation={navigation}
      />
      <ViewAllLink
        testID="home-categories-all"
        label={t(labels, 'View All')}
        tint={textTint}
        onPress={() => navigateTo(navigation, 'CategoryMenu')}
      />
      <BannerSection
        navigation={navigation}
        bannerArray={groups?.banners_two}
        bannerSelect={Config.banner_style}
      />
      <BelowFold
        reach={fold.reach}
        top={FOLD_TOP}
        sections={[
          ...(shops
            ? [
                {
                  key: 'shops',
                  estimate: SHOPS_ESTIMATE,
                  node: (
                    <>
                      <SectionHeading text={fixedText(labels, 'Shops')} tint={textTint} />
                      <ShopTiles shops={shops} loading={loading2} navigation={navigation} />
                      <ViewAllLink
                        testID="home-shops-all"
                        label={t(labels, 'View All')}
                        tint={textTint}
                        onPress={() => navigateTo(navigation, 'BrandsMenu', { brandsData: shops })}
                      />
                    </>
                  ),
                },
              ]
            : []),
          ...(hasCustomerId
            ? [
                {
                  key: 'earn-more',
                  estimate: EARN_MORE_ESTIMATE,
                  node: <EarnMoreBanner navigation={navigation} />,
                },
              ]
            : []),
          {
            key: 'flash',
            estimate:
              HEADING_ESTIMATE +
              flashPlaceholderHeight(cardStyle, cartButton, appConfig.singleRowCardWidth),
            node: (
              <>
                <SectionHeading text={t(labels, 'Flash Sale')} tint={textTint} />
                <FlashSale
                  present={sharedData.flashSaleProducts !== undefined}
                  products={flashList as Product[]}
                  cardStyle={cardStyle}
                  cartButton={cartButton}
                  labels={labels}
                  navigation={navigation}
                />
              </>
            ),
          },
          {
            key: 'banners-three',
            estimate: 230,
            node: (
              <MapBox
                testID="home-banners-three"
                height={230}
                banners={groups?.banners_three}
                bannerStyle={Config.banner_style}
                bannerModal="Map"
                navigation={navigation}
              />
            ),
          },
          {
            key: 'tabs',
            estimate: tabsHeight + 46,
            node: (
              <ProductTabs
                lists={{ tab1: sharedData.tab1, tab2: sharedData.tab2, tab3: sharedData.tab3 }}
                cardStyle={cardStyle}
                cartButton={cartButton}
                labels={labels}
                tint={textTint}
                navigation={navigation}
              />
            ),
          },
          {
            key: 'recent',
            estimate: recentCount > 0 ? HEADING_ESTIMATE + tabsHeight : 0,
            node: (
              <RecentlyViewed
                count={recentCount}
                labels={labels}
                tint={textTint}
                navigation={navigation}
              />
            ),
          },
          {
            key: 'banners-four',
            estimate: 80,
            node: (
              <MapBox
                testID="home-banners-four"
                height={80}
                banners={groups?.banners_four}
                bannerStyle={Config.banner_style}
                bannerModal="gBanner"
                navigation={navigation}
              />
            ),
          },
        ]}
      />
      {cats ? (
        <CategoryTabBar
          categories={cats}
          state={gridState}
          busy={frame.spinner}
          tint={tint}
          onPress={(category, index) =>
            void grid.changeTab((category.categories_id ?? category.id) as string, index)
          }
        />
      ) : null}
      {web ? (
        <Pressable
          testID="home-refresh"
          accessibilityRole="button"
          onPress={refresh}
          style={{ alignSelf: 'flex-end', padding: 6 }}
        >
          <Text style={{ color: textTint }}>↻</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // Turns the grid state into the cells to draw, using this layout's own placeholder setting.
  // Another variant's value here would change the placeholders without touching the loading.
  const cells = gridCells(gridState, gridVariants.layout1.placeholders);
  // Needs a signed-in customer and the setting to be exactly the string '1'; the number 1 would
  // not match. The same flag controls the pill and the clearance at the end of the list, so space
  // is reserved exactly when the pill is drawn.
  const pillShown = signedIn && appConfig.wallet === '1';
  // Sibling order matters: later views paint over earlier ones where they overlap, so the modals
  // come after the list, the pill and the tracker. The 50 points of bottom padding and the
  // navigation bar depend on the same bottom === true test and should change together.
  // TrackerSheet is rendered whether or not an order is selected, and receives the selection as a
  // prop.
  return (
    <View
      testID="home-layout-HomeLayout1"
      // The palette's background: the tab home draws no card colour under the page.
      style={{
        flex: 1,
        paddingBottom: bottom === true ? 50 : 0,
        backgroundColor: appConfig.backgroundColor,
      }}
    >
      <CategoryGridList
        listRef={listRef}
        grid={grid}
        state={gridState}
        cells={cells}
        header={header}
        navigation={navigation}
        cartButton={Config.cartButton === true}
        labels={labels}
        refreshing={frame.refreshScroll}
        onRefresh={refresh}
        initialNumToRender={3}
        onScrollY={fold.onScrollY}
        endClearance={pillShown ? walletPillClearance(trackerShown) : 0}
      />
      {gridState.fabB ? <GridScrollTop listRef={listRef} /> : null}
      {pillShown ? (
        <WalletPill amount={Config.wallet} trackerShown={trackerShown} navigation={navigation} />
      ) : null}
      {bottom === true ? <BottomNavigationBar active={0} home="Home3Screen" /> : null}
      <AppearanceButton navigation={navigation} />
      {frame.spinner ? <LoadingOverlay /> : null}
      {tracker.orders.length > 0 ? (
        <TrackerPanel orders={tracker.orders} onOpen={tracker.open} />
      ) : null}
      <TrackerSheet order={tracker.selected} onClose={tracker.close} onAction={tracker.act} />
      {frame.maintain ? <MaintenanceModal maintain /> : null}
      {outdated ? <NewVersionModal maintain /> : null}
    </View>
  );
}
