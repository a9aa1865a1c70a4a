// Option picks on the product page: what a pick does to the picked values, the ticks, the
// option records and the current prices, the add sheet's total.
// Everything here is a pure function of the state before the pick.
import { idKey, sameId } from '../core/ids';
import { isNumberLike, toNumber } from '../core/numbers';
import type {
  CartItemOption,
  Id,
  Product,
  ProductOption,
  ProductOptionValue,
} from '../core/store/types';
import { textOf as text } from '../core/textOf';
import { type CurrentPrices, isFlashProduct } from './rules';

/** One picked value, in pick order. */
export interface PickedValue {
  value: string;
  optionId: Id | undefined;
  price: unknown;
  prefix: unknown;
  attributeId: Id | undefined;
  valueId: Id | undefined;
  optionName: string;
  required: boolean;
  /** 0 = pick one, 1 = pick several. */
  selectType: 0 | 1;
}

export interface OptionState {
  picks: PickedValue[];
  /** `products_attributes_id`s (as text) whose check box shows marked. */
  ticks: string[];
  /** One record per option, in the product's order. */
  records: CartItemOption[];
  currentAttributeId: Id | undefined;
}

/** The product's options that carry at least one value; others are not drawn or sent. */
export function optionsOf(product: Product): ProductOption[] {
  const list = product.attributes;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is ProductOption =>
      typeof entry === 'object' &&
      entry !== null &&
      Array.isArray(entry.values) &&
      entry.values.some((v) => typeof v === 'object' && v !== null),
  );
}

export function valuesOf(option: ProductOption): ProductOptionValue[] {
  return (option.values ?? []).filter(
    (v): v is ProductOptionValue => typeof v === 'object' && v !== null,
  );
}

const isRequired = (option: ProductOption) => isNumberLike(option.option?.options_required, 0);
const selectTypeOf = (option: ProductOption): 0 | 1 =>
  isNumberLike(option.option?.options_select_type, 0) ? 0 : 1;

/** Ids of the options that must be picked, in the product's order. */
export function requiredOptionIds(product: Product): Id[] {
  return optionsOf(product)
    .filter(isRequired)
    .map((o) => o.option?.id)
    .filter((id): id is Id => id !== undefined && id !== null);
}

/** An option record for option O taking value V; `weight` is kept from the first value. */
export function optionRecord(
  option: ProductOption,
  value: ProductOptionValue,
  currency: unknown,
  weight: unknown = value.weight,
): CartItemOption {
  return {
    products_weight: weight,
    products_options_id: option.option?.id,
    products_options: option.option?.name,
    products_options_values_id: value.id,
    options_values_price: value.price,
    price_prefix: value.price_prefix,
    products_options_values: value.value,
    attribute_id: value.products_attributes_id,
    name: `${text(value.value)} ${text(value.price_prefix)}${text(value.price)} ${text(currency)}`,
  };
}

/** The state at mount: nothing picked, every option at its first value. */
export function initialOptionState(product: Product, currency: unknown): OptionState {
  const options = optionsOf(product);
  return {
    picks: [],
    ticks: [],
    records: options.map((o) => optionRecord(o, valuesOf(o)[0], currency)),
    currentAttributeId: options.length ? valuesOf(options[0])[0].products_attributes_id : undefined,
  };
}

/** A value's price with its sign: "+" adds, any other prefix subtracts. */
export function signedPrice(price: unknown, prefix: unknown): number {
  const amount = toNumber(price);
  return prefix === '+' ? amount : -amount;
}

const hasDiscount = (product: Product) =>
  product.discount_price !== undefined && product.discount_price !== null;

export interface PickResult {
  state: OptionState;
  prices: CurrentPrices;
}

/**
 * One pick of value `value` of the option at `optionIndex`. `viaCheckBox` marks a tap on the
 * check box of an unticked value, which also sets a price before the rules run.
 */
export function pickValue(
  product: Product,
  before: OptionState,
  prices: CurrentPrices,
  optionIndex: number,
  value: ProductOptionValue,
  viaCheckBox: boolean,
  currency: unknown,
): PickResult {
  const options = optionsOf(product);
  const option = options[optionIndex];
  if (!option) return { state: before, prices };
  const optionId = option.option?.id;
  const selectType = selectTypeOf(option);
  const tick = idKey(value.products_attributes_id) ?? '';
  const entry: PickedValue = {
    value: text(value.value),
    optionId,
    price: value.price,
    prefix: value.price_prefix,
    attributeId: value.products_attributes_id,
    valueId: value.id,
    optionName: text(option.option?.name),
    required: isRequired(option),
    selectType,
  };

  const next: CurrentPrices = { ...prices };
  if (viaCheckBox) {
    if (isFlashProduct(product))
      next.flash = toNumber(product.flash_price) + signedPrice(value.price, value.price_prefix);
    else
      next.list = toNumber(product.products_price) + signedPrice(value.price, value.price_prefix);
  }

  let picks: PickedValue[];
  let ticks: string[];
  if (selectType === 0) {
    const ofOption = new Set(valuesOf(option).map((v) => idKey(v.products_attributes_id)));
    picks = [...before.picks.filter((p) => !sameId(p.optionId, optionId)), entry];
    ticks = [...before.ticks.filter((t) => !ofOption.has(t)), tick];
  } else if (before.picks.some((p) => sameId(p.attributeId, value.products_attributes_id))) {
    picks = before.picks.filter((p) => !sameId(p.attributeId, value.products_attributes_id));
    ticks = before.ticks.filter((t) => t !== tick);
  } else {
    picks = [...before.picks, entry];
    ticks = [...before.ticks, tick];
  }

  const records = before.records.map((r, i) =>
    i === optionIndex ? optionRecord(option, value, currency, r.products_weight) : r,
  );

  const sum =
    selectType === 0
      ? records.reduce((s, r) => s + signedPrice(r.options_values_price, r.price_prefix), 0)
      : picks.reduce((s, p) => s + signedPrice(p.price, p.prefix), 0);
  const base = hasDiscount(product)
    ? toNumber(product.discount_price)
    : toNumber(product.products_price);
  if (hasDiscount(product)) next.discount = base + sum;
  else next.list = base + sum;

  return {
    state: { picks, ticks, records, currentAttributeId: value.products_attributes_id },
    prices: next,
  };
}

/** Every required option has a picked value. */
export function requiredPicked(product: Product, picks: readonly PickedValue[]): boolean {
  return requiredOptionIds(product).every((id) => picks.some((p) => sameId(p.optionId, id)));
}

/** The sheet total before formatting: the unit price times the sheet quantity. */
export function sheetTotal(product: Product, prices: CurrentPrices, quantity: number): number {
  if (optionsOf(product).length === 0) {
    let unit: unknown = product.products_price;
    if (isFlashProduct(product)) unit = product.flash_price;
    else if (hasDiscount(product)) unit = product.discount_price;
    return toNumber(unit) * quantity;
  }
  return toNumber(hasDiscount(product) ? prices.discount : prices.list) * quantity;
}

/** `products_max_stock`: 0 (and null, missing or text that is no number) means no limit. */
export function maxStock(product: Product): number {
  return toNumber(product.products_max_stock);
}

/** "+" may raise the quantity to `quantity + 1`. */
export function mayIncrement(product: Product, quantity: number): boolean {
  const max = maxStock(product);
  return max <= 0 || max >= quantity + 1;
}

export function maxStockMessage(product: Product): string {
  return `Only ${text(product.products_max_stock)} quantity allowed in one order`;
}
