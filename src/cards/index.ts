// What other areas use of the product cards: the card, the strip, the banner slider and the
// small parts the product pages share with the cards.
export { lookUpVoucher } from './api';
export { internalPage } from './banners/bannerRouting';
export { BannerSection } from './banners/BannerSection';
export { styleNumber } from './chooser';
export { FlashSaleCountdown } from './FlashSaleCountdown';
export { StarRating } from './parts/StarRating';
export { ProductCard } from './ProductCard';
export { ProductStrip, skeletonExtraHeight, skeletonLineCount } from './ProductStrip';
export { type StepperRef, useStepperCount } from './stepperCount';
