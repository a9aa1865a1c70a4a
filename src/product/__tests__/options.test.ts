/*
 * Follows a product's options from a tap to the price and the request. `run` replays a list of
 * taps through `pickValue`, passing state and prices from one tap to the next, and the tests then
 * look at the picks, the records, the three current prices and the fields sent to the server. Two
 * option groups serve throughout: a required pick-one size and an optional pick-several topping
 * list. Prices rest on a list price of 20.00 unless a case overrides it.
 */
import { addRequestFields } from '../../core/addToCart';
import type { Product, ProductOption } from '../../core/store/types';
import {
  initialOptionState,
  mayIncrement,
  type OptionState,
  pickValue,
  requiredOptionIds,
  requiredPicked,
  sheetTotal,
} from '../options';
import { type CurrentPrices, startingPrices } from '../rules';

/**
 * Here 0 means required for `options_required` and pick-one for `options_select_type`. Small has a
 * minus prefix, so its 1.50 is taken off the price.
 */
const size: ProductOption = {
  option: { id: 1, name: 'Size', options_required: 0, options_select_type: 0 },
  values: [
    {
      id: 11,
      value: 'Regular',
      price: '0.00',
      price_prefix: '+',
      weight: '1',
      products_attributes_id: 111,
    },
    {
      id: 12,
      value: 'Large',
      price: '4.00',
      price_prefix: '+',
      weight: '2',
      products_attributes_id: 112,
    },
    {
      id: 13,
      value: 'Small',
      price: '1.50',
      price_prefix: '-',
      weight: '3',
      products_attributes_id: 113,
    },
  ],
};
/**
 * The flags are texts and one price is a number, so the rules are exercised on both forms. With
 * "1" in both flags the group is optional and accepts several values.
 */
const toppings: ProductOption = {
  option: { id: 2, name: 'Toppings', options_required: '1', options_select_type: '1' },
  values: [
    { id: 21, value: 'Feta', price: '2.50', price_prefix: '+', products_attributes_id: 121 },
    { id: 22, value: 'Olives', price: 1.5, price_prefix: '+', products_attributes_id: 122 },
  ],
};

function product(fields: Partial<Product> = {}): Product {
  return {
    products_id: 9,
    manufacturers_id: 3,
    products_price: '20.00',
    discount_price: null,
    attributes: [size, toppings],
    ...fields,
  };
}

/**
 * Positions within the product's attributes and their values, not ids. The third entry says
 * whether the tap came through the check box, which changes how prices are worked out.
 */
type Tap = [optionIndex: number, valueIndex: number, viaCheckBox?: boolean];

/**
 * Starts from the untouched product and applies the taps in order. State and prices have to
 * advance together, because each pick is worked out from the pair the previous one returned.
 */
function run(item: Product, taps: Tap[]): { state: OptionState; prices: CurrentPrices } {
  let state = initialOptionState(item, 'RM');
  let prices = startingPrices(item);
  for (const [o, v, box = false] of taps) {
    const option = (item.attributes ?? [])[o];
    ({ state, prices } = pickValue(item, state, prices, o, option.values![v], box, 'RM'));
  }
  return { state, prices };
}

describe('picks', () => {
  it.each<[string, Tap[], string[], string[]]>([
    [
      'pick one replaces',
      [
        [0, 1],
        [0, 2],
      ],
      ['Small'],
      ['113'],
    ],
    [
      'pick one twice the same stays picked',
      [
        [0, 1],
        [0, 1],
      ],
      ['Large'],
      ['112'],
    ],
    [
      'pick several adds',
      [
        [1, 0],
        [1, 1],
      ],
      ['Feta', 'Olives'],
      ['121', '122'],
    ],
    [
      'pick several toggles off',
      [
        [1, 0],
        [1, 1],
        [1, 0],
      ],
      ['Olives'],
      ['122'],
    ],
    [
      'mixed, in pick order',
      [
        [1, 1],
        [0, 1],
      ],
      ['Olives', 'Large'],
      ['122', '112'],
    ],
  ])('%s', (_name, taps, values, ticks) => {
    const { state } = run(product(), taps);
    expect(state.picks.map((pk) => pk.value)).toEqual(values);
    // Ticks hold the attribute ids as text, in the same order as the picks. A second tap removes a
    // topping but leaves a size picked.
    expect(state.ticks).toEqual(ticks);
  });

  it('keeps the first value weight in the record and takes the picked value otherwise', () => {
    const { state } = run(product(), [[0, 1]]);
    // Large weighs "2", yet the record keeps "1" from Regular, the first value. The ids and the
    // name do change, and the name carries prefix, price and currency.
    expect(state.records[0]).toMatchObject({
      products_weight: '1',
      products_options_values_id: 12,
      attribute_id: 112,
      name: 'Large +4.00 RM',
    });
    expect(state.currentAttributeId).toBe(112);
  });

  it('lists only the options marked 0 as required and checks them', () => {
    const item = product();
    expect(requiredOptionIds(item)).toEqual([1]);
    // A topping alone does not satisfy the check, because Size is the required group; picking
    // Regular does, even though it adds nothing to the price.
    expect(requiredPicked(item, run(item, [[1, 0]]).state.picks)).toBe(false);
    expect(requiredPicked(item, run(item, [[0, 0]]).state.picks)).toBe(true);
  });
});

// A pick-one tap counts both groups, with untouched toppings at their first value: 20 + 4 + 2.50 =
// 26.5 for Large and 20 − 1.50 + 2.50 = 21 for Small. A pick-several tap counts just the picked
// toppings: 20 + 2.50 + 1.50 = 24, or 21.5 with Feta toggled off. With a discount the same options
// go on top of 15 and the list price stays at 20.00.
describe('the option price rules and the sheet total', () => {
  // product fields, taps, quantity, current list, current discount, current flash, total
  it.each<[string, Partial<Product>, Tap[], number, unknown, unknown, unknown, number]>([
    ['no pick: the list price', {}, [], 2, '20.00', null, undefined, 40],
    [
      'pick one: every record counts, unpicked ones at their first value',
      {},
      [[0, 1]],
      1,
      26.5,
      null,
      undefined,
      26.5,
    ],
    ['pick one with a minus prefix', {}, [[0, 2]], 3, 21, null, undefined, 63],
    [
      'pick several sums the picked list',
      {},
      [
        [1, 0],
        [1, 1],
      ],
      1,
      24,
      null,
      undefined,
      24,
    ],
    [
      'pick several after toggling one off',
      {},
      [
        [1, 0],
        [1, 1],
        [1, 0],
      ],
      2,
      21.5,
      null,
      undefined,
      43,
    ],
    [
      'a discount takes the options',
      { discount_price: '15.00' },
      [[0, 1]],
      2,
      '20.00',
      21.5,
      undefined,
      43,
    ],
    ['a discount with no pick', { discount_price: 15 }, [], 3, '20.00', 15, undefined, 45],
    [
      'a check-box pick strikes the list price of a discounted product',
      { discount_price: 15 },
      [[0, 1, true]],
      1,
      24,
      21.5,
      undefined,
      21.5,
    ],
    [
      'a flash product leaves the flash price out of the total',
      { flash_price: '12.00', flash_start_date: 100 },
      [[0, 1, true]],
      1,
      26.5,
      null,
      16,
      26.5,
    ],
  ])('%s', (_name, fields, taps, quantity, list, discount, flash, total) => {
    const item = product(fields);
    const { prices } = run(item, taps);
    expect(prices.list).toEqual(list);
    // For a check-box tap on a discounted product the two prices differ in what they add: the list
    // takes the pick alone, 20 + 4 = 24, while the discount also takes the first topping, 15 + 4 +
    // 2.50 = 21.5.
    expect(prices.discount).toEqual(discount);
    // Compared just where the row names a flash price. In that row it becomes 12 + 4 = 16, while
    // the total stays on the list price of 26.5.
    if (flash !== undefined) expect(prices.flash).toEqual(flash);
    expect(sheetTotal(item, prices, quantity)).toBeCloseTo(total, 5);
  });

  it.each<[Partial<Product>, number]>([
    [{ products_price: 10.5 }, 31.5],
    [{ products_price: '10.50', discount_price: '8' }, 24],
    [{ products_price: 10, discount_price: 8, flash_price: '5', flash_start_date: 1 }, 15],
  ])('a product without options %p gives %p for 3', (fields, total) => {
    const item = product({ attributes: [], ...fields });
    // Without options the lowest-ranking price is the list, then the discount, then the flash
    // price: 10.5 × 3 = 31.5, 8 × 3 = 24 and 5 × 3 = 15. Here the flash price does reach the
    // total, unlike for a product with options.
    expect(sheetTotal(item, startingPrices(item), 3)).toBeCloseTo(total, 5);
  });

  it.each<[unknown, number, boolean]>([
    [3, 2, true],
    [3, 3, false],
    [0, 99, true],
    [null, 99, true],
    ['2', 2, false],
  ])('max stock %p at quantity %p lets "+" work: %p', (max, quantity, allowed) => {
    // The quantity is the one before the press, so 2 of 3 may grow and 3 of 3 may not. Zero and
    // null mean no limit, and the text "2" is read as a number.
    expect(mayIncrement(product({ products_max_stock: max as number }), quantity)).toBe(allowed);
  });
});

describe('the add request fields', () => {
  // The leading fields in the order they must be sent, for customer 4 and quantity 2. `brand_id`
  // is the product's `manufacturers_id`.
  const fixed = [
    ['customers_id', 4],
    ['products_id', 9],
    ['quantity', 2],
    ['brand_id', 3],
    ['type', 'multiple'],
  ];

  it('sends the six fixed fields for a product without picks', () => {
    // `isdelete` follows the fixed fields even when nothing is picked, and no empty option groups
    // are added after it.
    expect(addRequestFields(product(), 4, 2, 0, [])).toEqual([...fixed, ['isdelete', 0]]);
  });

  it.each<[string, Tap[], 0 | 1, unknown[][]]>([
    [
      'pick one picked twice sends the second value',
      [
        [0, 1],
        [0, 2],
      ],
      0,
      [
        ['attributeid[]', 113],
        ['option_name[]', 'Small'],
        ['option_id[]', 1],
        ['options_values_id[]', 13],
        ['1', 13],
      ],
    ],
    [
      'two values of a pick-several option repeat each group',
      [
        [1, 0],
        [1, 1],
      ],
      1,
      [
        ['attributeid[]', 121],
        ['attributeid[]', 122],
        ['option_name[]', 'Feta'],
        ['option_name[]', 'Olives'],
        ['option_id[]', 2],
        ['option_id[]', 2],
        ['options_values_id[]', 21],
        ['options_values_id[]', 22],
        ['2', 21],
        ['2', 22],
      ],
    ],
    [
      'mixed picks keep pick order within each group',
      [
        [1, 1],
        [0, 0],
      ],
      0,
      [
        ['attributeid[]', 122],
        ['attributeid[]', 111],
        ['option_name[]', 'Olives'],
        ['option_name[]', 'Regular'],
        ['option_id[]', 2],
        ['option_id[]', 1],
        ['options_values_id[]', 22],
        ['options_values_id[]', 11],
        ['2', 22],
        ['1', 11],
      ],
    ],
  ])('%s', (_name, taps, isdelete, groups) => {
    const { state } = run(product(), taps);
    // The comparison covers order as well as content. Fields are grouped by name, not by pick, so
    // all attribute ids come before the first option name; the last group uses the option's own id
    // as field name, as in "1" with 13 for Small.
    expect(addRequestFields(product(), 4, 2, isdelete, state.picks)).toEqual([
      ...fixed,
      ['isdelete', isdelete],
      ...groups,
    ]);
  });
});
