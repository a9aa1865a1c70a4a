/*
 * Keeps the cart lines, wish list, recently viewed products, category lists and some screen flags
 * in one Redux state slice. An action built by `cartActions` passes the cart stage, which puts
 * stored values such as `storedCartProducts` on it, and then reaches `cartItemsReducer`. Adding a
 * product turns it into a line with `buildCartItem`, while the total weight comes from the stored
 * rows on the action. The stage therefore has to sit in the store's middleware chain, or the
 * weight is worked out from no rows. Wish-list and recent changes use the same list helpers as the
 * stage, which runs them first on the same state.
 */
import type { UnknownAction } from 'redux';

import { sameId } from '../ids';
import { toNumber, toNumberOrNone, toWholeNumberOrNone } from '../numbers';
import { isRecord } from '../records';
import { recentAdded, removedById, wishListAdded } from './cartLists';
import type { CategoryLists } from './categories';
import { CLEAR_CUSTOMER_DATA } from './customerReset';
import type {
  CartItem,
  CartItemOption,
  CategorySection,
  Product,
  ProductCategory,
  ProductOption,
  ServerCartRow,
} from './types';

/**
 * The cart stage switches on several of these types too, so an action that needs stored values or
 * a storage write must have a case there as well as in the reducer.
 */
export const GET_ALL_CATEGORIES = 'GET_ALL_CATEGORIES';
/** Follows the categories answer of the latest request, so connected screens redraw at once. */
export const CATEGORIES_LOADED = 'CATEGORIES_LOADED';
export const ADD_TO_CARTS = 'ADD_TO_CARTS';
export const CART_TOTAL_ITEMS = 'CART_TOTAL_ITEMS';
export const REMOVE_CARD_FROM_CART = 'REMOVE_CARD_FROM_CART';
export const CLEAR_CART = 'CLEAR_CART';
export const SAVE_LOCAL_DATA_INTO_ARRAYS = 'SAVE_LOCAL_DATA_INTO_ARRAYS';
export const ADD_WISHLIST_PRODUCTS = 'ADD_WISHLIST_PRODUCTS';
export const REMOVE_WISHLIST_PRODUCTS = 'REMOVE_WISHLIST_PRODUCTS';
export const ADD_RECENT = 'ADD_RECENT';
export const REMOVE_RECENT = 'REMOVE_RECENT';
export const CLEAR_RECENT_PRODUCT = 'CLEAR_RECENT_PRODUCT';
export const SET_SPINNER = 'SET_SPINNER';
export const SET_CHECK = 'SET_CHECK';
export const OUT_OF_STOCK_PRODUCT = 'OUT_OF_STOCK_PRODUCT';
export const SPLICE = 'SPLICE';
export const UPDATE_PRODUCTS = 'UPDATE_PRODUCTS';
export const ADD_TO_CARTS_QUANTITY = 'ADD_TO_CARTS_QUANTITY';
export const REMOVE_TO_CARTS_QUANTITY = 'REMOVE_TO_CARTS_QUANTITY';
export const PRODUCT_TOTAL = 'PRODUCT_TOTAL';
export const SET_INDICATOR = 'SET_INDICATOR';
export const MY_SPINNER = 'MY_SPINNER';
export const REMOVE_SPINNER = 'REMOVE_SPINNER';

export interface CartItemsState {
  /** `CartItem` lines, or the stored `ServerCartRow` mirror after SAVE_LOCAL_DATA_INTO_ARRAYS. */
  cartProductArray: (CartItem | ServerCartRow)[];
  /**
   * Changes only in the cases that call `recount`, so it needn't match what the lines in
   * `cartProductArray` add up to.
   */
  totalOrederWeight: number;
  wishListProducts: unknown[];
  /**
   * Holds whole products, while the key-value store gets only their `products_id` values.
   */
  recentViewedProducts: Product[];
  allCategories: ProductCategory[];
  categories: ProductCategory[];
  sectionlist: CategorySection[];
  couponArray: unknown[];
  /**
   * Set together with `productErrorMsg` and `check` by OUT_OF_STOCK_PRODUCT; SET_CHECK resets
   * `check` alone and leaves the other two.
   */
  productDeleteId: unknown;
  productErrorMsg: unknown;
  check: unknown;
  spinerTemp: unknown;
  tempArr: unknown[];
  subCategories: unknown[];
  subTotal: unknown[];
  totalSumPrice: number;
  indicatorTemp: unknown;
  /**
   * Indexed by the position given to MY_SPINNER, so it can have holes where no value was set.
   */
  spinnerArray: unknown[];
  removerecentCondition: boolean;
  onScreen: unknown;
  productsLikedCount: number;
}

/**
 * Builds new arrays on every call, so two stores never start out sharing a list.
 */
export function createCartItemsInitialState(): CartItemsState {
  return {
    cartProductArray: [],
    totalOrederWeight: 0,
    wishListProducts: [],
    recentViewedProducts: [],
    allCategories: [],
    categories: [],
    sectionlist: [],
    couponArray: [],
    productDeleteId: 0,
    productErrorMsg: '',
    check: false,
    spinerTemp: false,
    tempArr: [],
    subCategories: [],
    subTotal: [],
    totalSumPrice: 0,
    indicatorTemp: false,
    spinnerArray: [],
    removerecentCondition: false,
    onScreen: false,
    productsLikedCount: 0,
  };
}

/**
 * Only null and undefined count as absent: 0, '' and false are present, so a `discount_price` of 0
 * still replaces the normal price.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The total weight comes from the stored server-cart mirror, never from the local lines (the
 * badge reads the stored count itself). The cart stage puts the stored rows on the action;
 * without them nothing counts as stored.
 */
function recount(action: UnknownAction): Pick<CartItemsState, 'totalOrederWeight'> {
  const rows = action.storedCartProducts;
  const list: unknown[] = Array.isArray(rows) ? rows : [];
  // The explicit `number` type is needed because the rows are `unknown`. The record check keeps a
  // null row from throwing when its weight is read.
  const totalOrederWeight = list.reduce<number>(
    (sum, row) => sum + toNumber(isRecord(row) ? row.order_weight : undefined),
    0,
  );
  return { totalOrederWeight };
}

/**
 * Gives '' for an absent value, which keeps the words "null" and "undefined" out of cart ids and
 * option labels.
 */
function text(value: unknown): string {
  return isPresent(value) ? String(value) : '';
}

/** Without chosen options a line takes the first value of every option of the product. */
function defaultOptions(product: Product, storedCurrency: unknown): CartItemOption[] {
  const options: unknown = product.attributes;
  if (!Array.isArray(options)) return [];
  const currency = text(storedCurrency);
  const built: CartItemOption[] = [];
  for (const entry of options as unknown[]) {
    if (!isRecord(entry)) continue;
    const option = entry as ProductOption;
    const first: unknown = Array.isArray(option.values) ? option.values[0] : undefined;
    // An option without a usable first value is skipped, so the result can be shorter than the
    // product's option list.
    if (!isRecord(first)) continue;
    // A missing `option` record doesn't drop the entry; its id and name are just undefined.
    const head = isRecord(option.option) ? option.option : {};
    // The label joins value, prefix, price and currency: 'Red', '+', 5 and 'USD' give 'Red +5
    // USD'.
    built.push({
      products_weight: first.weight,
      products_options_id: head.id,
      products_options: head.name,
      products_options_values_id: first.id,
      options_values_price: first.price,
      price_prefix: first.price_prefix,
      products_options_values: first.value,
      name: `${text(first.value)} ${text(first.price_prefix)}${text(first.price)} ${currency}`,
    });
  }
  return built;
}

/**
 * Turns a product into a cart line, with `linesBefore` being the number of lines already in the
 * cart. For example, a price of 100, a discount price of 80, one '+' option of 5 and a quantity of
 * 2 give `price` 80, `final_price` 85, and 170 for both `subtotal` and `total`.
 */
export function buildCartItem(
  product: Product,
  chosen: unknown,
  quantity: unknown,
  linesBefore: number,
  storedCurrency?: unknown,
): CartItem {
  // An empty array counts as no choice and gets the default options too.
  const attributes =
    Array.isArray(chosen) && chosen.length > 0
      ? (chosen as CartItemOption[])
      : defaultOptions(product, storedCurrency);

  // The last present price wins: flash over discount over normal. With 100, a discount of 80 and a
  // flash price of 60, `price` is 60, and `onSale` is true because a discount price exists.
  let price: unknown = product.products_price;
  const onSale = isPresent(product.discount_price);
  if (onSale) price = product.discount_price;
  if (isPresent(product.flash_price)) price = product.flash_price;

  let finalPrice = toNumber(price);
  let optionWeight = 0;
  // Only the exact prefix '+' adds the option's price; any other value subtracts it. From 80, a
  // '+' 5 and a '-' 3 give 82. The option's weight is added whatever the prefix.
  for (const option of attributes) {
    if (!isRecord(option)) continue;
    const optionPrice = toNumber(option.options_values_price);
    finalPrice += option.price_prefix === '+' ? optionPrice : -optionPrice;
    optionWeight += toNumber(option.products_weight);
  }

  const given = isPresent(quantity);
  // A quantity that can't be read as a number counts as 1 in the total, though the line still
  // carries the value as it was given.
  const lineTotal = given ? finalPrice * (toNumberOrNone(quantity) ?? 1) : finalPrice;

  // The id is the product id followed by the line count, read as one number: product 42 added to a
  // cart of 3 lines gets 423. If that text gives no whole number, the line count alone is used.
  return {
    cart_id: toWholeNumberOrNone(`${text(product.products_id)}${linesBefore}`) ?? linesBefore,
    products_id: product.products_id,
    manufacture: product.manufacturers_name,
    customers_basket_quantity: given ? quantity : 1,
    price,
    final_price: finalPrice,
    order_weight: optionWeight + (toWholeNumberOrNone(product.products_weight) ?? 0),
    subtotal: lineTotal,
    total: lineTotal,
    on_sale: onSale,
    isStock: false,
    attributes,
    model: product.products_model,
    categories: product.categories,
    weight: product.products_weight,
    default_stock: product.defaultStock,
    max_stock: product.products_max_stock,
    min_stock: product.products_min_order,
    unit: product.products_weight_unit,
    image: product.products_image,
    products_name: product.products_name,
  };
}

/**
 * Shared by both quantity actions, with `step` as 1 or -1. Lines are matched by `cart_id`, not by
 * product, so two lines of one product change separately. A matching line is replaced by a copy
 * and the others keep their identity, which lets connected screens tell what changed.
 */
function changeQuantity(
  state: CartItemsState,
  action: UnknownAction,
  step: number,
): CartItemsState {
  const { product } = action;
  if (!isRecord(product)) return { ...state };
  const cartId = product.cart_id;
  const lines = state.cartProductArray.map((line) =>
    isRecord(line) && sameId(line.cart_id, cartId)
      ? ({ ...line, quantity: toNumber(line.quantity) + step } as CartItem | ServerCartRow)
      : line,
  );
  return { ...state, cartProductArray: lines, ...recount(action) };
}

/**
 * The default parameter supplies the first state, since Redux calls a reducer with undefined state
 * at start-up. The code must stay free of storage access and mutation, as the stage does the
 * reading and writing.
 */
export function cartItemsReducer(
  state: CartItemsState = createCartItemsInitialState(),
  action: UnknownAction,
): CartItemsState {
  switch (action.type) {
    case GET_ALL_CATEGORIES:
      // The categories loader sends the request; its answer arrives as CATEGORIES_LOADED.
      return { ...state, allCategories: [], categories: [], sectionlist: [] };

    case CATEGORIES_LOADED: {
      const { allCategories, categories, sectionlist } = action;
      // The three lists are taken together or not at all, so a malformed answer can't leave
      // sections that belong to other categories.
      if (
        !Array.isArray(allCategories) ||
        !Array.isArray(categories) ||
        !Array.isArray(sectionlist)
      ) {
        return state;
      }
      return { ...state, allCategories, categories, sectionlist };
    }

    case ADD_TO_CARTS: {
      const { product } = action;
      if (!isRecord(product)) return { ...state, ...recount(action) };
      // The length is read before the new line is appended, as `buildCartItem` expects for the id.
      const line = buildCartItem(
        product as Product,
        action.attributes,
        action.productQuantity,
        state.cartProductArray.length,
        action.storedCurrency,
      );
      return { ...state, cartProductArray: [...state.cartProductArray, line], ...recount(action) };
    }

    case CART_TOTAL_ITEMS:
      return { ...state, ...recount(action) };

    case REMOVE_CARD_FROM_CART: {
      const { product } = action;
      if (!isRecord(product)) return { ...state, ...recount(action) };
      // Matches on `products_id`, so every line of that product goes, whatever its options: lines
      // for products 7, 7 and 9 become just 9. Entries that aren't records stay.
      const lines = state.cartProductArray.filter(
        (line) => !(isRecord(line) && sameId(line.products_id, product.products_id)),
      );
      return { ...state, cartProductArray: lines, ...recount(action) };
    }

    // Empties the lines in state only; the stage passes this action on without touching the stored
    // cart.
    case CLEAR_CART:
      return { ...state, cartProductArray: [] };

    case SAVE_LOCAL_DATA_INTO_ARRAYS: {
      const mirror = action.storedCartProducts;
      // Copied so that the state doesn't share its array with the one on the action.
      const rows = Array.isArray(mirror) ? ([...mirror] as ServerCartRow[]) : [];
      // With no stored rows the weight isn't recounted and keeps its former value.
      return rows.length > 0
        ? { ...state, cartProductArray: rows, ...recount(action) }
        : { ...state, cartProductArray: rows };
    }

    case ADD_WISHLIST_PRODUCTS: {
      // An undefined result means nothing changed, such as when the product's id is already
      // listed. The stage got the same answer from the same state, so store and state agree.
      const list = wishListAdded(state.wishListProducts, action.product);
      return list ? { ...state, wishListProducts: list } : { ...state };
    }

    case REMOVE_WISHLIST_PRODUCTS: {
      const list = removedById(state.wishListProducts, action.product);
      return list ? { ...state, wishListProducts: list } : { ...state };
    }

    // Empties the two lists tied to the customer; cart lines and categories stay.
    case CLEAR_CUSTOMER_DATA:
      return { ...state, wishListProducts: [], recentViewedProducts: [] };

    case ADD_RECENT: {
      // A product without a usable id is refused, as is one whose id is already listed.
      const list = recentAdded(state.recentViewedProducts, action.product);
      return list ? { ...state, recentViewedProducts: list } : { ...state };
    }

    case REMOVE_RECENT: {
      const list = removedById(state.recentViewedProducts, action.product);
      return list ? { ...state, recentViewedProducts: list } : { ...state };
    }

    case CLEAR_RECENT_PRODUCT:
      return { ...state, recentViewedProducts: [] };

    case SET_SPINNER:
      return { ...state, spinerTemp: action.value };

    case SET_CHECK:
      return { ...state, check: false };

    case OUT_OF_STOCK_PRODUCT:
      return {
        ...state,
        productDeleteId: action.productDeleteId,
        productErrorMsg: action.msg,
        check: action.check,
      };

    case SPLICE: {
      const index = toWholeNumberOrNone(action.index);
      // The range is checked first because `Array.prototype.splice` counts a negative index from
      // the end: -1 would remove the last line.
      if (index === undefined || index < 0 || index >= state.cartProductArray.length)
        return { ...state };
      // `splice` changes its array in place, so it must work on a copy and not on the current
      // state.
      const lines = [...state.cartProductArray];
      lines.splice(index, 1);
      return { ...state, cartProductArray: lines };
    }

    case UPDATE_PRODUCTS:
      if (!isRecord(action.product)) return { ...state };
      // Replaces the whole cart with this one product; nothing is merged with earlier lines.
      return { ...state, cartProductArray: [action.product as CartItem] };

    case ADD_TO_CARTS_QUANTITY:
      return changeQuantity(state, action, 1);

    case REMOVE_TO_CARTS_QUANTITY:
      return changeQuantity(state, action, -1);

    case PRODUCT_TOTAL:
      return { ...state };

    case SET_INDICATOR:
      return { ...state, indicatorTemp: action.value, onScreen: action.OnScreen };

    case MY_SPINNER: {
      const index = toWholeNumberOrNone(action.index1);
      // There is no upper limit here: setting index 3 in an empty list gives length 4, with holes
      // at 0 to 2.
      if (index === undefined || index < 0) return { ...state };
      const spinners = [...state.spinnerArray];
      spinners[index] = action.value;
      return { ...state, spinnerArray: spinners };
    }

    case REMOVE_SPINNER:
      return { ...state, spinnerArray: [] };

    // Must return the same object, since `combineReducers` compares references to decide whether
    // anything changed.
    default:
      return state;
  }
}

// Action creators, one per action type, with the keys the reducer reads. What an action reads
// from or writes to the key-value store is done by the cart stage (cartStorage.ts), so a plain
// dispatch of these is complete.
export const cartActions = {
  /** Empties the category lists; the categories loader sends the request itself. */
  getAllCategories: (form: unknown): UnknownAction => ({ type: GET_ALL_CATEGORIES, payload: form }),
  // The lists are spread onto the action itself because the reducer reads them there, not under a
  // `payload` key.
  categoriesLoaded: (lists: CategoryLists): UnknownAction => ({
    type: CATEGORIES_LOADED,
    ...lists,
  }),
  /** With an empty product only the badge text and total weight are worked out again. */
  addToCarts: (
    product: unknown,
    attributes?: unknown,
    productQuantity?: unknown,
  ): UnknownAction => ({
    type: ADD_TO_CARTS,
    product,
    attributes,
    productQuantity,
  }),
  // Carries no data of its own; the stage adds the stored rows that the weight is summed from.
  cartTotalItems: (): UnknownAction => ({ type: CART_TOTAL_ITEMS }),
  removeCardFromCart: (product: unknown): UnknownAction => ({
    type: REMOVE_CARD_FROM_CART,
    product,
  }),
  clearCart: (): UnknownAction => ({ type: CLEAR_CART }),
  saveLocalDataIntoArrays: (): UnknownAction => ({ type: SAVE_LOCAL_DATA_INTO_ARRAYS }),
  addWishlistProduct: (product: unknown): UnknownAction => ({
    type: ADD_WISHLIST_PRODUCTS,
    product,
  }),
  removeWishlistProduct: (product: unknown): UnknownAction => ({
    type: REMOVE_WISHLIST_PRODUCTS,
    product,
  }),
  addRecent: (product: unknown): UnknownAction => ({ type: ADD_RECENT, product }),
  removeRecent: (product: unknown): UnknownAction => ({ type: REMOVE_RECENT, product }),
  clearRecentProduct: (): UnknownAction => ({ type: CLEAR_RECENT_PRODUCT }),
  setSpinner: (value: unknown): UnknownAction => ({ type: SET_SPINNER, value }),
  setCheck: (): UnknownAction => ({ type: SET_CHECK }),
  outOfStockProduct: (productDeleteId: unknown, msg: unknown, check: unknown): UnknownAction => ({
    type: OUT_OF_STOCK_PRODUCT,
    productDeleteId,
    msg,
    check,
  }),
  // Takes a position in the current line array, not a `cart_id`, so an index held across another
  // removal may point at a different line.
  splice: (index: unknown): UnknownAction => ({ type: SPLICE, index }),
  updateProducts: (product: unknown): UnknownAction => ({ type: UPDATE_PRODUCTS, product }),
  addToCartsQuantity: (product: unknown): UnknownAction => ({
    type: ADD_TO_CARTS_QUANTITY,
    product,
  }),
  removeToCartsQuantity: (product: unknown): UnknownAction => ({
    type: REMOVE_TO_CARTS_QUANTITY,
    product,
  }),
  productTotal: (): UnknownAction => ({ type: PRODUCT_TOTAL }),
  // The parameter is sent as `OnScreen` with a capital O, the key the reducer reads.
  setIndicator: (value: unknown, onScreen: unknown): UnknownAction => ({
    type: SET_INDICATOR,
    value,
    OnScreen: onScreen,
  }),
  // The position travels as `index1`, whereas `splice` sends its own as `index`; the reducer reads
  // each under that exact name.
  mySpinner: (index: unknown, value: unknown): UnknownAction => ({
    type: MY_SPINNER,
    index1: index,
    value,
  }),
  removeSpinner: (): UnknownAction => ({ type: REMOVE_SPINNER }),
};
