// The shop-conflict answer of `/api/addNewCart`, shared by the cards and the product page:
// "0" means the line cannot join the cart's previous items, and only the customer's "Remove"
// may send the request again with `isdelete` 1.
import { dialogs } from '../platform/dialogs';
import { storage } from '../platform/storage';
import { isHttpFailure } from './httpService';
import { recordOf } from './records';
import type { AppThunk } from './store';
import { cartActions } from './store/cartItems';

export const REMOVE_PREVIOUS_TITLE = 'Remove your previous items?';

/** The answer body of an `apiClient.postHttp` result, or the failure itself. */
export function addAnswerBody(result: unknown): unknown {
  return isHttpFailure(result) ? result : recordOf(result)?.data;
}

/** The answer refuses the line because the cart holds another shop's items. */
export function isShopConflict(answer: unknown): boolean {
  const success = recordOf(answer)?.success;
  return success === '0' || success === 0;
}

/** The backend's `message` when it carries a non-empty one. */
export function answerMessage(answer: unknown): string | undefined {
  const message = recordOf(answer)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** Asks whether to remove the previous items; "Remove" runs `onRemove`, "No" changes nothing. */
export function askToRemovePrevious(answer: unknown, onRemove: () => void): void {
  dialogs.alert(
    REMOVE_PREVIOUS_TITLE,
    answerMessage(answer) ?? '',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Remove', onPress: onRemove },
    ],
    { cancelable: false },
  );
}

/**
 * The one writer of the badge count: stores `count` as the server cart's row count and
 * recounts the store's badge from it. Every add, step, removal, clear, sign-in and sign-out
 * comes here.
 */
export function setCartCount(count: unknown): AppThunk {
  return (dispatch) => {
    storage.setItem('cartProductsCount', count);
    dispatch(cartActions.cartTotalItems());
  };
}
