import { type AppConfig, appConfig } from '../appConfig';
import { storage } from '../storedKeys';

/** A colour value we can draw with; stored or answered values of any other shape are ignored. */
export function colourOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The stored brand colour, when one is stored. */
export function storedBrandColour(): string | undefined {
  return colourOf(storage.getItem('currentColor'));
}

/** The record fields that follow the brand colour. */
export function applyBrandColour(colour: string, config: AppConfig = appConfig): void {
  config.primary = colour;
  config.primaryDark = colour;
  config.StatusBarColor = colour;
  config.otherBtnsColor = colour;
}

/** Copies the stored brand colour into the record; returns it, or undefined when none is stored. */
export function applyStoredBrandColour(config: AppConfig = appConfig): string | undefined {
  const colour = storedBrandColour();
  if (colour === undefined) return undefined;
  applyBrandColour(colour, config);
  config.netWorkColor = colour;
  return colour;
}

export const DEFAULT_PALETTE = {
  textColor: '#000000',
  backgroundColor: '#fdfdfd',
  textContrast: '#000000',
} as const;

export type Palette = { backgroundColor: string; textColor: string; textContrast: string };

/** The light and dark modes: three stored colours each. */
export const LIGHT_PALETTE: Readonly<Palette> = {
  backgroundColor: '#fdfdfd',
  textColor: '#393e46',
  textContrast: '#000000',
};
export const DARK_PALETTE: Readonly<Palette> = {
  backgroundColor: '#222831',
  textColor: '#ececec',
  textContrast: '#222831',
};

/** Stores a mode's three colours; the next start draws in them. */
export function storePalette(palette: Readonly<Palette>): void {
  storage.setItem('backgroundColor', palette.backgroundColor);
  storage.setItem('textColor', palette.textColor);
  storage.setItem('textContrast', palette.textContrast);
}

/**
 * The bottom-bar flag and the light or dark palette at start. Outside production the stored
 * `bottom` is reset to the record's default, so the bottom bar stays hidden.
 */
export function applyStoredPalette(appInProduction: boolean, config: AppConfig = appConfig): void {
  if (appInProduction) {
    config.bottomNavigation = storage.getItem('bottom') === true;
  } else {
    storage.setItem('bottom', config.bottomNavigation);
  }
  config.textColor = colourOf(storage.getItem('textColor')) ?? DEFAULT_PALETTE.textColor;
  config.backgroundColor =
    colourOf(storage.getItem('backgroundColor')) ?? DEFAULT_PALETTE.backgroundColor;
  config.textContrast = colourOf(storage.getItem('textContrast')) ?? DEFAULT_PALETTE.textContrast;
}

/** Near-black brand colours that would vanish on the dark palette. */
export const DARK_BRAND_COLOURS: readonly string[] = ['#212529', '#000000'];
/** The dark palette's background. */
export const DARK_BACKGROUND = '#222831';

export type DarkBrandOptions = {
  /**
   * Whether the dark background must be stored too (the theme's rule, the default). The menu's
   * font icons turn grey for a near-black brand colour in light mode as well, so they pass false.
   */
  onDarkBackground?: boolean;
};

/** The stored brand colour is near-black (and, unless told otherwise, the stored background is the dark one). */
export function isDarkBrand({ onDarkBackground = true }: DarkBrandOptions = {}): boolean {
  if (!DARK_BRAND_COLOURS.includes(storage.getItem('currentColor') as string)) return false;
  return !onDarkBackground || storage.getItem('backgroundColor') === DARK_BACKGROUND;
}

export type BrandTintOptions = DarkBrandOptions & {
  /** The usual colour; the brand colour `appConfig.primary` when left out. */
  colour?: string;
  /** What replaces it under the dark-brand rule; white when left out. */
  instead?: string;
};

/** The colour for an icon, tint or switch that normally takes the brand colour. */
export function brandTint({
  colour,
  instead = '#FFFFFF',
  onDarkBackground,
}: BrandTintOptions = {}): string {
  return isDarkBrand({ onDarkBackground }) ? instead : (colour ?? appConfig.primary);
}

const colourPattern =
  /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgba?|hsla?)\(\s*[\d.%]+\s*,\s*[\d.%]+\s*,\s*[\d.%]+\s*(,\s*[\d.%]+\s*)?\))$/i;

/** A colour text we can draw with (#rgb, #rrggbb, rgb(), hsl() and their alpha forms). */
export function isColour(value: unknown): value is string {
  return typeof value === 'string' && colourPattern.test(value.trim());
}

/** Whether a "#rgb" or "#rrggbb" colour is dark (relative luminance under a half); others are not. */
export function isDarkColour(colour: unknown): boolean {
  if (typeof colour !== 'string') return false;
  let hex = colour.trim().replace(/^#/, '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (!/^[0-9a-f]{6}/i.test(hex)) return false;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.5;
}

/** The palette in use draws on a dark background. */
export function isDarkPalette(config: AppConfig = appConfig): boolean {
  return isDarkColour(config.backgroundColor);
}

function luminance(colour: unknown): number | undefined {
  if (typeof colour !== 'string') return undefined;
  let hex = colour.trim().replace(/^#/, '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (!/^[0-9a-f]{6}$/i.test(hex.slice(0, 6))) return undefined;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * A colour for text or an icon drawn on the palette's background: `colour` where it reads there
 * (a contrast of 4.5 or more), else the palette's own text colour.
 */
export function readableOnPalette(colour: string, config: AppConfig = appConfig): string {
  const ratio = contrastRatio(colour, config.backgroundColor);
  return ratio === undefined || ratio >= 4.5 ? colour : config.textColor;
}

/** The WCAG contrast ratio of two "#rgb" or "#rrggbb" colours; undefined for other forms. */
export function contrastRatio(one: unknown, other: unknown): number | undefined {
  const a = luminance(one);
  const b = luminance(other);
  if (a === undefined || b === undefined) return undefined;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
