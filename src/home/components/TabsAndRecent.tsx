// The product tabs and recently viewed, as the lower sections of the layouts that reuse layout
// 1's parts under their own tops.
import React from 'react';
import { View } from 'react-native';

import { ProductStrip } from '../../cards';
import { appConfig } from '../../core/appConfig';
import type { RootState } from '../../core/store';
import { productTabsHeight } from '../layout1Sizes';
import type { HomeNavigation } from '../useHomeFrame';
import type { FoldSection } from './BelowFold';
import { ProductTabs } from './layout1/lowerFront';
import { EmptyBlock, TitleRow } from './SiteSections';

/** A title row's height until the page has laid out. */
export const TITLE_ESTIMATE = 28;

/** The height of one card strip in the configured card style. */
export function stripHeightOf(Config: RootState['Config']): number {
  return productTabsHeight(
    Config.card_style,
    Config.cartButton === true,
    appConfig.singleRowCardWidth,
    false,
  );
}

export function tabsAndRecent(args: {
  sharedData: RootState['sharedData'];
  cartItems: RootState['cartItems'];
  Config: RootState['Config'];
  /** The labels the tab titles read. */
  tabLabels: unknown;
  tabTint: string;
  recentTitle: string;
  titleColour: string;
  noProducts: string;
  navigation?: HomeNavigation;
}): FoldSection[] {
  const { sharedData, cartItems, Config, navigation, noProducts } = args;
  const stripHeight = stripHeightOf(Config);
  const recentCount = Array.isArray(cartItems.recentViewedProducts)
    ? cartItems.recentViewedProducts.length
    : 0;
  const tabs: FoldSection = {
    key: 'tabs',
    estimate: stripHeight + 46,
    node: (
      <ProductTabs
        lists={{ tab1: sharedData.tab1, tab2: sharedData.tab2, tab3: sharedData.tab3 }}
        cardStyle={Config.card_style}
        cartButton={Config.cartButton === true}
        labels={args.tabLabels}
        tint={args.tabTint}
        navigation={navigation}
        iPadRow={false}
        empty={() => <EmptyBlock testID="home-product-tab-empty" text={noProducts} />}
      />
    ),
  };
  if (recentCount === 0) return [tabs];
  return [
    tabs,
    {
      key: 'recent',
      estimate: TITLE_ESTIMATE + stripHeight,
      node: (
        <View testID="home-recent">
          <TitleRow icon="list" text={args.recentTitle} colour={args.titleColour} />
          <ProductStrip dataName="RecentlyViewed" vertical navigation={navigation} />
        </View>
      ),
    },
  ];
}
