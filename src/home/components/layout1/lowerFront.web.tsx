// The sections below the fold come in one chunk the first time one draws: a phone does not show
// them at first, and layouts 7 and 9 draw the product tabs too, so their code would otherwise
// travel in the chunk that loads before the first screen.
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { loadCards } from '../../../cards';
import { lazyPart, partCode } from '../../../core/lazyPart';
import { loadTabView } from '../../../core/widgets/TabView';

// The cards and the tab view they draw come along, so that a section draws whole: one that drew
// empty would measure short and bring every section below it into reach at once.
const code = partCode(() =>
  Promise.all([import('./lowerSections'), loadCards(), loadTabView()]).then(([module]) => module),
);

/** A screen's height of blank while the code comes: nothing below it counts as near yet. */
function Pending() {
  const { height } = useWindowDimensions();
  return <View style={{ height }} />;
}

const pending = <Pending />;

export const EarnMoreBanner = lazyPart(code, (m) => m.EarnMoreBanner, 'EarnMoreBanner', pending);
export const FlashSale = lazyPart(code, (m) => m.FlashSale, 'FlashSale', pending);
export const MapBox = lazyPart(code, (m) => m.MapBox, 'MapBox', pending);
export const ProductTabs = lazyPart(code, (m) => m.ProductTabs, 'ProductTabs', pending);
export const RecentlyViewed = lazyPart(code, (m) => m.RecentlyViewed, 'RecentlyViewed', pending);
export const ShopTiles = lazyPart(code, (m) => m.ShopTiles, 'ShopTiles', pending);
