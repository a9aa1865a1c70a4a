/** Demo catalogue: categories with children, 51 products with options, sale and flash prices. */

export interface DemoCategory {
  categories_id: number;
  categories_name: string;
  /** 0 for top level; some children carry their parent as text, as the live backend sometimes does. */
  parent_id: number | string;
  categories_slug: string;
  image: string;
  icon: string;
  total_products: number;
}

const categoryRows: Array<[number, string, number | string]> = [
  [1, 'Fruits & Vegetables', 0],
  [2, 'Dairy & Eggs', 0],
  [3, 'Bakery', 0],
  [4, 'Beverages', 0],
  [5, 'Household', 0],
  [11, 'Fresh Fruits', 1],
  [12, 'Vegetables', '1'],
  [21, 'Milk', 2],
  [22, 'Cheese & Eggs', 2],
  [31, 'Bread & Cakes', 3],
  [41, 'Juices', 4],
  [42, 'Coffee & Tea', '4'],
  [51, 'Cleaning', 5],
];

// name, price, category, discount, flash, liked, ordered, stock (0 = no limit), options
type Row = [
  string,
  number,
  number,
  number | null,
  number | null,
  number,
  number,
  number,
  'size' | 'pack' | null,
];
const productRows: Row[] = [
  ['Red Apples', 8.9, 11, 6.9, null, 42, 120, 0, 'pack'],
  ['Bananas', 4.5, 11, null, 3.5, 35, 210, 0, null],
  ['Mandarin Oranges', 12.0, 11, null, null, 18, 60, 30, 'pack'],
  ['Mango', 9.5, 11, 7.5, null, 27, 95, 0, null],
  ['Watermelon', 14.0, 11, null, 9.9, 12, 40, 10, null],
  ['Strawberries', 15.9, 11, null, null, 50, 80, 0, null],
  ['Grapes', 13.5, 11, null, null, 9, 33, 0, null],
  ['Pineapple', 6.0, 11, null, null, 14, 21, 0, null],
  ['Broccoli', 5.9, 12, null, null, 8, 44, 0, null],
  ['Carrots', 3.2, 12, 2.5, null, 6, 90, 0, 'pack'],
  ['Tomatoes', 4.8, 12, null, null, 20, 150, 0, null],
  ['Spinach', 3.9, 12, null, 2.9, 4, 25, 0, null],
  ['Potatoes', 6.5, 12, null, null, 11, 130, 0, 'pack'],
  ['Onions', 5.0, 12, null, null, 3, 70, 0, null],
  ['Full Cream Milk', 7.2, 21, null, null, 31, 300, 0, 'size'],
  ['Low Fat Milk', 7.5, 21, 6.5, null, 15, 110, 0, 'size'],
  ['Chocolate Milk', 4.2, 21, null, null, 22, 75, 0, null],
  ['Greek Yogurt', 9.9, 21, null, null, 17, 48, 0, null],
  ['Cheddar Cheese', 18.5, 22, 15.9, null, 25, 52, 0, null],
  ['Mozzarella', 16.0, 22, null, null, 13, 30, 0, null],
  ['Free Range Eggs', 11.9, 22, null, 8.9, 40, 260, 0, 'pack'],
  ['Butter', 10.5, 22, null, null, 19, 88, 0, null],
  ['Wholemeal Bread', 5.6, 31, null, null, 29, 180, 0, null],
  ['White Bread', 4.3, 31, null, null, 10, 140, 0, null],
  ['Croissants', 8.0, 31, 6.0, null, 33, 66, 20, 'pack'],
  ['Chocolate Cake', 45.0, 31, null, null, 48, 15, 5, 'size'],
  ['Blueberry Muffins', 12.0, 31, null, null, 16, 37, 0, null],
  ['Orange Juice', 8.5, 41, null, null, 24, 99, 0, 'size'],
  ['Apple Juice', 8.5, 41, 7.0, null, 12, 64, 0, 'size'],
  ['Coconut Water', 5.5, 41, null, 4.5, 21, 58, 0, null],
  ['Sparkling Water', 3.0, 41, null, null, 5, 120, 0, 'pack'],
  ['Ground Coffee', 28.0, 42, null, null, 36, 70, 0, 'size'],
  ['Green Tea', 12.5, 42, 9.9, null, 14, 45, 0, null],
  ['Teh Tarik Mix', 15.0, 42, null, null, 44, 101, 0, 'pack'],
  ['Dish Soap', 6.9, 51, null, null, 7, 85, 0, 'size'],
  ['Laundry Detergent', 24.9, 51, 19.9, null, 9, 77, 0, 'size'],
  ['Kitchen Towels', 9.0, 51, null, null, 2, 40, 0, 'pack'],
  ['Floor Cleaner', 11.5, 51, null, null, 3, 28, 0, null],
  ['Glass Cleaner', 8.2, 51, null, null, 1, 19, 0, null],
  ['Trash Bags', 7.0, 51, null, null, 4, 61, 0, 'pack'],
  // Card states beyond a plain simple product; their details are in cardStates below.
  ['Custom Birthday Cake', 60.0, 31, null, null, 11, 9, 0, null],
  ['Festive Gift Hamper', 120.0, 51, 99.0, null, 8, 12, 0, null],
  ['Weekly Juice Box', 35.0, 41, null, null, 6, 14, 0, null],
  ['Barista Workshop', 80.0, 42, null, null, 5, 3, 0, null],
  ['Cold Brew Coffee', 14.0, 42, null, null, 19, 55, 0, null],
  ['Durian Crepe Cake', 38.0, 31, null, 29.0, 26, 18, 0, null],
  ['Mooncake Box', 42.0, 31, null, 32.0, 30, 22, 0, null],
  ['Kaya Jam', 7.5, 22, null, null, 13, 47, 0, null],
  // Product page states; their details are in detailStates below.
  ['Bagel Sandwich', 20.0, 31, null, null, 7, 30, 3, null],
  ['Festive Cookie Tin', 30.0, 31, null, 24.0, 10, 12, 0, 'pack'],
  ['Single Origin Beans', 40.0, 42, 36.0, null, 15, 22, 0, 'size'],
];

type CardState = (nowSeconds: number) => Record<string, unknown>;

/** A pick-several option; its values are optional extras. */
function extras(id: number, name: string, values: Array<[string, number]>) {
  const built = option(
    id,
    name,
    values.map(([value, price]) => [value, price, '+'] as [string, number, string]),
  );
  return { ...built, option: { ...built.option, options_required: 1, options_select_type: 1 } };
}

/**
 * Product page states: options of both kinds with a required one and a stock check, a flash
 * product with options, a tracked product with a special price, an external link, videos and
 * an HTML description.
 */
const detailStates: Record<string, CardState> = {
  'Bagel Sandwich': () => ({
    attributes: [
      option(3, 'Bagel', [
        ['Regular', 0, '+'],
        ['Large', 4, '+'],
      ]),
      extras(4, 'Toppings', [
        ['Cream Cheese', 2.5],
        ['Smoked Salmon', 1.5],
        ['Walnuts', 3],
      ]),
    ],
    stock_status: 1,
    videos: [
      {
        id: 1,
        image: 'images/products/bagel-sandwich.png',
        image_id: 1,
        product_id: 49,
        sort_order: 1,
        video_link: '',
        youtube_id: 'dQw4w9WgXcQ',
      },
    ],
    products_description_new:
      '<p>Build your own bagel. <a href="https://example.com/bagels">Our bagels</a> · <a href="tel:+60312345678">Call us</a> · <a href="javascript:alert(1)">bad link</a></p><p><del>RM 25.00</del> <ins><span><bdi>RM 20.00</bdi></span></ins></p>',
  }),
  'Single Origin Beans': () => ({ stock_status: 1 }),
  'Festive Gift Hamper': () => ({ products_url: 'https://example.com/hampers' }),
  'Cold Brew Coffee': () => ({
    products_description_new: '<p>Steeped for 18 hours.</p>',
  }),
};

/**
 * Products that show the other states of a product card: product types 1 to 4, out of stock,
 * a flash sale that has ended (answers drop its flash price and dates, as a store does), one
 * that ends a minute and a half after the backend starts, and a simple product without an add
 * button.
 */
const cardStates: Record<string, CardState> = {
  'Custom Birthday Cake': () => ({ products_type: 1, is_feature: 1 }),
  'Festive Gift Hamper': () => ({ products_type: 2, is_new: 1 }),
  'Weekly Juice Box': () => ({ products_type: 3 }),
  'Barista Workshop': () => ({ products_type: 4, button_type: 2 }),
  'Cold Brew Coffee': () => ({ defaultStock: 0, products_quantity: 0, stock_status: 1 }),
  'Durian Crepe Cake': (now) => ({ flash_start_date: now - 7200, flash_expires_date: now - 60 }),
  'Mooncake Box': (now) => ({ flash_start_date: now - 600, flash_expires_date: now + 90 }),
  'Kaya Jam': () => ({ button_type: 4, is_feature: 1, is_new: 1 }),
};

function slugify(name: string): string {
  return name
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
}

function backendDate(epochMs: number): string {
  return new Date(epochMs).toISOString().replace('T', ' ').slice(0, 19);
}

function money(n: number): string {
  return n.toFixed(2);
}

let valueId = 1000;
function option(id: number, name: string, values: Array<[string, number, string]>) {
  return {
    option: { id, name, options_required: 0, options_select_type: 0 },
    values: values.map(([value, price, prefix]) => {
      valueId += 1;
      return {
        id: valueId,
        value,
        price: money(price),
        price_prefix: prefix,
        weight: '0',
        products_attributes_id: valueId + 5000,
      };
    }),
  };
}

function optionsFor(kind: Row[8]) {
  if (kind === 'size')
    return [
      option(1, 'Size', [
        ['Regular', 0, '+'],
        ['Large', 2, '+'],
        ['Small', 1, '-'],
      ]),
    ];
  if (kind === 'pack')
    return [
      option(2, 'Pack', [
        ['Single', 0, '+'],
        ['Pack of 3', 5, '+'],
      ]),
    ];
  return [];
}

export function createCategories(): DemoCategory[] {
  return categoryRows.map(([id, name, parent]) => ({
    categories_id: id,
    categories_name: name,
    parent_id: parent,
    categories_slug: slugify(name),
    image: `images/categories/${slugify(name)}.png`,
    icon: `images/categories/${slugify(name)}-icon.png`,
    total_products: 0,
  }));
}

const shopNames = ['Altivo Fresh', 'Kedai Pak Ali', 'Green Basket'];

/** Products as /api/getallproducts lists them; flash windows are placed around `nowSeconds`. */
export function createProducts(nowSeconds: number): Array<Record<string, unknown>> {
  valueId = 1000;
  return productRows.map(
    ([name, price, categoryId, discount, flash, liked, ordered, stock, kind], index) => {
      const id = index + 1;
      const slug = slugify(name);
      const parent = Math.floor(categoryId / 10);
      // The first flash product is still upcoming; the others run for a few hours.
      const flashIndex =
        flash === null ? -1 : productRows.slice(0, index).filter((r) => r[4] !== null).length;
      const flashStart = flashIndex === 0 ? nowSeconds + 3600 : nowSeconds - 3600;
      const flashEnd = flashStart + 6 * 3600 + flashIndex * 1800;
      const addedAt = (nowSeconds - (productRows.length - index) * 86400) * 1000;
      const product: Record<string, unknown> = {
        products_id: id,
        id,
        products_name: name,
        products_slug: slug,
        products_description: `<p>${name}, fresh from our partners. Delivered the same day.</p>`,
        // The product page draws this one; a product below may give a richer text.
        products_description_new: `<p>${name}, fresh from ${shopNames[index % 3]}. Delivered the same day in Kuala Lumpur.</p>`,
        products_image: `images/products/${slug}.png`,
        path_type: 'remote',
        images: [
          { id: id * 10 + 1, image: `images/products/${slug}.png` },
          { id: id * 10 + 2, image: `images/products/${slug}-2.png` },
        ],
        products_price: money(price),
        discount_price: discount === null ? null : money(discount),
        flash_price: flash === null ? null : money(flash),
        flash_start_date: flash === null ? null : flashStart,
        flash_expires_date: flash === null ? null : flashEnd,
        server_time: nowSeconds,
        attributes: optionsFor(kind),
        products_max_stock: stock,
        defaultStock: stock === 0 ? 100 : stock,
        products_quantity: stock === 0 ? 100 : stock,
        // 1 would mean this product's stock is tracked.
        stock_status: 0,
        products_weight: '0.5',
        products_weight_unit: 'kg',
        products_unit: 'kg',
        manufacturers_id: (index % 3) + 1,
        manufacturer_name: shopNames[index % 3],
        products_type: 0,
        button_type: 1,
        products_liked: liked,
        products_ordered: ordered,
        rating: ((index * 7) % 5) + 1,
        total_user_rated: (index * 3) % 17,
        isLiked: '0',
        categories: [
          {
            categories_id: parent,
            categories_name: categoryRows.find((c) => c[0] === parent)?.[1],
          },
          {
            categories_id: categoryId,
            categories_name: categoryRows.find((c) => c[0] === categoryId)?.[1],
          },
        ],
        // Newest first: higher ids were added later; the last few count as new on the cards.
        products_date_added: backendDate(addedAt),
        date_created: backendDate(addedAt),
        is_feature: 0,
        is_new: 0,
        price_html: `<span>${money(discount ?? price)}</span>`,
      };
      return {
        ...product,
        videos: [],
        ...cardStates[name]?.(nowSeconds),
        ...detailStates[name]?.(nowSeconds),
      };
    },
  );
}

export const brands = [
  {
    id: 1,
    name: 'Altivo Fresh',
    image: 'images/brands/altivo-fresh.png',
    city_name: 'Kuala Lumpur',
    shop_status: 'open',
    open_time: '08:00',
    close_time: '22:00',
    latitude: '3.1466',
    longitude: '101.7103',
  },
  {
    id: 2,
    name: 'Kedai Pak Ali',
    image: 'images/brands/kedai-pak-ali.png',
    city_name: 'Petaling Jaya',
    shop_status: 'open',
    open_time: '09:00',
    close_time: '21:00',
    latitude: '3.1073',
    longitude: '101.6067',
  },
  {
    id: 3,
    name: 'Green Basket',
    image: 'images/brands/green-basket.png',
    city_name: 'Shah Alam',
    shop_status: 'close',
    open_time: '10:00',
    close_time: '20:00',
    latitude: '3.0733',
    longitude: '101.5185',
  },
];

/** Shops as the backend answers them: each picture a full address, which the app uses as sent. */
export function shopsAt<T extends { image?: unknown }>(baseUrl: string, shops: T[]): T[] {
  return shops.map((shop) =>
    typeof shop.image === 'string' && !/^https?:/.test(shop.image)
      ? { ...shop, image: `${baseUrl}/${shop.image}` }
      : shop,
  );
}
