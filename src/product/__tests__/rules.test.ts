/*
 * Checks the product page's display rules as functions from a product record to a button, label,
 * price or link. A button takes two stages: `openingButtonState` turns stock and type into a
 * state, then `actionButtonFor` combines that state with the button type and the upcoming flag,
 * while the stock label reads the state alone. Prices and badges start from the record and give
 * way to the answer of a separate special-price check. Each case changes a few fields of one
 * common product.
 */
import type { Product } from '../../core/store/types';
import {
  actionButtonFor,
  badgeText,
  categoryLine,
  discountPercent,
  gallerySlides,
  isButtonDisabled,
  isNewProduct,
  isUpcoming,
  NO_SPECIAL,
  openingButtonState,
  priceRow,
  shareText,
  startingPrices,
  stockLabel,
  videoStrip,
} from '../rules';

/**
 * In stock, with no discount and the ordinary button, so a table row shows exactly the fields that
 * cause its result.
 */
const base: Product = {
  products_id: 5,
  products_price: 200,
  discount_price: null,
  products_type: 0,
  defaultStock: 10,
  stock_status: 1,
  button_type: 1,
};
const p = (fields: Partial<Product>): Product => ({ ...base, ...fields });

describe('the action button over a product table', () => {
  // fields, Config.inventory, expected button (label or kind), stock text
  it.each<[string, Partial<Product>, unknown, string, string | undefined]>([
    ['a plain product', {}, '1', 'Add to Cart', 'In Stock'],
    ['no stock, tracking on', { defaultStock: 0 }, '1', 'NOTIFY ME', 'Out of Stock'],
    [
      'no stock as text, tracking on',
      { defaultStock: '0', products_type: '0' },
      1,
      'NOTIFY ME',
      'Out of Stock',
    ],
    [
      'a null stock counts as 0',
      { defaultStock: null as unknown as number },
      '1',
      'NOTIFY ME',
      'Out of Stock',
    ],
    ['no stock, tracking off', { defaultStock: 0 }, '0', 'Add to Cart', 'In Stock'],
    [
      'stock_status 0 overrides no stock',
      { defaultStock: 0, stock_status: 0 },
      '1',
      'Add to Cart',
      'In Stock',
    ],
    [
      'stock_status "0" overrides external',
      { products_type: 2, stock_status: '0' },
      '1',
      'Add to Cart',
      'In Stock',
    ],
    ['an external product', { products_type: 2 }, '1', 'EXTERNAL LINK', undefined],
    ['type 1 without stock', { products_type: 1, defaultStock: 0 }, '1', 'Add to Cart', 'In Stock'],
    ['a booking product', { button_type: 2, defaultStock: 0 }, '1', 'book', 'Out of Stock'],
    ['no button at all', { button_type: '4' }, '1', 'none', 'In Stock'],
    [
      'an upcoming flash sale',
      { flash_start_date: 2000, server_time: 1000, flash_price: 150 },
      '1',
      'Up Coming',
      'In Stock',
    ],
  ])('%s', (_name, fields, inventory, button, stock) => {
    const product = p(fields);
    // Stock and button are settled separately, which is why a booking product with no stock still
    // shows "book" next to "Out of Stock". A `stock_status` of 0 is stronger than both missing
    // stock and the external type.
    const state = openingButtonState(product, inventory);
    const shown = actionButtonFor(product, state, isUpcoming(product));
    expect(shown.kind === 'button' ? shown.label : shown.kind).toBe(button);
    expect(stockLabel(state)).toBe(stock);
  });

  it('leaves the rule for missing stock unapplied when the record has no defaultStock', () => {
    // A missing field is not the same as null: null counts as 0 and leads to "NOTIFY ME", while an
    // absent one leaves the product addable.
    const { defaultStock: _none, ...withoutStock } = base;
    expect(openingButtonState(withoutStock, '1')).toBe('add');
  });

  it.each<[unknown, boolean]>([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    ['1', true],
    [undefined, true],
  ])('products_type %p disables the button: %p', (type, disabled) => {
    // The numbers 0, 1 and 2 keep the button working; the text "1" does not match its number here
    // and disables it.
    expect(isButtonDisabled(p({ products_type: type as number }))).toBe(disabled);
  });

  it('an upcoming product takes the notify colours; a running flash sale is not upcoming', () => {
    const upcoming = p({ flash_start_date: 2000, server_time: 1000 });
    expect(actionButtonFor(upcoming, 'add', isUpcoming(upcoming))).toEqual({
      kind: 'button',
      label: 'Up Coming',
      type: 'notify',
    });
    // Upcoming means the start lies after the server's own time, so the device clock plays no
    // part. An empty start date is never upcoming.
    expect(isUpcoming(p({ flash_start_date: 1000, server_time: 2000 }))).toBe(false);
    expect(isUpcoming(p({ flash_start_date: '', server_time: 2000 }))).toBe(false);
  });
});

describe('the discount badge', () => {
  it.each<[unknown, unknown, number | undefined]>([
    [200, 150, 25],
    [99.99, 49.99, 50],
    ['200.00', '150.00', 25],
    [0, 5, undefined],
    ['0.50', '0.25', 50],
    ['1.90', '1.47', 22],
    [200, 199.5, undefined],
    ['abc', 5, undefined],
  ])('list %p and discount %p give %p', (list, discount, percent) => {
    expect(
      discountPercent(p({ products_price: list as number, discount_price: discount as number })),
    ).toBe(percent);
  });

  it.each<[Partial<Product>, typeof NO_SPECIAL, string | undefined]>([
    [{ discount_price: 150 }, NO_SPECIAL, '25% OFF'],
    [{ discount_price: null }, NO_SPECIAL, undefined],
    [{ products_price: 0, discount_price: 0 }, NO_SPECIAL, undefined],
    [{ discount_price: 150 }, { flag: 'yes', discount: 30, price: 70, before: 100 }, '30% OFF'],
    [{ discount_price: 150 }, { flag: 'no', discount: '', price: 0, before: 0 }, '25% OFF'],
  ])('%p with the check %p shows %p', (fields, special, text) => {
    // A check flagged "yes" replaces the product's own 25 % with its 30; flagged "no", its values
    // are ignored and the record decides.
    expect(badgeText(p(fields), special, 'OFF')).toBe(text);
  });
});

describe('the price row', () => {
  it.each<[Partial<Product>, typeof NO_SPECIAL, { struck?: number; plain: number }]>([
    [{ products_price: 10.5 }, NO_SPECIAL, { plain: 10.5 }],
    [{ products_price: '200', discount_price: '150' }, NO_SPECIAL, { struck: 200, plain: 150 }],
    [
      { products_price: 200, discount_price: 150 },
      { flag: 'yes', discount: 30, price: 70, before: 100 },
      { struck: 100, plain: 70 },
    ],
    [
      { products_price: 50, flash_price: '35.5', flash_start_date: 1, server_time: 9 },
      NO_SPECIAL,
      { struck: 50, plain: 35.5 },
    ],
  ])('%p', (fields, special, row) => {
    const product = p(fields);
    // A special check supplies both figures, 100 struck and 70 plain, and the record's 200 and 150
    // disappear. A running flash sale strikes the list price. Texts come out as numbers, and
    // `struck` is absent when there is no reduction.
    expect(priceRow(product, startingPrices(product), special)).toEqual(row);
  });
});

describe('pictures, videos, the new label and the shared link', () => {
  it('lists the main picture first, then every entry; a relative entry joins the base address', () => {
    const slides = gallerySlides(
      p({
        products_image: 'images/a.png',
        path_type: 'local',
        images: [
          { image: 'images/b.png' },
          { image: 'https://cdn.example.com/c.png' },
          { image: 'd.png' },
        ],
      }),
    );
    // One main picture plus three entries. An entry that is already a full address must pass
    // through unchanged.
    expect(slides).toHaveLength(4);
    expect(slides[0]).toMatch(/\/images\/a\.png$/);
    expect(slides[1]).toMatch(/^https:\/\/.+\/images\/b\.png$/);
    expect(slides[2]).toBe('https://cdn.example.com/c.png');
  });

  it.each<[Partial<Product>, number]>([
    [{ products_image: 'images/a.png', images: [] }, 1],
    [{ products_image: undefined, images: undefined }, 1],
  ])('%p gives %p slide', (fields, count) => {
    // A product without any picture still yields one slide, so the gallery is never empty.
    expect(gallerySlides(p(fields))).toHaveLength(count);
  });

  it('builds the strip from the picture entry and each video, none without videos', () => {
    expect(videoStrip(p({ videos: [] }))).toEqual([]);
    const strip = videoStrip(
      p({
        products_image: 'images/a.png',
        videos: [
          { id: 1, image: 'v1.png', youtube_id: 'x' },
          { id: 2, image: 'v2.png', youtube_id: 'y' },
        ],
      }),
    );
    // The picture entry leads with the fixed id 200 and an empty `youtube_id`, which tells it
    // apart from the videos that follow in their own order.
    expect(strip.map((e) => e.id)).toEqual([200, 1, 2]);
    expect(strip[0].youtube_id).toBe('');
  });

  const day = 86_400_000;
  // A date and time without a zone is read as local time. The text built below uses local getters
  // too, so the age in days comes out the same wherever the test runs.
  const now = Date.parse('2027-01-21T00:00:00');
  it.each<[number, boolean]>([
    [19, true],
    [21, false],
  ])('added %p days ago with a 20-day window is new: %p', (days, isNew) => {
    const added = new Date(now - days * day);
    const text = `${added.getFullYear()}-${String(added.getMonth() + 1).padStart(2, '0')}-${String(added.getDate()).padStart(2, '0')} 00:00:00`;
    // The window arrives as text and the current time as an argument, so the result does not
    // depend on the day the test is run.
    expect(isNewProduct(p({ products_date_added: text }), '20', now)).toBe(isNew);
  });

  it('shares the base address as configured, the fixed path and the slug', () => {
    // The base address is not altered, so its `http` scheme stays in the shared link.
    expect(shareText('http://shop.example.com', p({ products_slug: 'red-apples' }))).toBe(
      'http://shop.example.com/product-detail/red-apples',
    );
  });
});

describe('the category line', () => {
  const named = (...names: unknown[]) => names.map((categories_name) => ({ categories_name }));
  it.each([
    [named('Dairy & Eggs', 'Milk'), 'Dairy & Eggs, Milk'],
    [named('Milk'), 'Milk'],
    [named('Dairy &amp; Eggs', '', null, ' Milk '), 'Dairy & Eggs, Milk'],
    [[], ''],
    ['Milk', ''],
    [undefined, ''],
  ])('%j reads %p', (categories, line) => {
    // Names are decoded and trimmed before joining, and empty or null ones are left out so no
    // stray comma appears. Anything but a list, such as the bare text "Milk", gives an empty line.
    expect(categoryLine(categories)).toBe(line);
  });
});
