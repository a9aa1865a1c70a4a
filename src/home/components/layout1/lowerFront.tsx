// The phones hold all code in one bundle: the sections come as they are.
export {
  EarnMoreBanner,
  FlashSale,
  MapBox,
  ProductTabs,
  RecentlyViewed,
  ShopTiles,
} from './lowerSections';
