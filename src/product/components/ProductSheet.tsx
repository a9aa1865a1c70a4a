// The product page's bottom sheet: the add form or the stock-notice form, with the busy
// overlay over it while a request runs.
import React from 'react';

import type { Product } from '../../core/store/types';
import { t } from '../../core/texts';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ProductPage } from '../screens/useProductDetails';
import { AddSheet, NotifyForm } from './SheetContents';

/**
 * Holds no state of its own: page supplies the form values and the handlers, and each press or
 * keystroke goes back through page. page.sheet decides only whether the sheet is visible, while
 * page.notifyMode picks both the form inside it and the sheet's label, so the two always agree.
 */
export interface ProductSheetProps {
  product: Product;
  page: ProductPage;
  /**
   * Read here only for the invalid-email label; the forms take their other labels from their own
   * text hook.
   */
  texts: unknown;
  currencyPos: unknown;
}

export function ProductSheet({ product, page, texts, currencyPos }: ProductSheetProps) {
  return (
    <BottomSheet
      visible={page.sheet !== 'closed'}
      onClose={page.closeSheet}
      testID="product-sheet"
      label={page.notifyMode ? 'Stock notice' : 'Add Cart'}
    >
      {page.notifyMode ? (
        <NotifyForm
          email={page.email}
          onChange={page.setEmail}
          onSubmit={() => void page.notify()}
          invalidLabel={t(texts, 'The email address is not valid')}
          busy={page.busy}
        />
      ) : (
        <AddSheet
          product={product}
          quantity={page.quantity}
          total={page.total}
          picks={page.optionState.picks}
          currencyPos={currencyPos}
          onIncrement={page.increment}
          onDecrement={page.decrement}
          onSubmit={page.submit}
        />
      )}
      {page.busy && <LoadingOverlay />}
    </BottomSheet>
  );
}
