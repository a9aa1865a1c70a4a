// The cards' drawn parts, as other areas get them (through the index's front).
export { BannerSection } from './banners/BannerSection';
export { FlashSaleCountdown } from './FlashSaleCountdown';
export { StarRating } from './parts/StarRating';
export { ProductCard } from './ProductCard';
export { ProductStrip } from './ProductStrip';
