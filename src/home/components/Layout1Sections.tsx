// The sections above the default home page's grid: headings, category and shop tiles, the
// earn-more banner, the flash-sale strip, the map-backed banner boxes, the product-list tabs,
// recently viewed, and the wallet pill that lies over the list.
import React, { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import { BannerSection } from '../../cards/banners/BannerSection';
import { ProductCard } from '../../cards/ProductCard';
import { ProductStrip } from '../../cards/ProductStrip';
import { appConfig } from '../../core/appConfig';
import { PulseBlock } from '../../core/widgets/PulseBlock';
import { currentPlatform } from '../../core/startup/platform';
import { device } from '../../platform/device';
import { idKey } from '../../core/ids';
import { resolveImageUri } from '../../core/images';
import { isRightToLeft } from '../../core/layoutDirection';
import { currencySymbol } from '../../core/prices';
import type { Product, ProductCategory, Shop } from '../../core/store/types';
import { t } from '../../core/texts';
import { brandTint } from '../../core/theme';
import { CachedImage } from '../../core/widgets/CachedImage';
import { NoProducts } from './GridParts';
import { homePictures } from '../../navigation/images';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';
import {
  flashPlaceholderHeight,
  flashPlaceholderLines,
  productTabsHeight,
  stripInset,
} from '../layout1Sizes';
import { textOf } from '../../core/textOf';

// Sizes follow the window as it was at start.
const W = Dimensions.get('window').width;
const TILE_WIDTH = W / 4;
const FLASH_CELL_WIDTH = 0.465 * W;
const onIPad = () => currentPlatform() === 'ios' && device.getDeviceType() === 'Tablet';

export function SectionHeading({
  text,
  tint,
  testID,
}: {
  text: string;
  tint: string;
  testID?: string;
}) {
  return (
    <Text
      testID={testID}
      accessibilityRole="header"
      style={[styles.heading, { color: tint, fontSize: appConfig.smallSize + 1 }]}
    >
      {text}
    </Text>
  );
}

export function ViewAllLink({
  label,
  tint,
  testID,
  onPress,
}: {
  label: string;
  tint: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.viewAll}>
      <Text style={{ color: tint, fontSize: appConfig.mediumSize + 2, textAlign: 'center' }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Section 1: the tracker's delivery warning; nothing while it has no text. */
export function DeliveryWarning({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <View testID="home-delivery-warning" style={styles.warning}>
      <Text numberOfLines={1} style={styles.warningText}>
        {text}
      </Text>
    </View>
  );
}

/** The brand colour at 10% under a tile's picture, whatever form the colour is stored in. */
function BrandBacking({ radius }: { radius: number }) {
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { borderRadius: radius, backgroundColor: appConfig.primary, opacity: 0.1 },
      ]}
    />
  );
}

/** Eight slots: the first eight entries, or eight placeholders while there are none. */
function eightSlots<T>(items: T[] | undefined): (T | undefined)[] {
  return items && items.length > 0 ? items.slice(0, 8) : Array.from({ length: 8 }, () => undefined);
}

/**
 * A grid of 4 columns. While `loading` every slot is a pulsing circle; after that each entry is
 * its tile and each placeholder an empty frame. Placeholders open nothing.
 */
function Tiles<T extends { id?: unknown; name?: unknown }>({
  testID,
  items,
  loading,
  frame,
  picture,
  onOpen,
}: {
  testID: string;
  items: T[] | undefined;
  loading: boolean;
  frame: ViewStyle;
  picture: (item: T) => React.ReactNode;
  onOpen: (item: T, index: number) => void;
}) {
  return (
    <View testID={testID} style={styles.tiles}>
      {eightSlots(items).map((item, index) => {
        const id = item ? idKey(item.id) : undefined;
        return (
          <Pressable
            key={id ?? `slot-${index}`}
            testID={item ? `${testID}-${String(item.id)}` : `${testID}-placeholder`}
            accessibilityRole={item && !loading ? 'button' : undefined}
            disabled={!item || loading}
            onPress={() => item && onOpen(item, index)}
            style={[styles.tile, { width: TILE_WIDTH }]}
          >
            {loading ? (
              <PulseBlock animate testID={`${testID}-skeleton`} style={styles.circle} />
            ) : (
              <>
                <View style={[frame, styles.centred]}>
                  <BrandBacking radius={frame.borderRadius as number} />
                  {item ? picture(item) : null}
                </View>
                {item ? (
                  <Text
                    numberOfLines={2}
                    style={[
                      styles.tileName,
                      { color: appConfig.textColor, fontSize: appConfig.smallSize },
                    ]}
                  >
                    {String(item.name ?? '')}
                  </Text>
                ) : null}
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Section 3's grid: a category's picture on a brand-tinted circle, its name below. */
export function CategoryTiles({
  categories,
  loading,
  navigation,
}: {
  categories: ProductCategory[] | undefined;
  /** The store has no top-level category yet: the tiles pulse. */
  loading: boolean;
  navigation?: NavigationLike;
}) {
  return (
    <Tiles
      testID="home-categories"
      items={categories}
      loading={loading}
      frame={styles.circle}
      picture={(category) => (
        <CachedImage
          // Resolved as a product's picture is, by the record's own path type.
          source={{ uri: resolveImageUri(category.image, category.path_type ?? null) }}
          style={styles.categoryPicture}
        />
      )}
      onOpen={(category, index) =>
        navigateTo(navigation, 'NewestScreen', {
          indexValue: index,
          id: category.id,
          name: category.name,
          sortOrder: 'newest',
        })
      }
    />
  );
}

/** Section 5's grid: a shop's picture on a brand-tinted square, its name below. */
export function ShopTiles({
  shops,
  loading,
  navigation,
}: {
  shops: Shop[];
  loading: boolean;
  navigation?: NavigationLike;
}) {
  return (
    <Tiles
      testID="home-shops"
      items={shops}
      loading={loading}
      frame={styles.square}
      // The shop's picture address is used as the backend sends it.
      picture={(shop) => <CachedImage source={{ uri: shop.image }} style={styles.shopPicture} />}
      onOpen={(shop, index) =>
        navigateTo(navigation, 'BrandMenuSingleShop', {
          indexValue: index,
          id: shop.id,
          name: shop.name,
          sortOrder: 'newest',
          brandsData: shops,
          brandsItem: shop,
        })
      }
    />
  );
}

/** Section 6, for a signed-in customer: the picture that opens the points page. */
export function EarnMoreBanner({ navigation }: { navigation?: NavigationLike }) {
  return (
    <Pressable
      testID="home-earn-more"
      accessibilityRole="button"
      accessibilityLabel="Earn more points"
      onPress={() => navigateTo(navigation, 'EarntqPoints', {})}
      style={styles.earnMore}
    >
      <Image
        source={homePictures.earnMoreBanner}
        resizeMode="cover"
        style={styles.earnMorePicture}
      />
    </Pressable>
  );
}

function FlashPlaceholder({
  animate,
  height,
  lines,
}: {
  animate: boolean;
  height: number;
  lines: number;
}) {
  return (
    <View
      testID="home-flash-placeholder"
      style={[styles.flashPlaceholder, { width: FLASH_CELL_WIDTH, height }]}
    >
      <PulseBlock animate={animate} style={{ height: 100, width: '100%' }} />
      {Array.from({ length: lines }, (_, i) => (
        <PulseBlock
          key={i}
          animate={animate}
          style={{ height: 18, width: i === lines - 1 ? '80%' : '100%', marginTop: 8 }}
        />
      ))}
    </View>
  );
}

/** Section 7's strip: the flash list, three pulsing placeholders while it is empty, or the empty message. */
export function FlashSale({
  present,
  products,
  cardStyle,
  cartButton,
  labels,
  navigation,
}: {
  /** The store holds a flash-sale list (possibly empty). */
  present: boolean;
  products: Product[];
  cardStyle: unknown;
  cartButton: boolean;
  labels: unknown;
  navigation?: NavigationLike;
}) {
  if (!present) {
    return (
      <NoProducts
        labels={labels}
        testID="home-flash-empty"
        fontSize={appConfig.largeSize + 2}
        colour={appConfig.textColor}
      />
    );
  }
  const loading = products.length === 0;
  const S = appConfig.singleRowCardWidth;
  const data: (Product | undefined)[] = loading ? [undefined, undefined, undefined] : products;
  return (
    <FlatList
      horizontal
      testID="home-flash"
      data={data}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: stripInset(W) }}
      keyExtractor={(item, index) =>
        (item ? (idKey(item.products_id) ?? idKey(item.id)) : undefined) ?? `slot-${index}`
      }
      renderItem={({ item, index }) =>
        item ? (
          <ProductCard
            objectArray={item}
            navigation1={navigation}
            index={index}
            dataName="Flash"
            recent={false}
          />
        ) : (
          <FlashPlaceholder
            animate={loading}
            height={flashPlaceholderHeight(cardStyle, cartButton, S)}
            lines={flashPlaceholderLines(cardStyle, cartButton)}
          />
        )
      }
    />
  );
}

/**
 * Banner groups three and four sit over the map picture, 230 and 80 high. The sliders may be
 * taller than the picture; the box grows with them rather than letting them spill over the
 * sections below. An absent group draws nothing, box included.
 */
export function MapBox({
  height,
  testID,
  banners,
  bannerStyle,
  bannerModal,
  navigation,
}: {
  height: number;
  testID: string;
  banners: unknown;
  bannerStyle: unknown;
  bannerModal: string;
  navigation?: NavigationLike;
}) {
  if (!banners) return null;
  return (
    <View testID={testID} style={{ width: W, minHeight: height }}>
      <Image
        source={homePictures.mapBackground}
        resizeMode="cover"
        style={[styles.mapPicture, { width: W, height }]}
      />
      <BannerSection
        navigation={navigation}
        bannerArray={banners}
        bannerSelect={bannerStyle}
        bannerModal={bannerModal}
      />
    </View>
  );
}

type TabRoute = Route & { key: 'tab1' | 'tab2' | 'tab3'; dataName: string };

const TAB_ROUTES: readonly { key: TabRoute['key']; label: string; dataName: string }[] = [
  { key: 'tab1', label: 'top seller', dataName: 'Newest' },
  { key: 'tab2', label: 'Deals', dataName: 'Deals' },
  { key: 'tab3', label: 'Most Liked', dataName: 'Featured' },
];

/** Section 9: top seller, deals and most liked, each a row of cards or the empty message. */
export function ProductTabs({
  lists,
  cardStyle,
  cartButton,
  labels,
  tint,
  navigation,
}: {
  lists: Record<TabRoute['key'], unknown>;
  cardStyle: unknown;
  cartButton: boolean;
  labels: unknown;
  tint: string;
  navigation?: NavigationLike;
}) {
  const [index, setIndex] = useState(0);
  const routes: TabRoute[] = TAB_ROUTES.map((tab, i) => ({
    key: tab.key,
    title: t(labels, tab.label),
    testID: `home-product-tab-${i}`,
    dataName: tab.dataName,
  }));
  const height = productTabsHeight(cardStyle, cartButton, appConfig.singleRowCardWidth, onIPad());
  const labelStyle = {
    fontSize: appConfig.smallSize + 1,
    width: 0.4182 * W - 48,
    textAlign: 'center' as const,
    fontWeight: currentPlatform() === 'ios' ? ('400' as const) : ('900' as const),
    textTransform: 'none' as const,
  };
  return (
    <View testID="home-product-tabs" style={{ height: height + 46 }}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        // Under right-to-left layout the pages cannot be swiped; the bar still switches them.
        swipeEnabled={!isRightToLeft()}
        // Every page draws at once: no deferred first draw of the pages beside the shown one.
        lazyPreloadDistance={routes.length}
        initialLayout={{ width: W, height }}
        commonOptions={{ labelStyle }}
        // Our own bar: plain labels in two colours (the library's bar cross-fades two copies of
        // each label, which leaves the inactive ones too faint to read).
        renderTabBar={({ navigationState, jumpTo }) => (
          <View role="tablist" style={[styles.tabBar, { backgroundColor: appConfig.textColor1 }]}>
            {navigationState.routes.map((route, i) => {
              const active = i === navigationState.index;
              return (
                <Pressable
                  key={route.key}
                  testID={route.testID}
                  accessibilityRole="tab"
                  aria-selected={active}
                  accessibilityState={{ selected: active }}
                  onPress={() => jumpTo(route.key)}
                  style={styles.tab}
                >
                  <Text style={[labelStyle, { color: active ? tint : '#707070' }]}>
                    {route.title}
                  </Text>
                  {active ? (
                    <View
                      style={[styles.tabUnderline, { backgroundColor: appConfig.primaryDark }]}
                    />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        )}
        renderScene={({ route }) => {
          const list = lists[route.key];
          if (list === undefined) {
            return (
              <NoProducts
                labels={labels}
                testID="home-product-tab-empty"
                colour={brandTint({ colour: appConfig.textColor })}
              />
            );
          }
          return (
            <ProductStrip
              dataName={route.dataName}
              tabArray={list ?? []}
              vertical
              viewButton
              navigation={navigation}
            />
          );
        }}
      />
    </View>
  );
}

/** Section 10: shown once the store's recently viewed list has entries. */
export function RecentlyViewed({
  count,
  labels,
  tint,
  navigation,
}: {
  count: number;
  labels: unknown;
  tint: string;
  navigation?: NavigationLike;
}) {
  if (count <= 0) return null;
  return (
    <View testID="home-recent">
      <SectionHeading text={t(labels, 'Recently Viewed')} tint={tint} />
      <ProductStrip dataName="RecentlyViewed" vertical navigation={navigation} />
    </View>
  );
}

/** The wallet balance over the list, lifted above the order tracker while that is shown. */
export function WalletPill({
  amount,
  trackerShown,
  navigation,
}: {
  amount: unknown;
  trackerShown: boolean;
  navigation?: NavigationLike;
}) {
  const text = `${currencySymbol()}${textOf(amount)}`;
  return (
    <Pressable
      testID="home-wallet-pill"
      accessibilityRole="button"
      onPress={() => navigateTo(navigation, 'WalletScreen', { walletAmt: amount })}
      style={[
        styles.walletPill,
        { bottom: trackerShown ? 77 : 5, backgroundColor: appConfig.primary },
      ]}
    >
      <Text numberOfLines={1} style={styles.walletText}>
        {text}
      </Text>
      <View style={styles.walletCircle}>
        <Image source={homePictures.walletIcon} style={styles.walletIcon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginHorizontal: 10, marginTop: 12, marginBottom: 6 },
  viewAll: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  warning: { width: '100%', backgroundColor: 'red', paddingVertical: 4, paddingHorizontal: 8 },
  warningText: { color: '#ffffff', fontWeight: 'bold', fontSize: 13 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', paddingVertical: 6 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30 },
  square: { width: 90, height: 90, borderRadius: 15 },
  categoryPicture: { width: 50, height: 50 },
  shopPicture: { width: 70, height: 70, borderRadius: 10 },
  tileName: { textAlign: 'center', marginTop: 4, paddingHorizontal: 4 },
  earnMore: { width: '95%', height: 65, alignSelf: 'center', marginVertical: 8 },
  earnMorePicture: { width: '100%', height: 65, borderRadius: 10, overflow: 'hidden' },
  mapPicture: { position: 'absolute', top: 0, left: 0 },
  flashPlaceholder: { margin: 5, overflow: 'hidden' },
  walletPill: {
    position: 'absolute',
    right: 10,
    width: 117,
    height: 33,
    borderRadius: 16.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 2,
  },
  walletText: { color: '#ffffff', fontWeight: 'bold', fontSize: 13, flexShrink: 1 },
  walletCircle: {
    width: 29,
    height: 29,
    borderRadius: 14.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletIcon: { width: 20, height: 20 },
  tabBar: { flexDirection: 'row', height: 46 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabUnderline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
