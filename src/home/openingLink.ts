// The link that opened the app names a product by its last path segment; it is handled once per
// app run, by whichever home page checks first.
import { fieldOf, formOf, recordOf } from '../core/loaders/request';
import { fetchProductList } from '../core/products';
import { currencyCode } from '../core/session';
import type { AppThunk } from '../core/store';
import { sharedDataActions } from '../core/store/sharedData';
import type { Product } from '../core/store/types';
import { appLinks } from '../platform/linking';

/** The product id of an app link: the last path segment after every "…://" prefix, or none. */
export function linkProductId(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  let rest = url;
  for (let at = rest.indexOf('://'); at >= 0; at = rest.indexOf('://')) rest = rest.slice(at + 3);
  if (rest.endsWith('/')) rest = rest.slice(0, -1);
  const slash = rest.lastIndexOf('/');
  if (slash < 0) return undefined;
  const segment = rest.slice(slash + 1);
  return segment === '' ? undefined : segment;
}

/** Looks a product up by id; the language is always 1 here, as the shared links are made. */
export async function getOneProduct(id: string): Promise<Product | undefined> {
  const body = await fetchProductList(
    formOf([
      ['language_id', '1'],
      ['products_id', id],
      ['currency_code', currencyCode()],
    ]),
  );
  const list = fieldOf(body, 'product_data');
  const first = Array.isArray(list) ? recordOf(list[0]) : undefined;
  return first as Product | undefined;
}

export interface LinkStepHooks {
  setSpinner(on: boolean): void;
  /** Opens the product; not called when the lookup found none or the page has gone. */
  open(product: Product): void;
  isMounted(): boolean;
}

/** Opens the product a link names, looked up under the overlay; a link that names none does nothing. */
export async function openLinkedProduct(
  url: string | null | undefined,
  hooks: LinkStepHooks,
): Promise<void> {
  const id = linkProductId(url);
  if (id === undefined || !hooks.isMounted()) return;
  hooks.setSpinner(true);
  let product: Product | undefined;
  try {
    product = await getOneProduct(id);
  } finally {
    if (hooks.isMounted()) hooks.setSpinner(false);
  }
  if (product && hooks.isMounted()) hooks.open(product);
}

/**
 * Once per run: marks the link handled, then on Android opens the product of the opening
 * address, and on iOS starts listening to the links that reach the app (`listen`). The flag is
 * set before anything else, so a second home page does not start again.
 */
export function openingLinkStep(
  hooks: LinkStepHooks & { listen(): void },
  platform: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().sharedData.deepTemp) return;
    dispatch(sharedDataActions.setDeepTemp(true));
    if (platform === 'ios') hooks.listen();
    if (platform !== 'android') return;
    await openLinkedProduct(await appLinks.getInitialURL(), hooks);
  };
}
