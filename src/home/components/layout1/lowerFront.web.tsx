// The sections below the fold come in one chunk the first time one draws: a phone does not show
// them at first, and layouts 7 and 9 draw the product tabs too, so their code would otherwise
// travel in the chunk that loads before the first screen.
import { lazyPart, partCode } from '../../../core/lazyPart';

const code = partCode(() => import('./lowerSections'));

export const EarnMoreBanner = lazyPart(code, (m) => m.EarnMoreBanner, 'EarnMoreBanner');
export const FlashSale = lazyPart(code, (m) => m.FlashSale, 'FlashSale');
export const MapBox = lazyPart(code, (m) => m.MapBox, 'MapBox');
export const ProductTabs = lazyPart(code, (m) => m.ProductTabs, 'ProductTabs');
export const RecentlyViewed = lazyPart(code, (m) => m.RecentlyViewed, 'RecentlyViewed');
export const ShopTiles = lazyPart(code, (m) => m.ShopTiles, 'ShopTiles');
