import { fixedTextNow } from '../core/texts/storedLanguage';
import type { ScreenNavigation } from '../navigation/routeParams';
import { publishFilterOperations } from './filterContract';

export const PRICE_RANGE = { lower: 0, upper: 500 };

export interface ShopFilterCallbacks {
  applyFilters: () => void;
  resetFilters: () => void;
  onChangeRange: (range: { lower: number; upper: number }) => void;
  singaleRow2: () => void;
}

/**
 * What the filter panel reads from a shop screen's route: a price range and Apply, no options.
 * The values go on the route; the operations are offered by route key, as the listing does, since
 * the panel looks them up there. Returns the call that withdraws them.
 */
export function publishShopFilter(
  navigation: ScreenNavigation,
  routeKey: string,
  callbacks: ShopFilterCallbacks,
): () => void {
  navigation.setParams({
    minAmount: PRICE_RANGE.lower,
    maxAmount: PRICE_RANGE.upper,
    tempmYarray: [PRICE_RANGE.lower, PRICE_RANGE.upper],
    tempmYarray2: [PRICE_RANGE.lower, PRICE_RANGE.upper],
    applyFilter2: false,
    brand: [],
    headerTitle: fixedTextNow('Products'),
  });
  return publishFilterOperations(routeKey, {
    applyFilters: () => callbacks.applyFilters(),
    resetFilters: () => callbacks.resetFilters(),
    onChangeRange: (range) => callbacks.onChangeRange(range),
    singaleRow2: () => null,
  });
}
