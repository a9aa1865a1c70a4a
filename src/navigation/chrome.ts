// Small readers shared by the drawer, the header parts, the bars and the tab home.
import { I18nManager } from 'react-native';

import { isRightToLeft } from '../core/layoutDirection';
import { storage, type StoredKey } from '../core/storedKeys';
import {
  brandTint,
  type BrandTintOptions,
  type DarkBrandOptions,
  isDarkBrand,
  readableOnPalette,
} from '../core/theme';
import { useStoredValue } from '../core/useStoredItem';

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

/** Row direction that mirrors under right-to-left even where the platform does not flip rows itself. */
export function mirroredRow(): 'row' | 'row-reverse' {
  return isRightToLeft() && !I18nManager.isRTL ? 'row-reverse' : 'row';
}

/** `isBottomMode`, followed as `bottom` is written: header buttons go the moment it turns true. */
export function useBottomMode(): boolean {
  return useStoredValue(bottomKeys, isBottomMode);
}

/** `isDarkBrand`, followed as the brand colour and the palette are written. */
export function useDarkBrand(options?: DarkBrandOptions): boolean {
  return useStoredValue(tintKeys, () => isDarkBrand(options));
}

/**
 * The colour for text that normally takes a brand colour (a link, a heading): white under the
 * dark-brand rule, else `colour` where it reads on the palette, else the palette's text colour.
 * Followed as the brand colour and the palette are written.
 */
export function useReadableBrandText(colour: string): string {
  const white = useDarkBrand();
  return white ? '#ffffff' : readableOnPalette(colour);
}

/** `brandTint`, followed as the brand colour and the palette are written. */
export function useBrandTint(options?: BrandTintOptions): string {
  return useStoredValue(tintKeys, () => brandTint(options));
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
const tintKeys: readonly StoredKey[] = ['currentColor', 'backgroundColor'];
const cartCountKeys: readonly StoredKey[] = ['cartProductsCount'];
