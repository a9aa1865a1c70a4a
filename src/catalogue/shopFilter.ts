import type { ScreenNavigation } from '../navigation/routeParams';

export const PRICE_RANGE = { lower: 0, upper: 500 };

export interface ShopFilterCallbacks {
  applyFilters: () => void;
  resetFilters: () => void;
  onChangeRange: (range: { lower: number; upper: number }) => void;
  singaleRow2: () => void;
}

/** What the filter panel reads from a shop screen's route: a price range and Apply, no options. */
export function publishShopFilter(
  navigation: ScreenNavigation,
  callbacks: ShopFilterCallbacks,
): void {
  navigation.setParams({
    minAmount: PRICE_RANGE.lower,
    maxAmount: PRICE_RANGE.upper,
    tempmYarray: [PRICE_RANGE.lower, PRICE_RANGE.upper],
    tempmYarray2: [PRICE_RANGE.lower, PRICE_RANGE.upper],
    applyFilter2: false,
    brand: [],
    ...callbacks,
    headerTitle: 'Products',
  });
}
