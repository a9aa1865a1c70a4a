// The cards, their styles and the banner slider come in one chunk the first time one draws:
// the home, the listings and the product pages all draw them, and what those chunks share would
// otherwise be loaded before the first screen.
import { lazyPart, partCode } from '../core/lazyPart';

const code = partCode(() => import('./cardParts'));

export const BannerSection = lazyPart(code, (m) => m.BannerSection, 'BannerSection');
export const FlashSaleCountdown = lazyPart(code, (m) => m.FlashSaleCountdown, 'FlashSaleCountdown');
export const StarRating = lazyPart(code, (m) => m.StarRating, 'StarRating');
export const ProductCard = lazyPart(code, (m) => m.ProductCard, 'ProductCard');
export const ProductStrip = lazyPart(code, (m) => m.ProductStrip, 'ProductStrip');

/** Resolves once the cards can draw at once: parts that hold cards wait for it rather than draw empty. */
export const loadCards = (): Promise<unknown> => code.load();
