// Small readers of the menu style, the bottom bar, the row direction and the cart badge,
// shared by the navigation shell and the screens drawn inside it.
import { isRightToLeft } from '../core/layoutDirection';
import { storage, type StoredKey } from '../core/storedKeys';
import { useStoredValue } from '../core/useStoredItem';
import { layoutDirection } from '../platform/layoutDirection';

export { isRightToLeft };

/** A menu flag is on for a number other than 0, true, or a non-empty text. */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** Only the number 1 chooses drawer mode; anything else (no value included) is stack mode. */
export function isDrawerMode(menuStyle: unknown): boolean {
  return menuStyle === 1;
}

/** The stored `bottom` choice: the bottom bar replaces the header buttons. */
export function isBottomMode(): boolean {
  return storage.getItem('bottom') === true;
}

/**
 * Row direction that mirrors under right-to-left where the platform does not flip rows itself
 * (a phone before the restart that applies the forced direction); a right-to-left page in the
 * browser already lays rows out from the right.
 */
export function mirroredRow(): 'row' | 'row-reverse' {
  return isRightToLeft() && !layoutDirection.flipsRows() ? 'row-reverse' : 'row';
}

/** `isBottomMode`, followed as `bottom` is written: header buttons go the moment it turns true. */
export function useBottomMode(): boolean {
  return useStoredValue(bottomKeys, isBottomMode);
}

/**
 * The cart badge text: the stored server-cart row count, "0" when none or not a number. Every
 * cart writer keeps this key current (cart load, add, sign-in, order, sign-out), and not all of
 * them dispatch, so both badges read it rather than the store's recount.
 */
export function cartCountText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return value.trim();
  return '0';
}

/** The cart badge text, followed as the stored count is written. */
export function useCartCount(): string {
  return useStoredValue(cartCountKeys, storedCartCount);
}

function storedCartCount(): string {
  return cartCountText(storage.getItem('cartProductsCount'));
}

const bottomKeys: readonly StoredKey[] = ['bottom'];
const cartCountKeys: readonly StoredKey[] = ['cartProductsCount'];
