/**
 * Records that travel between the backend, the key-value store and the slices.
 * Backend records are loose: only the fields the app reads are named, numbers may
 * arrive as text, and anything else rides along under the index signature.
 */
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

/**
 * A thunk that only dispatches. The cart and count writers use it: they sit below the store's
 * own module, which imports them through the reducers, so they cannot take its state type.
 */
export type DispatchThunk<ReturnType = void> = ThunkAction<
  ReturnType,
  unknown,
  undefined,
  UnknownAction
>;

export type Id = number | string;

/** Any JSON object from or to the backend. */
export interface JsonRecord {
  [key: string]: unknown;
}

/** One value of a product option, as the catalogue lists it. */
export interface ProductOptionValue extends JsonRecord {
  id?: Id;
  value?: string;
  price?: number | string;
  /** "+" adds the price, anything else subtracts it. */
  price_prefix?: string;
  weight?: number | string;
  products_attributes_id?: Id;
}

/** One option of a product with its values. */
export interface ProductOption extends JsonRecord {
  option?: {
    id?: Id;
    name?: string;
    /** 0 = mandatory. */
    options_required?: number | string;
    /** 1 = several values may be chosen. */
    options_select_type?: number | string;
    [key: string]: unknown;
  };
  values?: ProductOptionValue[];
}

export interface Product extends JsonRecord {
  /** The cart key. */
  products_id?: Id;
  /** The wish-list and recently-viewed key. */
  id?: Id;
  products_name?: string;
  products_image?: string;
  products_model?: string;
  products_price?: number | string;
  /** null when the product is not on sale. */
  discount_price?: number | string | null;
  flash_price?: number | string | null;
  flash_start_date?: unknown;
  flash_expires_date?: unknown;
  server_time?: unknown;
  attributes?: ProductOption[];
  products_weight?: number | string;
  products_weight_unit?: string;
  /** 0 = no limit. */
  products_max_stock?: number | string;
  products_min_order?: number | string;
  defaultStock?: number | string;
  stock_status?: unknown;
  manufacturers_id?: Id;
  manufacturers_name?: string;
  categories?: unknown;
  products_type?: number | string;
  button_type?: number | string;
}

/** One chosen option value of a local cart line. */
export interface CartItemOption extends JsonRecord {
  products_weight?: unknown;
  products_options_id?: unknown;
  /** The option's name. */
  products_options?: unknown;
  products_options_values_id?: unknown;
  options_values_price?: unknown;
  price_prefix?: unknown;
  /** The value's text. */
  products_options_values?: unknown;
  /** Display text: value, prefix and price, currency symbol. */
  name?: string;
}

/** A local cart line of `cartItems.cartProductArray`. */
export interface CartItem extends JsonRecord {
  cart_id: number;
  products_id: unknown;
  manufacture: unknown;
  customers_basket_quantity: unknown;
  price: unknown;
  final_price: number;
  order_weight: number;
  subtotal: number;
  total: number;
  on_sale: boolean;
  isStock: boolean;
  attributes: CartItemOption[];
  model: unknown;
  categories: unknown;
  weight: unknown;
  default_stock: unknown;
  max_stock: unknown;
  min_stock: unknown;
  unit: unknown;
  image: unknown;
  products_name: unknown;
}

/** A row of the customer's cart on the backend, mirrored under `cartProducts`. */
export interface ServerCartRow extends JsonRecord {
  customers_basket_id?: Id;
  products_id?: Id;
  products_name?: string;
  image?: string;
  final_price?: number | string;
  customers_basket_quantity?: number | string;
  attributes?: { attribute_value?: string; [key: string]: unknown }[];
  max_stock?: number | string;
  min_stock?: number | string;
  weight?: number | string;
  order_weight?: number | string;
  unit?: string;
  manufacturers_id?: Id;
}

/** A category of `/api/allcategories`; `id` and `name` are filled in from the backend names. */
export interface ProductCategory extends JsonRecord {
  categories_id?: Id;
  categories_name?: string;
  id?: Id;
  name?: string;
  /** 0 = top level. */
  parent_id?: Id | null;
  image?: string;
  total_products?: number | string;
}

/** One top-level category with its children, for sectioned lists. */
export interface CategorySection {
  data: ProductCategory[];
  parent: ProductCategory;
}

export interface Banner extends JsonRecord {
  type?: string | number;
  url?: string;
  image?: string;
}

/** The grouped answer of `/api/getNewBanners`. */
export interface BannerGroups extends JsonRecord {
  banners_one?: Banner[];
  banners_two?: Banner[];
  banners_three?: Banner[];
  banners_four?: Banner[];
}

export interface Address extends JsonRecord {
  address_id?: Id;
  firstname?: string;
  lastname?: string;
  street?: string;
  house_street?: string;
  landmark?: string;
  postcode?: string;
  zone_name?: string;
  entry_phone?: string;
  latitude?: number | string;
  longitude?: number | string;
  /** 1 = the default entry. */
  default_address?: number | string;
  city?: string;
  country_name?: string;
  countries_id?: Id;
  zone_id?: Id;
  state?: string;
  suburb?: string;
  /** The dialling code saved with the entry, without "+". */
  cc_code?: string;
}

export interface CountryInfo extends JsonRecord {
  countries_id?: Id;
  countries_name?: string;
  countries_iso_code_2?: string;
  /** Dialling code without "+". */
  country_code?: string;
}

/** The device facts sent with the device registration. */
export interface DeviceInfo extends JsonRecord {
  device_id?: string;
  processor?: string;
  device_os?: string;
  location?: string;
  device_model?: string;
  manufacturer?: string;
  ram?: string | number;
}

/** A vendor; the backend calls it a brand. */
export interface Shop extends JsonRecord {
  id?: Id;
  name?: string;
  image?: string;
  city_name?: string;
  shop_status?: string;
  open_time?: string;
  close_time?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/** A product a support ticket can be about, as `/api/viewTicketProduct` lists it. */
export interface TicketProductRow extends JsonRecord {
  product_name?: string;
  /** Only the number 1 offers the product. */
  status?: number | string;
}

/** An entry of a picker. */
export interface PickerEntry<T = unknown> {
  label: unknown;
  value: T;
}

type Scalar = string | number | null;

/**
 * The signed-in customer as stored under `customerData`: the backend's user record plus the
 * fields sign-in adds. Every field may be missing or arrive as text or number, so readers
 * still test what they use.
 */
export interface Customer {
  id?: Scalar;
  first_name?: Scalar;
  last_name?: Scalar;
  email?: Scalar;
  phone?: Scalar;
  api_token?: Scalar;
  phone_verified?: Scalar | boolean;
  country_code?: Scalar;
  member_id?: Scalar;
  avatar?: Scalar;
  // Added at sign-in.
  customers_id?: Scalar;
  customers_firstname?: Scalar;
  customers_lastname?: Scalar;
  customers_telephone?: Scalar;
  customers_dob?: Scalar;
  login_type?: Scalar;
  [field: string]: unknown;
}

type Field = string | number | null;

/**
 * The pending order as stored under `orderDetails`. The steps fill it field by field (the cart
 * and the address step the addresses, the checkout the quote and the payment method); values
 * may be text or number, and fields the backend adds to a quote ride along.
 */
export interface PendingOrder {
  guest_status?: Field;
  email?: Field;
  tax_zone_id?: Field;
  delivery_firstname?: Field;
  delivery_lastname?: Field;
  delivery_state?: Field;
  delivery_city?: Field;
  delivery_postcode?: Field;
  delivery_zone?: Field;
  delivery_country?: Field;
  delivery_country_id?: Field;
  delivery_street_address?: Field;
  delivery_country_code?: Field;
  delivery_phone?: Field;
  delivery_latitude?: Field;
  delivery_longitude?: Field;
  billing_firstname?: Field;
  billing_lastname?: Field;
  billing_state?: Field;
  billing_city?: Field;
  billing_postcode?: Field;
  billing_zone?: Field;
  billing_country?: Field;
  billing_country_id?: Field;
  billing_street_address?: Field;
  billing_location?: Field;
  billing_country_code?: Field;
  billing_phone?: Field;
  house_street?: Field;
  landmark?: Field;
  total_tax?: Field;
  shipping_cost?: Field;
  shipping_method?: Field;
  otherFeesAmount?: Field;
  payment_method?: Field;
  payment_method_id?: Field;
  comments?: Field;
  deliveryboy_rating?: Field;
  forgotPassword?: Field;
  [field: string]: unknown;
}
