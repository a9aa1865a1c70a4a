// The phones hold all code in one bundle: the drawn parts come as they are.
export {
  BannerSection,
  FlashSaleCountdown,
  ProductCard,
  ProductStrip,
  StarRating,
} from './cardParts';
