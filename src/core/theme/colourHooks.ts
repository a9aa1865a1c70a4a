// The brand colour rules as hooks: each follows the stored brand colour and palette, so a
// change of either redraws whatever reads them.
import { appConfig } from '../appConfig';
import { type StoredKey } from '../storedKeys';
import { useStoredValue } from '../useStoredItem';
import {
  brandTint,
  type BrandTintOptions,
  type DarkBrandOptions,
  isDarkBrand,
  readableOnPalette,
} from './palette';

const tintKeys: readonly StoredKey[] = ['currentColor', 'backgroundColor'];

export type PaletteColours = Readonly<{
  primary: string;
  primaryDark: string;
  backgroundColor: string;
}>;

let lastColours: PaletteColours | undefined;

// One record while the colours stay the same, as the store subscription compares by identity.
function paletteColours(): PaletteColours {
  const { primary, primaryDark, backgroundColor } = appConfig;
  const last = lastColours;
  if (
    last?.primary === primary &&
    last.primaryDark === primaryDark &&
    last.backgroundColor === backgroundColor
  )
    return last;
  lastColours = Object.freeze({ primary, primaryDark, backgroundColor });
  return lastColours;
}

/** The brand and page colours the record draws with, followed as the brand colour and the palette are written. */
export function usePaletteColours(): PaletteColours {
  return useStoredValue(tintKeys, paletteColours);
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
