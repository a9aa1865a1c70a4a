// The phones hold all code in one bundle: the drawn parts come as they are.
export {
  BannerSection,
  FlashSaleCountdown,
  ProductCard,
  ProductStrip,
  StarRating,
} from './cardParts';

/** Resolves once the cards can draw at once (at once on the phones). */
export const loadCards = (): Promise<unknown> => Promise.resolve();
