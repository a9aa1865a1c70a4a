// What other areas use of the product cards: the card, the strip, the banner slider and the
// small parts the product pages share with the cards.
export { lookUpVoucher } from './api';
export { internalPage } from './banners/bannerRouting';
export { discountPercentage } from './cardRules';
export { skeletonExtraHeight, skeletonLineCount, styleNumber } from './chooser';
export {
  BannerSection,
  FlashSaleCountdown,
  loadCards,
  ProductCard,
  ProductStrip,
  StarRating,
} from './front';
export { type StepperRef, useStepperCount } from './stepperCount';
