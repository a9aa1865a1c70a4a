import { useCallback } from 'react';

import { formatPrice, type PriceOptions } from './prices';
import { useStoredItem } from './useStoredItem';

export type PriceFormat = (amount: unknown, options?: PriceOptions) => string;

/**
 * `formatPrice` bound to the stored currency symbol and position: a new formatter each time
 * either is written, so whatever draws with it redraws with the new symbol.
 */
export function usePriceFormat(): PriceFormat {
  const symbol = useStoredItem('currency');
  const position = useStoredItem('currencyPos');
  return useCallback<PriceFormat>(
    (amount, options = {}) =>
      formatPrice(amount, {
        ...options,
        symbol: options.symbol ?? (typeof symbol === 'string' ? symbol : ''),
        position:
          options.position ?? (position === 'left' || position === 'right' ? position : undefined),
      }),
    [symbol, position],
  );
}
