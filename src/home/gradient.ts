// Layout 11's band runs brand colour → the brand colour at alpha 0x90 → brand colour. The middle
// stop is worked out from the colour's own form, so a native gradient never gets a text it
// rejects (appending "90" is only a colour for #rrggbb).
import { processColor } from 'react-native';

/** 0x90 as a fraction, for the functional colour forms. */
const ALPHA = Math.round((0x90 / 255) * 1000) / 1000;
/** What the band draws with when the brand colour is no colour at all. */
export const FALLBACK_BAND_COLOUR = '#808080';

/** The brand colour with alpha 0x90, or the plain brand colour when its form cannot take one. */
export function withBandAlpha(colour: string): string {
  const text = colour.trim();
  const hex = /^#([0-9a-f]+)$/i.exec(text)?.[1];
  if (hex) {
    if (hex.length === 3 || hex.length === 4)
      return `#${[...hex.slice(0, 3)].map((d) => d + d).join('')}90`;
    if (hex.length === 6 || hex.length === 8) return `#${hex.slice(0, 6)}90`;
    return text;
  }
  const fn = /^(rgb|hsl)a?\(\s*([^,]+),\s*([^,]+),\s*([^,)]+)\s*(?:,\s*[^)]+)?\)$/i.exec(text);
  if (fn)
    return `${fn[1].toLowerCase()}a(${fn[2].trim()}, ${fn[3].trim()}, ${fn[4].trim()}, ${ALPHA})`;
  return text;
}

/** The band's three stops for `brand`; every stop is a colour text a gradient takes. */
export function bandColours(brand: unknown): [string, string, string] {
  if (!parses(brand)) return [FALLBACK_BAND_COLOUR, FALLBACK_BAND_COLOUR, FALLBACK_BAND_COLOUR];
  const plain = brand.trim();
  const middle = withBandAlpha(plain);
  return [plain, parses(middle) ? middle : plain, plain];
}

/** A colour text the platform's colour parser takes (named colours included). */
function parses(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  const parsed = processColor(value.trim());
  return parsed !== null && parsed !== undefined;
}
