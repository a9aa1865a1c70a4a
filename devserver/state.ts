/*
 * Builds the in-memory data a backend instance works on and looks up the customer behind a
 * request's credentials. Products are created first, because the category totals are counted from
 * them. Shared constants are copied on the way in, while the rest comes from factory functions
 * called for the new state. The lookup then reads the customer rows of whichever state it is
 * given.
 */
import { brands, createCategories, createProducts, type DemoCategory } from './data/catalogue';
import {
  countries,
  createBannerList,
  createBanners,
  currencies,
  languages,
  pages,
  zones,
} from './data/content';
import { createAddresses, createCustomers, createProfiles } from './data/customers';
import { arabicLabels, englishLabels } from './data/labels';
import { demoSettings } from './data/settings';

export type Row = Record<string, unknown>;

/** Everything one backend instance knows; each instance gets its own copy so tests never leak into each other. */
export interface BackendState {
  settings: Row;
  /**
   * Keyed by language id: `createState` puts the English labels under 1 and the Arabic ones under
   * 2.
   */
  labels: Record<number, Record<string, string>>;
  categories: DemoCategory[];
  products: Row[];
  brands: Row[];
  banners: ReturnType<typeof createBanners>;
  bannerList: Row[];
  pages: Row[];
  currencies: Row[];
  languages: Row[];
  countries: Row[];
  zones: Row[];
  customers: Row[];
  addresses: Record<number, Row[]>;
  profiles: Record<number, Row>;
  /** customers_id -> liked product ids */
  likes: Record<number, number[]>;
  /** Device registrations received, newest last. */
  devices: Row[];
}

/**
 * The JSON round trip makes a deep copy but keeps plain data only: undefined properties vanish and
 * dates turn into strings.
 */
function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function createState(nowMs: number, baseUrl: string): BackendState {
  // The catalogue takes whole seconds, so 1700000000999 ms is passed as 1700000000.
  const products = createProducts(Math.floor(nowMs / 1000));
  const categories = createCategories();
  for (const category of categories) {
    // A product listed in two categories counts once in both, and a category without products gets
    // 0.
    category.total_products = products.filter((p) =>
      (p.categories as Array<{ categories_id: number }>).some(
        (c) => c.categories_id === category.categories_id,
      ),
    ).length;
  }
  return {
    // The order-tracking page is on the backend itself, whatever port it serves on.
    settings: { ...clone(demoSettings), tracking_url: `${baseUrl}/tracking/` },
    labels: { 1: clone(englishLabels), 2: clone(arabicLabels) },
    categories,
    products,
    brands: clone(brands),
    banners: createBanners(),
    bannerList: createBannerList(),
    pages: clone(pages),
    currencies: clone(currencies),
    languages: clone(languages),
    countries: clone(countries),
    zones: clone(zones),
    customers: createCustomers(),
    addresses: createAddresses(),
    profiles: createProfiles(),
    likes: { 58: [1, 6, 21] },
    devices: [],
  };
}

/** The customer that `customers_id` and `api_token` identify together, or undefined. */
export function findSignedInCustomer(
  state: BackendState,
  customersId: unknown,
  apiToken: unknown,
): Row | undefined {
  // Missing credentials end here, before `String()` could turn them into the words "undefined" or
  // "null" and compare those.
  if (
    customersId === undefined ||
    customersId === null ||
    apiToken === undefined ||
    apiToken === null
  )
    return undefined;
  // Ids are compared as text, so a form's "58 " finds the numeric id 58. The stored token is not
  // converted, so a row whose token is not a string can't match.
  return state.customers.find(
    (c) =>
      String(c.customers_id) === String(customersId).trim() &&
      c.api_token === String(apiToken).trim(),
  );
}
