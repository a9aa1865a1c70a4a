import type { Dispatch, Middleware, UnknownAction } from 'redux';

import { getUrl, postHttp } from '../httpService';
import { toNumber, toNumberOrNone, toWholeNumberOrNone } from '../numbers';
import { storage } from '../../platform/storage';
import type {
  CartItem,
  CartItemOption,
  CategorySection,
  Product,
  ProductCategory,
  ProductOption,
  ServerCartRow,
} from './types';
import { isRecord } from '../records';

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
  /** Badge text: the stored `cartProductsCount` as text after a recount. */
  cartquantity: number | string;
  totalOrederWeight: number;
  wishListProducts: unknown[];
  recentViewedProducts: Product[];
  allCategories: ProductCategory[];
  categories: ProductCategory[];
  sectionlist: CategorySection[];
  couponArray: unknown[];
  productDeleteId: unknown;
  productErrorMsg: unknown;
  check: unknown;
  spinerTemp: unknown;
  tempArr: unknown[];
  subCategories: unknown[];
  subTotal: unknown[];
  totalSumPrice: number;
  indicatorTemp: unknown;
  spinnerArray: unknown[];
  removerecentCondition: boolean;
  onScreen: unknown;
  productsLikedCount: number;
}

export function createCartItemsInitialState(): CartItemsState {
  return {
    cartProductArray: [],
    cartquantity: 0,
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

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Badge text and total weight come from the stored server-cart mirror, never from the local lines.
 * The cart stage puts the stored values on the action; without them nothing counts as stored.
 */
function recount(
  action: UnknownAction,
): Pick<CartItemsState, 'cartquantity' | 'totalOrederWeight'> {
  const rows = action.storedCartProducts;
  const list: unknown[] = Array.isArray(rows) ? rows : [];
  const totalOrederWeight = list.reduce<number>(
    (sum, row) => sum + toNumber(isRecord(row) ? row.order_weight : undefined),
    0,
  );
  const count = action.storedCartProductsCount;
  return { totalOrederWeight, cartquantity: isPresent(count) ? String(count) : '0' };
}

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
    if (!isRecord(first)) continue;
    const head = isRecord(option.option) ? option.option : {};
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

export function buildCartItem(
  product: Product,
  chosen: unknown,
  quantity: unknown,
  linesBefore: number,
  storedCurrency?: unknown,
): CartItem {
  const attributes =
    Array.isArray(chosen) && chosen.length > 0
      ? (chosen as CartItemOption[])
      : defaultOptions(product, storedCurrency);

  let price: unknown = product.products_price;
  const onSale = isPresent(product.discount_price);
  if (onSale) price = product.discount_price;
  if (isPresent(product.flash_price)) price = product.flash_price;

  let finalPrice = toNumber(price);
  let optionWeight = 0;
  for (const option of attributes) {
    if (!isRecord(option)) continue;
    const optionPrice = toNumber(option.options_values_price);
    finalPrice += option.price_prefix === '+' ? optionPrice : -optionPrice;
    optionWeight += toNumber(option.products_weight);
  }

  const given = isPresent(quantity);
  const lineTotal = given ? finalPrice * (toNumberOrNone(quantity) ?? 1) : finalPrice;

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

function recentIds(list: Product[]): unknown[] {
  return list.map((entry) => (isRecord(entry) ? entry.products_id : undefined));
}

function hasId(entry: unknown, id: unknown): boolean {
  return isRecord(entry) && entry.id === id;
}

// The list changes below are shared by the reducer and the cart stage, so what the stage
// stores is exactly what the reducer keeps. Each gives undefined when the list stays as it is.

function wishListAdded(list: unknown[], product: unknown): unknown[] | undefined {
  return isPresent(product) ? [...list, product] : undefined;
}

function removedById<T>(list: T[], product: unknown): T[] | undefined {
  if (!isRecord(product) || product.id === undefined) return undefined;
  const rest = list.filter((entry) => !hasId(entry, product.id));
  return rest.length === list.length ? undefined : rest;
}

function recentAdded(list: Product[], product: unknown): Product[] | undefined {
  if (!isRecord(product)) return undefined;
  if (list.some((entry) => hasId(entry, product.id))) return undefined;
  return [...list, product as Product];
}

function changeQuantity(
  state: CartItemsState,
  action: UnknownAction,
  step: number,
): CartItemsState {
  const { product } = action;
  if (!isRecord(product)) return { ...state };
  const cartId = product.cart_id;
  const lines = state.cartProductArray.map((line) =>
    isRecord(line) && line.cart_id === cartId
      ? ({ ...line, quantity: toNumber(line.quantity) + step } as CartItem | ServerCartRow)
      : line,
  );
  return { ...state, cartProductArray: lines, ...recount(action) };
}

export function cartItemsReducer(
  state: CartItemsState = createCartItemsInitialState(),
  action: UnknownAction,
): CartItemsState {
  switch (action.type) {
    case GET_ALL_CATEGORIES:
      // The request itself is sent by the categories stage, which fills these very lists.
      return { ...state, allCategories: [], categories: [], sectionlist: [] };

    case CATEGORIES_LOADED: {
      const { allCategories, categories, sectionlist } = action;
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
      const lines = state.cartProductArray.filter(
        (line) => !(isRecord(line) && line.products_id === product.products_id),
      );
      return { ...state, cartProductArray: lines, ...recount(action) };
    }

    case CLEAR_CART:
      return { ...state, cartProductArray: [] };

    case SAVE_LOCAL_DATA_INTO_ARRAYS: {
      const mirror = action.storedCartProducts;
      const rows = Array.isArray(mirror) ? ([...mirror] as ServerCartRow[]) : [];
      return rows.length > 0
        ? { ...state, cartProductArray: rows, ...recount(action) }
        : { ...state, cartProductArray: rows };
    }

    case ADD_WISHLIST_PRODUCTS: {
      const list = wishListAdded(state.wishListProducts, action.product);
      return list ? { ...state, wishListProducts: list } : { ...state };
    }

    case REMOVE_WISHLIST_PRODUCTS: {
      const list = removedById(state.wishListProducts, action.product);
      return list ? { ...state, wishListProducts: list } : { ...state };
    }

    case ADD_RECENT: {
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
      if (index === undefined || index < 0 || index >= state.cartProductArray.length)
        return { ...state };
      const lines = [...state.cartProductArray];
      lines.splice(index, 1);
      return { ...state, cartProductArray: lines };
    }

    case UPDATE_PRODUCTS:
      if (!isRecord(action.product)) return { ...state };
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
      if (index === undefined || index < 0) return { ...state };
      const spinners = [...state.spinnerArray];
      spinners[index] = action.value;
      return { ...state, spinnerArray: spinners };
    }

    case REMOVE_SPINNER:
      return { ...state, spinnerArray: [] };

    default:
      return state;
  }
}

/* ---- Key-value side of the cart ---- */

function withStoredCart(action: UnknownAction): UnknownAction {
  return {
    ...action,
    storedCartProducts: storage.getItem('cartProducts'),
    storedCartProductsCount: storage.getItem('cartProductsCount'),
  };
}

/**
 * The store stage that gives the cart actions their key-value side: it hands the reducer the
 * stored values it reads and stores the lists it changes, so the reducer stays a pure function
 * and a plain dispatch of any of these actions, from anywhere, does the whole job.
 */
export function createCartStage(): Middleware<object, { cartItems: CartItemsState }> {
  return (api) => (next) => (action) => {
    if (!isRecord(action)) return next(action);
    const a = action as UnknownAction;
    switch (a.type) {
      case ADD_TO_CARTS:
        return next({ ...withStoredCart(a), storedCurrency: storage.getItem('currency') });

      case CART_TOTAL_ITEMS:
      case REMOVE_CARD_FROM_CART:
      case SAVE_LOCAL_DATA_INTO_ARRAYS:
      case ADD_TO_CARTS_QUANTITY:
      case REMOVE_TO_CARTS_QUANTITY:
        return next(withStoredCart(a));

      // The lists are worked out from the very state the reducer is about to get, and stored
      // before it runs, so anyone told of the new state already finds them stored.
      case ADD_WISHLIST_PRODUCTS: {
        const list = wishListAdded(api.getState().cartItems.wishListProducts, a.product);
        if (list) storage.setItem('wishListProducts', list);
        return next(a);
      }

      case REMOVE_WISHLIST_PRODUCTS: {
        const list = removedById(api.getState().cartItems.wishListProducts, a.product);
        if (list) storage.setItem('wishListProducts', list);
        return next(a);
      }

      case ADD_RECENT: {
        const list = recentAdded(api.getState().cartItems.recentViewedProducts, a.product);
        if (list) storage.setItem('recentViewedProducts', recentIds(list));
        return next(a);
      }

      case REMOVE_RECENT: {
        const list = removedById(api.getState().cartItems.recentViewedProducts, a.product);
        if (list) storage.setItem('recentViewedProducts', recentIds(list));
        return next(a);
      }

      default:
        return next(action);
    }
  };
}

/* ---- Categories request ---- */

// Ids arrive as numbers or as numeric text; compare them by value.
function idValue(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return undefined;
    const n = Number(trimmed);
    return Number.isFinite(n) ? n : trimmed;
  }
  return undefined;
}

function sameId(a: unknown, b: unknown): boolean {
  const left = idValue(a);
  return left !== undefined && left === idValue(b);
}

/** Fills the three lists in place from a categories answer; anything but a `data` list leaves them empty. */
export function fillCategories(
  answer: unknown,
  allCategories: ProductCategory[],
  categories: ProductCategory[],
  sectionlist: CategorySection[],
): boolean {
  const rows = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(rows)) return false;
  for (const row of rows as unknown[]) {
    if (!isRecord(row)) continue;
    const category = row as ProductCategory;
    category.name = row.categories_name as string | undefined;
    category.id = row.categories_id as ProductCategory['id'];
    allCategories.push(category);
    if (idValue(category.parent_id) === 0) categories.push(category);
  }
  for (const parent of categories) {
    sectionlist.push({
      data: allCategories.filter((child) => sameId(child.parent_id, parent.categories_id)),
      parent,
    });
  }
  return true;
}

export type CategoriesSender = (form: unknown) => Promise<unknown>;

const sendCategoriesForm: CategoriesSender = (form) =>
  postHttp(`${getUrl()}/api/allcategories`, form as Parameters<typeof postHttp>[1]);

const answered = new WeakMap<object, Promise<void>>();

/**
 * Sends the categories request for every GET_ALL_CATEGORIES that reaches the slice and fills
 * the lists that this dispatch published. Only the latest request announces its answer; an
 * older answer that arrives late fills lists nobody shows any more.
 */
export function createCategoriesStage(
  send: CategoriesSender = sendCategoriesForm,
): Middleware<object, { cartItems: CartItemsState }> {
  let latest = 0;
  return (api) => (next) => (action) => {
    const result = next(action);
    if (!isRecord(action) || action.type !== GET_ALL_CATEGORIES) return result;

    const ticket = ++latest;
    const { allCategories, categories, sectionlist } = api.getState().cartItems;
    let request: Promise<unknown>;
    try {
      request = Promise.resolve(send(action.payload));
    } catch (error) {
      request = Promise.reject(error);
    }
    const settled = request
      .then((answer) => {
        const filled = fillCategories(answer, allCategories, categories, sectionlist);
        if (filled && ticket === latest) {
          api.dispatch({ type: CATEGORIES_LOADED, allCategories, categories, sectionlist });
        }
      })
      .catch((error: unknown) => {
        console.warn('Categories request failed', error);
      });
    answered.set(action, settled);
    return result;
  };
}

/** Settles once the answer to this very GET_ALL_CATEGORIES action has been handled. */
export function categoriesAnswered(action: object): Promise<void> {
  return answered.get(action) ?? Promise.resolve();
}

/** Empties the category lists and asks the backend; settles once the answer is in. */
export function getAllCategoriesRequest(form: unknown) {
  return (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    const action = { type: GET_ALL_CATEGORIES, payload: form };
    dispatch(action);
    return categoriesAnswered(action);
  };
}
