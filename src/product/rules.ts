// What the product page shows for a product record: the action button, the stock text, the
// flash state and the discount badge. Backend records carry numbers as numbers or text.
import { discountPercentage } from '../cards';
import { plainText } from '../core/html';
import { resolveImageUri } from '../core/images';
import { isNumberLike, toNumber } from '../core/numbers';
import { recordOf } from '../core/records';
import type { Product } from '../core/store/types';

export type ButtonState = 'add' | 'notify' | 'external';

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The product's categories on one line, "Dairy & Eggs, Milk": no trailing comma, no blank names. */
export function categoryLine(categories: unknown): string {
  if (!Array.isArray(categories)) return '';
  return categories
    .map((c) => plainText(recordOf(c)?.categories_name).trim())
    .filter((name) => name !== '')
    .join(', ');
}

/** A product with a non-empty `flash_start_date` is in a flash sale (running or to come). */
export function isFlashProduct(product: Product): boolean {
  const start = product.flash_start_date;
  return isPresent(start) && start !== '';
}

/** A flash sale that has not started yet on the backend's clock. */
export function isUpcoming(product: Product): boolean {
  return (
    isFlashProduct(product) && toNumber(product.server_time) < toNumber(product.flash_start_date)
  );
}

/** The button's state at opening: four rules in order, each that holds overriding the earlier. */
export function openingButtonState(product: Product, inventory: unknown): ButtonState {
  let state: ButtonState = 'add';
  const hasStock = Object.prototype.hasOwnProperty.call(product, 'defaultStock');
  if (
    isNumberLike(product.products_type, 0) &&
    hasStock &&
    toNumber(product.defaultStock) <= 0 &&
    isNumberLike(inventory, 1)
  ) {
    state = 'notify';
  }
  if (isNumberLike(product.products_type, 1)) state = 'add';
  if (isNumberLike(product.products_type, 2)) state = 'external';
  if (isNumberLike(product.stock_status, 0)) state = 'add';
  return state;
}

/** Only the numbers 0, 1 and 2 sell through a button; anything else draws it switched off. */
export function isButtonDisabled(product: Product): boolean {
  const type = product.products_type;
  return !(type === 0 || type === 1 || type === 2);
}

export type ActionButton =
  { kind: 'book' } | { kind: 'none' } | { kind: 'button'; label: string; type: ButtonState };

/** The first row that holds decides what stands at the bottom of the page. */
export function actionButtonFor(
  product: Product,
  state: ButtonState,
  upcoming: boolean,
): ActionButton {
  if (isNumberLike(product.button_type, 2)) return { kind: 'book' };
  if (isNumberLike(product.button_type, 4)) return { kind: 'none' };
  if (upcoming) return { kind: 'button', label: 'Up Coming', type: 'notify' };
  if (state === 'add') return { kind: 'button', label: 'Add to Cart', type: 'add' };
  if (state === 'notify') return { kind: 'button', label: 'NOTIFY ME', type: 'notify' };
  return { kind: 'button', label: 'EXTERNAL LINK', type: 'external' };
}

/** The built-in label of the stock line; none for an external product. */
export function stockLabel(state: ButtonState): string | undefined {
  if (state === 'notify') return 'Out of Stock';
  if (state === 'add') return 'In Stock';
  return undefined;
}

/**
 * The discount in whole percent, by the cards' rule (prices compared in cents, so dollar prices
 * keep their percentage); undefined when there is none to show.
 */
export function discountPercent(product: Product): number | undefined {
  const percent = discountPercentage(product);
  return percent === 0 ? undefined : percent;
}

/** The figures of the stock and special-price check; flag undefined until its first answer. */
export interface SpecialPrice {
  flag?: 'yes' | 'no';
  discount: unknown;
  price: number;
  before: number;
}

export const NO_SPECIAL: SpecialPrice = { discount: '', price: 0, before: 0 };

/** The badge text ("25% OFF" with the label given), or undefined when no badge shows. */
export function badgeText(
  product: Product,
  special: SpecialPrice,
  offLabel: string,
): string | undefined {
  if (!isPresent(product.discount_price)) return undefined;
  const percent = special.flag === 'yes' ? special.discount : discountPercent(product);
  if (percent === undefined || percent === null || percent === '') return undefined;
  return `${String(percent)}% ${offLabel}`;
}

/** The current prices as the page shows them; option picks change them. */
export interface CurrentPrices {
  list: unknown;
  discount: unknown;
  flash: unknown;
}

export function startingPrices(product: Product): CurrentPrices {
  return {
    list: product.products_price,
    discount: product.discount_price,
    flash: product.flash_price,
  };
}

/** The price row: a struck price (when any) and a plain one. */
export function priceRow(
  product: Product,
  prices: CurrentPrices,
  special: SpecialPrice,
): { struck?: number; plain: number } {
  if (isFlashProduct(product))
    return { struck: toNumber(prices.list), plain: toNumber(prices.flash) };
  if (!isPresent(product.discount_price)) return { plain: toNumber(prices.list) };
  if (special.flag === 'yes') return { struck: special.before, plain: special.price };
  return { struck: toNumber(prices.list), plain: toNumber(prices.discount) };
}

/** One thumbnail of the video strip; the picture entry has id 200. */
export interface VideoEntry {
  id: unknown;
  image: string;
  image_id?: unknown;
  product_id?: unknown;
  sort_order: unknown;
  video_link: unknown;
  youtube_id: unknown;
}

export const PICTURE_ENTRY_ID = 200;

function videosOf(product: Product): Record<string, unknown>[] {
  const list = product.videos;
  return Array.isArray(list)
    ? list.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)
    : [];
}

/** The strip: the product picture first, then one entry per video, in list order. */
export function videoStrip(product: Product): VideoEntry[] {
  const videos = videosOf(product);
  if (videos.length === 0) return [];
  const picture: VideoEntry = {
    id: PICTURE_ENTRY_ID,
    // The picture follows the product's path type, so a relative picture still loads.
    image: resolveImageUri(product.products_image, product.path_type),
    sort_order: '',
    video_link: '',
    youtube_id: '',
  };
  return [
    picture,
    ...videos.map((v) => ({
      id: v.id,
      image: resolveImageUri(v.image),
      image_id: v.image_id,
      product_id: v.product_id,
      sort_order: v.sort_order,
      video_link: v.video_link,
      youtube_id: v.youtube_id,
    })),
  ];
}

/** The picture list handed to the gallery: `images` when it has entries, else the main picture. */
export function productPictures(product: Product): unknown {
  const images = product.images;
  if (Array.isArray(images) && images.length > 0) return images;
  return product.products_image ?? '';
}

/** Gallery slides, built once: the main picture then every `images` entry, or one slide. */
export function gallerySlides(product: Product): string[] {
  const images = Array.isArray(product.images) ? product.images : [];
  if (images.length > 0) {
    const entries = images.map((entry) => {
      const image: unknown =
        typeof entry === 'object' && entry !== null
          ? (entry as Record<string, unknown>).image
          : entry;
      return resolveImageUri(image);
    });
    return [resolveImageUri(product.products_image, product.path_type), ...entries];
  }
  const picture = product.products_image;
  if (!isPresent(picture) || picture === '') return [''];
  return [resolveImageUri(picture, product.path_type)];
}

const DAY_MS = 86_400_000;

/** A product counts as new while its addition date plus the duration (days) lies ahead. */
export function isNewProduct(product: Product, durationDays: unknown, now: number): boolean {
  const raw = product.products_date_added;
  if (typeof raw !== 'string' && typeof raw !== 'number') return false;
  // The backend writes "YYYY-MM-DD hh:mm:ss".
  const added = typeof raw === 'number' ? raw : Date.parse(raw.replace(' ', 'T'));
  if (!Number.isFinite(added)) return false;
  return added + toNumber(durationDays, 20) * DAY_MS > now;
}

/** The shared link: the base address exactly as configured, then the product's slug. */
export function shareText(baseUrl: string, product: Product): string {
  const slug = product.products_slug;
  return `${baseUrl}/product-detail/${isPresent(slug) ? String(slug) : ''}`;
}

/** YouTube's embed page for a video's id. */
export function youtubeEmbedUrl(youtubeId: unknown): string {
  const id = encodeURIComponent(isPresent(youtubeId) ? String(youtubeId) : '');
  return `https://www.youtube.com/embed/${id}?&autoplay=1&mute=1&showinfo=0&controls=1&fullscreen=1`;
}

export const MODEL_NOT_AVAILABLE = 'The 3D model cannot be shown on this device.';
export const MODEL_FAILED = 'The 3D model could not be downloaded.';
