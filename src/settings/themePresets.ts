/*
 * Offers a fixed set of brand colours and puts a chosen one into the running app's configuration.
 * A preset is three colours, and applying it spreads them over the many colour fields of the
 * AppConfig object it is given. That object is changed in place and nothing is returned, so a
 * screen already drawn has to be rendered again to show the new colours.
 */
import type { AppConfig } from '../core/appConfig';

export interface ThemePreset {
  primary: string;
  primaryContrast: string;
  primaryShade: string;
}

/**
 * Takes its colours by position: main colour, the colour drawn on top of it, then the shade.
 */
const preset = (primary: string, primaryContrast: string, primaryShade: string): ThemePreset => ({
  primary,
  primaryContrast,
  primaryShade,
});

/**
 * The contrast is black or white to suit the main colour: '#44b3ff' carries '#000000', while
 * '#3c51a6' carries '#ffffff'.
 */
export const THEME_PRESETS: readonly ThemePreset[] = [
  preset('#ec3f34', '#ffffff', '#d0372e'),
  preset('#44b3ff', '#000000', '#3c9ee0'),
  preset('#fcad8e', '#000000', '#de987d'),
  preset('#ff8ea6', '#000000', '#e07d92'),
  preset('#9546fe', '#ffffff', '#833ee0'),
  preset('#a6633c', '#ffffff', '#925735'),
  preset('#3ca68d', '#000000', '#35927c'),
  preset('#3c51a6', '#ffffff', '#354792'),
  preset('#726dff', '#ffffff', '#6460e0'),
  preset('#bf04a0', '#ffffff', '#a8048d'),
  preset('#9437ff', '#ffffff', '#8230e0'),
  preset('#76d6ff', '#000000', '#68bce0'),
  preset('#ff6d6d', '#000000', '#e06060'),
  preset('#b3182a', '#ffffff', '#9e1525'),
  preset('#3980ff', '#ffffff', '#0055cb'),
  preset('#483a6f', '#ffffff', '#3f3362'),
  preset('#621529', '#ffffff', '#561224'),
];

/** Applies a preset to the running app; nothing is stored, so the next start is as before. */
export function themeChangeFun(p: ThemePreset, config: AppConfig): void {
  // The status bar is the same for every preset, light content on black, so it does not depend on
  // the chosen contrast.
  config.StatusBarColor = '#000';
  config.barStyle = 'light-content';
  config.primary = p.primary;
  config.primaryDark = p.primaryShade;
  config.primaryContrast = p.primaryContrast;
  config.headerTintColor = p.primaryContrast;
  config.headerIconsColor = p.primaryContrast;
  // "as const" keeps the names as literal types, so the compiler checks that they are AppConfig
  // fields that accept a string.
  for (const field of [
    'addToCartBtnColor',
    'addToCartBagBtnColor',
    'detailsBtnColor',
    'wishHeartBtnColor',
    'otherBtnsColor',
    'saleBackgroundColor',
    'featuredBackgroundColor',
    'loadingIndicatorColor',
  ] as const)
    config[field] = p.primary;
  for (const field of [
    'addToCartBtnTextColor',
    'outOfStockBtnTextColor',
    'detailsBtnTextColor',
    'removeBtnTextColor',
    'otherBtnsText',
    'saleTextColor',
    'featuredTextColor',
    'newTextColor',
    'priceColor',
  ] as const)
    config[field] = p.primaryContrast;
  // These three backgrounds stay red whatever the preset, while their texts took the preset's
  // contrast above.
  config.outOfStockBtnColor = '#D81800';
  config.removeBtnColor = '#D81800';
  config.newBackgroundColor = '#D81800';
}
