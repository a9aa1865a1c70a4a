// Layout 1's sections below the fold, as the layouts that draw them get them (through the front).
export { EarnMoreBanner } from './EarnMoreBanner';
export { FlashSale } from './FlashSale';
export { MapBox } from './MapBox';
export { ProductTabs } from './ProductTabs';
export { RecentlyViewed } from './RecentlyViewed';
export { ShopTiles } from './ShopTiles';
