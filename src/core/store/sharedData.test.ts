/*
 * Runs the shared-data reducer on small hand-made states and checks both what changes and what
 * must stay the same object. Slot actions come from the action creators first, so creator, action
 * type and payload key are tested together. Later groups cover the actions with logic of their
 * own: removing a flash product, building the ticket picker and setting the opening-link flag.
 * `toBe` is used where the same reference matters, `toEqual` where only the content does.
 */
import type { SharedDataSlot, SharedDataState } from './sharedData';
import { createSharedDataInitialState, sharedDataActions, sharedDataReducer } from './sharedData';

/**
 * Built anew per call, so no case sees another's state and reference checks compare objects of
 * that case only.
 */
const initial = () => createSharedDataInitialState();

describe('payload slots', () => {
  // The triples are spelled out instead of being read from `SHARED_DATA_SLOTS`, so a changed key
  // or field there fails here. Keys repeat across types: `payload10` fills `tab1` for
  // ADD_TOP_SELLER_PRODUCTS but `countryList` for ALL_COUNTRIES.
  it.each<[string, string, keyof SharedDataState]>([
    ['ADD_BANNERS', 'payload', 'banners'],
    ['ADD_FLASH_PRODUCTS', 'payload1', 'flashSaleProducts'],
    ['ADD_TOP_SELLER_PRODUCTS', 'payload10', 'tab1'],
    ['ADD_SPECIAL_PRODUCTS', 'payload2', 'tab2'],
    ['ADD_MOST_LIKED_PRODUCTS', 'payload3', 'tab3'],
    ['ADD_Products', 'payload6', 'products'],
    ['EXPAND_CATEGORY', 'payload', 'categoryExpandArray'],
    ['BRAND_RESTAURANT', 'payload', 'brandRestaurantArray'],
    ['ALL_ADDRESS', 'payload', 'allAddressArray'],
    ['ALL_COUNTRIES', 'payload10', 'countryList'],
    ['LOCALDATA', 'payload24', 'localData'],
    ['REGISTERDATA', 'payload33', 'registeData'],
    ['YOUR_REWARDS', 'payload11', 'yourRewards'],
    ['ACCOUNTPOINT', 'payload25', 'accountArray'],
    ['REDEEM_POINT', 'payload12', 'redeemPoint'],
    ['VOUCHER_POINT', 'payload13', 'voucherPoint'],
    ['ACTIVEREDEEM_POINT', 'payload122', 'activeRedeem'],
    ['TICKETCOUNT', 'payload17', 'ticketCount'],
    ['TICKETSELECT', 'payload18', 'selectTicket'],
    ['TICKETSELECTOPEN', 'payload19', 'selectTicketOpen'],
    ['TICKETSELECTANS', 'payload20', 'selectTicketAns'],
    ['TICKETSELECTCLOSE', 'payload21', 'selectTicketClose'],
    ['TICKETDATA', 'payload22', 'ticketData'],
    ['TICKETNOTIFY', 'payload23', 'ticketNotifyData'],
    ['TICKET', 'payload16', 'ticket'],
    ['OPENTICKET', 'payload14', 'openTicket'],
    ['ANSTICKET', 'payload15', 'answerTicker'],
    ['ADD_VENDORS', 'payload4', 'vendorData'],
  ])('%s stores %s unchanged in %s and leaves the rest alone', (type, key, field) => {
    const before = initial();
    const value = [{ marker: type }];
    // Creators are looked up by field name, not by action type; the cast narrows the wider state
    // key to the fields that have a slot.
    const action = sharedDataActions[field as SharedDataSlot](value);
    expect(action).toEqual({ type, [key]: value });
    const after = sharedDataReducer(before, action);
    // The reducer must store the very array it was given, not a copy, while the state around it is
    // a new object.
    expect(after[field]).toBe(value);
    expect(after).not.toBe(before);
    // Untouched fields must keep their references, or code comparing them would see a change where
    // none happened.
    for (const other of Object.keys(before) as (keyof SharedDataState)[]) {
      if (other !== field) expect(after[other]).toBe(before[other]);
    }
    // Without the key the field becomes absent: an empty or failed load.
    expect(
      sharedDataReducer(after, sharedDataActions[field as SharedDataSlot]())[field],
    ).toBeUndefined();
  });

  it('a flash list sent under the wrong key is stored as absent', () => {
    // The reducer reads only `payload1` for this type, so the list under `payload` is ignored and
    // undefined replaces the initial empty array.
    const state = sharedDataReducer(initial(), {
      type: 'ADD_FLASH_PRODUCTS',
      payload: [{ products_id: 1 }],
    });
    expect(state.flashSaleProducts).toBeUndefined();
  });

  it('banners hold whichever shape came last', () => {
    const groups = { success: '1', banners_one: [{ type: 'category', url: '3', image: 'a.png' }] };
    const list = [{ type: 'product', url: '9', image: 'b.png' }];
    // The second action replaces the groups outright; nothing such as `success` is merged into the
    // list.
    let state = sharedDataReducer(initial(), { type: 'ADD_BANNERS', payload: groups });
    expect(state.banners).toBe(groups);
    state = sharedDataReducer(state, { type: 'ADD_BANNERS', payload: list });
    expect(state.banners).toBe(list);
  });
});

describe('REMOVE_FLASH_CARD', () => {
  it('removes every entry of the product and keeps the others in order', () => {
    // Product 41 stands at positions 1 and 3, so a removal that stopped at the first match would
    // fail.
    const list = [
      { products_id: 40 },
      { products_id: 41 },
      { products_id: 42 },
      { products_id: 41 },
    ];
    const state = sharedDataReducer(
      { ...initial(), flashSaleProducts: list },
      { type: 'REMOVE_FLASH_CARD', product: { products_id: 41 } },
    );
    expect(state.flashSaleProducts).toEqual([{ products_id: 40 }, { products_id: 42 }]);
  });

  // The listed id is the text '41', so the first three rows show that number, text and padded text
  // all match it. In the last rows a missing or empty id removes nothing, not even the entry that
  // has no id itself.
  it.each<[string, unknown, unknown[]]>([
    ['the id as a number, listed as text', 41, [40, 42, undefined]],
    ['the id as text', '41', [40, 42, undefined]],
    ['the id as padded text', ' 41 ', [40, 42, undefined]],
    ['another id', 43, [40, '41', 42, undefined]],
    ['no id', undefined, [40, '41', 42, undefined]],
    ['an empty id', '', [40, '41', 42, undefined]],
  ])('a removal with %s takes out the entries of that id only', (_label, id, kept) => {
    const list = [{ products_id: 40 }, { products_id: '41' }, { products_id: 42 }, {}];
    const state = sharedDataReducer(
      { ...initial(), flashSaleProducts: list },
      sharedDataActions.removeFlashCard({ products_id: id }),
    );
    // The entry without an id shows up as undefined, which is why `kept` ends with it.
    expect(state.flashSaleProducts?.map((entry) => entry.products_id)).toEqual(kept);
  });

  it.each([
    ['absent', undefined],
    ['an empty text', ''],
  ])('leaves a flash list that is %s as it is', (_label, value) => {
    // The cast lets a text in where the type expects a list, to reach the reducer's array check.
    const state = sharedDataReducer(
      { ...initial(), flashSaleProducts: value as SharedDataState['flashSaleProducts'] },
      { type: 'REMOVE_FLASH_CARD', product: { products_id: 41 } },
    );
    expect(state.flashSaleProducts).toBe(value);
  });
});

describe('VIEWTICKETPRODUCT', () => {
  it('offers only rows whose status is the number 1, in order', () => {
    // Of the four rows, Toaster (0) and Mixer ('1' as text) drop out, leaving rows 0 and 3.
    const rows = [
      { product_name: 'Kettle', status: 1 },
      { product_name: 'Toaster', status: 0 },
      { product_name: 'Mixer', status: '1' },
      { product_name: 'Fan', status: 1 },
    ];
    const state = sharedDataReducer(initial(), { type: 'VIEWTICKETPRODUCT', payload26: rows });
    expect(state.viewTicketProduct).toEqual([
      { label: 'Kettle', value: rows[0] },
      { label: 'Fan', value: rows[3] },
    ]);
    // `toEqual` would accept a copy; this pins that the picker entry carries the original row.
    expect(state.viewTicketProduct[0].value).toBe(rows[0]);
  });

  it.each([undefined, null, 'text', { status: 1 }])(
    'builds an empty picker from %p',
    (payload26) => {
      // Starting from an old entry proves that unusable rows clear the picker rather than leave
      // the former choices in it.
      const seeded = { ...initial(), viewTicketProduct: [{ label: 'old', value: {} }] };
      expect(
        sharedDataReducer(seeded, { type: 'VIEWTICKETPRODUCT', payload26 }).viewTicketProduct,
      ).toEqual([]);
    },
  );
});

describe('the opening-link flag', () => {
  it('is set and cleared by its action, and an unchanged flag publishes nothing', () => {
    const start = initial();
    const handled = sharedDataReducer(start, sharedDataActions.setDeepTemp(true));
    expect(handled.deepTemp).toBe(true);
    // Setting true over true gives back the same state object, and so does false over the initial
    // false below.
    expect(sharedDataReducer(handled, sharedDataActions.setDeepTemp(true))).toBe(handled);
    expect(sharedDataReducer(handled, sharedDataActions.setDeepTemp(false)).deepTemp).toBe(false);
    expect(sharedDataReducer(start, sharedDataActions.setDeepTemp(false))).toBe(start);
  });
});

it('an unknown action returns the very same state', () => {
  const state = initial();
  expect(sharedDataReducer(state, { type: 'SOMETHING_ELSE', payload: [1] })).toBe(state);
  // `toString` is inherited by every plain object, so a bare lookup in the slot table would find
  // it; only an own-key test sends it to the default branch.
  expect(sharedDataReducer(state, { type: 'toString' })).toBe(state);
});
