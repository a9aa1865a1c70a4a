import { type AppConfig, appConfig } from '../appConfig';
import { fetchAppSettings } from '../loaders/settings';
import { recordOf } from '../records';
import { storage, type StoredKey, type StoredKeys } from '../storedKeys';
import { applyBrandColour, colourOf } from '../theme';

/** How long the splash stays after a successful theme answer. */
export const SPLASH_AFTER_THEME_MS = 500;

export type ThemeOutcome = { ok: true; colour: string | undefined } | { ok: false };

// Only values the answer really carries are written: a missing field must not blank a stored one.
function store<K extends StoredKey>(key: K, value: StoredKeys[K] | null | undefined): void {
  if (value !== undefined && value !== null) storage.setItem(key, value);
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Applies a settings answer to the stored theme keys and the configuration record.
 * `networkColour` is the brand colour of the settings mapped so far.
 */
export function applyThemeSettings(
  settings: Record<string, unknown>,
  networkColour: unknown,
  config: AppConfig = appConfig,
): string | undefined {
  const colour = colourOf(settings.web_color_code);
  const logo = text(settings.website_logo);
  if (logo !== undefined) config.websiteLogo = logo;
  if (colour !== undefined) applyBrandColour(colour, config);
  config.netWorkColor = typeof networkColour === 'string' ? networkColour : '';
  const symbol = text(settings.currency);
  if (symbol !== undefined) config.defaultCurrencySymbol = symbol;
  const code = text(settings.currencyCode);
  if (code !== undefined) config.defaultCurrencyCode = code;
  const latitude = text(settings.latitude);
  if (latitude !== undefined) config.storeLatitude = latitude;
  const longitude = text(settings.longitude);
  if (longitude !== undefined) config.storeLongitude = longitude;
  const radius = text(settings.delivery_radius);
  if (radius !== undefined) config.storeRadius = radius;
  const minimum = text(settings.min_order_price);
  if (minimum !== undefined) config.storeMinOrdePrice = minimum;
  const wallet = text(settings.wallet);
  if (wallet !== undefined) config.wallet = wallet;

  // Stored after the record is set: what follows these keys reads the record when told.
  store('currentColor', colour);
  store('websiteLogo', settings.website_logo);
  // The store's currency is the default only: one the customer picked holds.
  if (storage.getItem('currencyPicked') !== true) {
    store('currency', settings.currency);
    store('currencyCode', settings.currencyCode);
  }
  store('AppStoreVersion', settings.app_verion);
  return colour;
}

/**
 * The theme request of the start-up. A refusal, a failed request or an answer without a
 * settings record writes nothing.
 */
export async function requestTheme(networkColour: () => unknown): Promise<ThemeOutcome> {
  const settings = recordOf((await fetchAppSettings('theme'))?.data);
  if (!settings) return { ok: false };
  return { ok: true, colour: applyThemeSettings(settings, networkColour()) };
}
