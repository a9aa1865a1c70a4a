/*
 * Keeps lists and records that several areas share in one Redux slice. `SHARED_DATA_SLOTS` drives
 * the plain cases: the reducer uses it to find the field and payload key for an action type, and
 * the action creators are generated from it, so both sides agree on the key. Action types outside
 * the table go through a switch, which removes flash products, builds the ticket picker, resets
 * the customer's fields or sets a flag. The initial state doubles as the source of blank values
 * for that reset.
 */
import type { UnknownAction } from 'redux';

import { sameId } from '../ids';
import { isRecord } from '../records';
import { CLEAR_CUSTOMER_DATA } from './customerReset';
import type {
  Address,
  Banner,
  BannerGroups,
  CountryInfo,
  DeviceInfo,
  JsonRecord,
  PickerEntry,
  Product,
  Shop,
  TicketProductRow,
} from './types';

/**
 * Types handled in the reducer's switch must not also be keys of `SHARED_DATA_SLOTS`: the slot
 * check runs first and would take the action.
 */
export const REMOVE_FLASH_CARD = 'REMOVE_FLASH_CARD';
export const VIEWTICKETPRODUCT = 'VIEWTICKETPRODUCT';
/** Sets `deepTemp`: whether the link that opened the app was handled in this run. */
export const SET_DEEP_TEMP = 'SET_DEEP_TEMP';

/** Lists that a loader received empty, or whose request failed, are stored as absent. */
type Loaded<T> = T | undefined;

/**
 * A `Loaded` field starts with the value from `createSharedDataInitialState` and may turn
 * undefined later, so readers must handle both. `viewTicketProduct` and `deepTemp` are not
 * `Loaded`, because their reducer cases give a list and a boolean whatever the action carries.
 */
export interface SharedDataState {
  /**
   * Either a flat list or an object of groups, whichever was stored last; test with
   * `Array.isArray` before reading.
   */
  banners: Loaded<Banner[] | BannerGroups>;
  flashSaleProducts: Loaded<Product[]>;
  tab1: Loaded<Product[]>;
  tab2: Loaded<Product[]>;
  tab3: Loaded<Product[]>;
  products: Loaded<Product[]>;
  categoryExpandArray: Loaded<JsonRecord[]>;
  brandRestaurantArray: Loaded<Shop[]>;
  allAddressArray: Loaded<Address[]>;
  countryList: Loaded<CountryInfo[]>;
  /**
   * Null until something is stored, undefined after an action without a value, so a check for one
   * of them misses the other.
   */
  localData: Loaded<CountryInfo | null>;
  registeData: Loaded<DeviceInfo>;
  yourRewards: Loaded<JsonRecord[]>;
  accountArray: Loaded<JsonRecord[]>;
  redeemPoint: Loaded<JsonRecord[]>;
  voucherPoint: Loaded<JsonRecord[]>;
  activeRedeem: Loaded<JsonRecord[]>;
  ticketCount: Loaded<JsonRecord>;
  selectTicket: Loaded<JsonRecord[]>;
  selectTicketOpen: Loaded<JsonRecord[]>;
  selectTicketAns: Loaded<JsonRecord[]>;
  selectTicketClose: Loaded<JsonRecord[]>;
  ticketData: Loaded<JsonRecord>;
  ticketNotifyData: Loaded<JsonRecord[]>;
  viewTicketProduct: PickerEntry<TicketProductRow>[];
  /** Set by the home pages once the opening app link was handled. */
  deepTemp: boolean;
  ticket: Loaded<JsonRecord>;
  openTicket: Loaded<JsonRecord[]>;
  answerTicker: Loaded<JsonRecord[]>;
  vendorData: unknown;
}

/**
 * Returns new arrays and objects on each call, so states never share them. A customer field's
 * value here is also what it falls back to at sign-out.
 */
export function createSharedDataInitialState(): SharedDataState {
  return {
    banners: [],
    flashSaleProducts: [],
    tab1: [],
    tab2: [],
    tab3: [],
    products: [],
    categoryExpandArray: [],
    brandRestaurantArray: [],
    allAddressArray: [],
    countryList: [],
    localData: null,
    registeData: {},
    yourRewards: [],
    accountArray: [],
    redeemPoint: [],
    voucherPoint: [],
    activeRedeem: [],
    ticketCount: {},
    selectTicket: [],
    selectTicketOpen: [],
    selectTicketAns: [],
    selectTicketClose: [],
    ticketData: {},
    ticketNotifyData: [],
    viewTicketProduct: [],
    deepTemp: false,
    ticket: {},
    openTicket: [],
    answerTicker: [],
    vendorData: undefined,
  };
}

/** Action type → the field it fills and the key its payload travels under. */
export const SHARED_DATA_SLOTS = {
  ADD_BANNERS: ['banners', 'payload'],
  ADD_FLASH_PRODUCTS: ['flashSaleProducts', 'payload1'],
  ADD_TOP_SELLER_PRODUCTS: ['tab1', 'payload10'],
  ADD_SPECIAL_PRODUCTS: ['tab2', 'payload2'],
  ADD_MOST_LIKED_PRODUCTS: ['tab3', 'payload3'],
  ADD_Products: ['products', 'payload6'],
  EXPAND_CATEGORY: ['categoryExpandArray', 'payload'],
  BRAND_RESTAURANT: ['brandRestaurantArray', 'payload'],
  ALL_ADDRESS: ['allAddressArray', 'payload'],
  ALL_COUNTRIES: ['countryList', 'payload10'],
  LOCALDATA: ['localData', 'payload24'],
  REGISTERDATA: ['registeData', 'payload33'],
  YOUR_REWARDS: ['yourRewards', 'payload11'],
  ACCOUNTPOINT: ['accountArray', 'payload25'],
  REDEEM_POINT: ['redeemPoint', 'payload12'],
  VOUCHER_POINT: ['voucherPoint', 'payload13'],
  ACTIVEREDEEM_POINT: ['activeRedeem', 'payload122'],
  TICKETCOUNT: ['ticketCount', 'payload17'],
  TICKETSELECT: ['selectTicket', 'payload18'],
  TICKETSELECTOPEN: ['selectTicketOpen', 'payload19'],
  TICKETSELECTANS: ['selectTicketAns', 'payload20'],
  TICKETSELECTCLOSE: ['selectTicketClose', 'payload21'],
  TICKETDATA: ['ticketData', 'payload22'],
  TICKETNOTIFY: ['ticketNotifyData', 'payload23'],
  TICKET: ['ticket', 'payload16'],
  OPENTICKET: ['openTicket', 'payload14'],
  ANSTICKET: ['answerTicker', 'payload15'],
  ADD_VENDORS: ['vendorData', 'payload4'],
} as const satisfies Record<string, readonly [keyof SharedDataState, string]>;

/**
 * `as const` on the table keeps the names literal, so a new row extends these unions and the
 * creators' type without further edits.
 */
type SlotType = keyof typeof SHARED_DATA_SLOTS;
/** A field that one of the slot actions fills. */
export type SharedDataSlot = (typeof SHARED_DATA_SLOTS)[SlotType][0];

/**
 * Tests own keys, so a type like "toString" is not mistaken for a slot through the prototype.
 */
function isSlotType(type: unknown): type is SlotType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(SHARED_DATA_SLOTS, type);
}

/** What belongs to the signed-in customer and goes at sign-out. */
const CUSTOMER_FIELDS = [
  'allAddressArray',
  'yourRewards',
  'accountArray',
  'redeemPoint',
  'voucherPoint',
  'activeRedeem',
  'ticketCount',
  'selectTicket',
  'selectTicketOpen',
  'selectTicketAns',
  'selectTicketClose',
  'ticketData',
  'ticketNotifyData',
  'viewTicketProduct',
  'ticket',
  'openTicket',
  'answerTicker',
] as const satisfies readonly (keyof SharedDataState)[];

/**
 * Copies the named fields by reference into a new object that can be spread over a state.
 */
function pick<K extends keyof SharedDataState>(
  from: SharedDataState,
  keys: readonly K[],
): Pick<SharedDataState, K> {
  // `Object.fromEntries` loses the link between key and value type; the cast restores it, and
  // holds because `keys` contains only state keys.
  return Object.fromEntries(keys.map((k) => [k, from[k]])) as Pick<SharedDataState, K>;
}

/**
 * Turns ticket rows into picker entries in their given order. Anything but an array gives an empty
 * list, and rows that are not records are skipped. With statuses 1, 0, "1", 1 the first and last
 * rows remain.
 */
function ticketProductEntries(rows: unknown): PickerEntry<TicketProductRow>[] {
  const entries: PickerEntry<TicketProductRow>[] = [];
  if (!Array.isArray(rows)) return entries;
  for (const row of rows as unknown[]) {
    // Only the number 1 offers the product; "1" as text does not.
    if (isRecord(row) && row.status === 1) {
      // The entry's value is the row object itself, so a pick gives access to all its fields.
      entries.push({ label: row.product_name, value: row as TicketProductRow });
    }
  }
  return entries;
}

/**
 * The default state serves Redux's first call, which passes undefined. An action this slice does
 * not know must return the same object, so that subscribers see no change.
 */
export function sharedDataReducer(
  state: SharedDataState = createSharedDataInitialState(),
  action: UnknownAction,
): SharedDataState {
  if (isSlotType(action.type)) {
    // For TICKETCOUNT this gives `ticketCount` and `payload17`, so `action.payload17` is stored. A
    // value sent under another key is not noticed, and the field becomes undefined.
    const [field, key] = SHARED_DATA_SLOTS[action.type];
    // Stored as it comes, absent included: screens show the empty state for an absent list.
    return { ...state, [field]: action[key] };
  }

  switch (action.type) {
    case REMOVE_FLASH_CARD: {
      const list = state.flashSaleProducts;
      const { product } = action;
      // Without an array there is nothing to filter, and without a record there is no id to match;
      // the list keeps its value.
      if (!Array.isArray(list) || !isRecord(product)) return { ...state };
      // Every entry with the same product id goes, so 40, 41, 42, 41 without 41 leaves 40, 42.
      // Entries that are not records stay. `filter` builds a new array, leaving the old state's
      // list intact.
      return {
        ...state,
        flashSaleProducts: list.filter(
          (entry) => !(isRecord(entry) && sameId(entry.products_id, product.products_id)),
        ),
      };
    }

    case VIEWTICKETPRODUCT:
      // The new picker replaces the old one whole, so unusable rows empty it.
      return { ...state, viewTicketProduct: ticketProductEntries(action.payload26) };

    case CLEAR_CUSTOMER_DATA: {
      const blank = createSharedDataInitialState();
      // The blanks are spread last so that they win over the old values. Fields outside
      // `CUSTOMER_FIELDS`, such as `products` or `countryList`, survive, so a new field with
      // customer data must be added to that list to be cleared.
      return { ...state, ...pick(blank, CUSTOMER_FIELDS) };
    }

    case SET_DEEP_TEMP: {
      // Only the boolean true sets the flag; 1, "true" or a missing value counts as false.
      const deepTemp = action.value === true;
      return deepTemp === state.deepTemp ? state : { ...state, deepTemp };
    }

    default:
      return state;
  }
}

/**
 * The value is `unknown`, so the compiler does not check that a caller passes the type its field
 * declares.
 */
type SlotCreators = { readonly [F in SharedDataSlot]: (value?: unknown) => UnknownAction };

/**
 * The TICKETCOUNT row becomes `ticketCount(value)`, which returns type TICKETCOUNT with the value
 * under `payload17`. Each field may stand in one row only, since a later row would replace the
 * earlier creator.
 */
const slotCreators = Object.fromEntries(
  Object.entries(SHARED_DATA_SLOTS).map(([type, [field, key]]) => [
    field,
    (value?: unknown): UnknownAction => ({ type, [key]: value }),
  ]),
) as SlotCreators;

/**
 * Action creators: one per slot, named after the field it fills (no value stores the field as
 * absent), and the removals and flags of the slice.
 */
export const sharedDataActions = {
  ...slotCreators,
  // Only the product's `products_id` is used for the match, so a record holding just that is
  // enough.
  removeFlashCard: (product: unknown): UnknownAction => ({ type: REMOVE_FLASH_CARD, product }),
  // The rows go in raw; the reducer does the filtering and labelling.
  viewTicketProduct: (rows: unknown): UnknownAction => ({
    type: VIEWTICKETPRODUCT,
    payload26: rows,
  }),
  setDeepTemp: (handled: boolean): UnknownAction => ({ type: SET_DEEP_TEMP, value: handled }),
};
