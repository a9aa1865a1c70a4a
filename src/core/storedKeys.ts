// Every key of the persistent key-value store and the type of its value. The app reads and
// writes the store only through `storage` below, so a misspelt key or a value of the wrong
// type fails the type check. A new area adds its keys here.
//
// The types say what the app writes. A value left by an older version may still be anything,
// so readers keep testing what they use.
import { type KeyOf, typedStore } from '../platform/storage';
import type { Address, Customer, JsonRecord, PendingOrder } from './store/types';

export interface StoredKeys {
  // The customer and the guest flag (written only by core/session.ts).
  /** The signed-in customer; "" when signed out. */
  customerData: Customer | '';
  /** A true value counts as signed out. */
  gustLogin: boolean;
  /** The api_token the backend refused; while it is the stored customer's, she is signed out. */
  endedSession: string;

  // The server cart's mirror (the count written only by `setCartCount`).
  cartProducts: readonly JsonRecord[] | null;
  cartProductsCount: unknown;
  /** 1 once the cart or a sheet sent the customer to sign-in, so sign-in returns to the cart. */
  cartScreen: 0 | 1;
  drawerLogin: boolean;

  // The pending order (written only by core/pendingOrder.ts), the address forms' picks, the
  // default address and the bank details.
  orderDetails: PendingOrder;
  tempdata: JsonRecord;
  default_address: string;
  default_addressInfo: Address | '';
  BankData: unknown;

  // Checkout and payments (the placed mark, the held payment and reward: core/pendingOrder.ts).
  /** The basket of the order last placed, so a return to the checkout never posts it again. */
  orderPlaced: { basket: string; transaction_id: unknown } | undefined;
  /** A captured payment not yet used by a placed order: amount in whole cents. */
  heldPayment: { basket: string; amount: number; paymentId: string } | undefined;
  /** A reward the checkout took (its points held by the backend) and has not yet placed or released. */
  heldReward: { transactionId: string; customerId: string | number } | undefined;
  /** The screen a payment page returns to. */
  PaymentScreen: string;
  /** The last wallet top-up's result: "0" opening, "1" paid, "5" waiting for review, else failed. */
  WalletStatus: string;
  /** The active-order warning band, as the last tracker answer carried it. */
  redAlert: string;

  // Lists kept across starts.
  wishListProducts: readonly unknown[];
  recentViewedProducts: readonly unknown[];

  // Settings, labels and the start-up's marks.
  /** The settings answer as JSON text. */
  appSettings: string;
  /** The backend's labels; "" before the first fetch. */
  languageJson: JsonRecord | '';
  /** The picked language's code, as the language list gives it. */
  languageCode: string | undefined;
  langId: string | number | undefined;
  languageDirection: 'rtl' | 'ltr';
  appStartFirstTime: string;
  showIntroPage: string;
  /** A copy of `menu_style`. */
  currentHomePage: number;
  defaultIcons: boolean;
  AppStoreVersion: unknown;
  websiteLogo: unknown;

  // Currency.
  /** The symbol (HTML entities allowed), as the settings answer or the currency list carries it. */
  currency: unknown;
  currencyPos: 'left' | 'right';
  /** As the settings answer or the currency list carries it. */
  currencyCode: unknown;
  currencyDefault: unknown;
  currencyCodeDefault: unknown;
  currencyPosDefault: 'left' | 'right' | undefined;
  /** True once the customer picked a currency: later starts keep it over the store's default. */
  currencyPicked: boolean;
  /**
   * The rate of the currency `code` against the store's own, as the currency list gives it
   * (`value`): the settings' amounts come in the store's currency only.
   */
  currencyRate: { code: string; rate: number } | undefined;
  decimals: number;

  // Appearance.
  currentColor: string;
  backgroundColor: string;
  textColor: string;
  textContrast: string;
  /** Show the bottom bar instead of the header buttons. */
  bottom: boolean;
}

export type StoredKey = KeyOf<StoredKeys>;

/** The key-value store, typed by `StoredKeys`. */
export const storage = typedStore<StoredKeys>();
