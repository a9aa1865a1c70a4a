// The parameters screens hand each other, by route name. A route not listed takes only the
// parameters every screen may carry. Records are the backend's loose records.
import type { Address, CountryInfo, Id, JsonRecord, Product } from '../core/store/types';

/** A placed order as the order list hands it on (`/api/getorders`). */
export interface Order extends JsonRecord {
  orders_id?: Id;
  order_price?: number | string;
  currency?: string;
  orders_status?: string;
  orders_status_id?: Id;
  orders_status_history?: JsonRecord[];
  payment_method?: string;
  payment_status?: unknown;
  deliveryboy_info?: unknown;
  /** The order's items. */
  data?: JsonRecord[];
}

/** A promo code offered to the member. */
export interface Voucher extends JsonRecord {
  code?: string;
  description?: string;
  amount?: number | string;
  coupans_id?: Id;
}

/** What every route may carry: the title its header shows, and whatever else a caller hands on. */
export interface CommonParams {
  headerTitle?: string;
  [key: string]: unknown;
}

/** A payment or game page: `tranId` is the address to open. */
export interface WebPageParams extends CommonParams {
  tranId: string;
  transaction_id?: Id;
  type?: string;
  /** Told the gateway's result before the page goes back. */
  onGoBackFun?: (result: unknown) => void;
}

export interface RouteParams {
  ProductDetails: CommonParams & { objectArray: Product; updateCart?: () => void };
  WebViewVedio: CommonParams & { itemData?: string };
  NewestScreen: CommonParams & { id?: Id; name?: string; sortOrder?: string; indexValue?: number };
  WebViewClass: WebPageParams;
  WebViewRefGame: WebPageParams;
  VoucherDetail: CommonParams & { voucherId: Voucher; voucherType?: unknown; refresh?: () => void };
  OrderDetail: CommonParams & { data: Order; refresh?: () => void };
  AppoinmentScreen: CommonParams & { id: Id; name: string; price: number | string };
  SubCategory: CommonParams & {
    parentId?: Id;
    noOfCol?: number;
    categoryPage?: unknown;
    separator?: boolean;
  };
  BrandsMenu: CommonParams & { brandsData?: JsonRecord[] | null };
  Tadd1: CommonParams & { ticketId: unknown };
  ViewAppointmentScreen: CommonParams & { id: Id };
  ViewAppiointmentScreen: CommonParams & { id: Id };
  TrackAppointmentscreen: CommonParams & { trackData: unknown[] };
  LoginScreen: CommonParams & { updateCart?: () => void };
  CountriesList: CommonParams & { onGoBackFun?: (country: CountryInfo) => void };
  /** The phone entry of a social sign-in whose phone is not verified yet. */
  PhoneEntry: CommonParams & {
    customers_id?: Id;
    dataCustomer?: JsonRecord;
    type?: string;
    onGoBackFun?: () => void;
  };
  /** The one-time code check of sign-up ("email"), profile edit ("editProfile") and social sign-in. */
  OTPVerfication: CommonParams & {
    phoneNumber?: string;
    phone?: string;
    countryCode?: string;
    customersId?: Id;
    dataCustomer?: JsonRecord;
    type?: string;
    onGoBackFun?: (answer: unknown) => void;
  };
  /** The phone sign-in's code check, from the send answer of the phone sign-in. */
  OTPVerficationLP: CommonParams & {
    phoneNumber?: string;
    phone?: string;
    countryCode?: string;
    customersId?: Id;
    api_token?: string;
  };
  /** The address form: "add" or "update" (with the entry as `data`); `refresh` after a save. */
  AddressEdit: CommonParams & {
    type?: 'add' | 'update' | string;
    data?: Address | unknown[];
    refresh?: () => void;
    updateCart?: () => void;
  };
  /** The map picker; `openerKey` is the route key of the screen it hands the pick back to. */
  MapScreen: CommonParams & {
    onGoBackFun?: (picked: PickedLocationParam) => void;
    openerKey?: string;
  };
  /** The checkout's reward and voucher picker; the choice comes back through `onNavigateBack`. */
  TabViewExample: CommonParams & {
    redeemData?: JsonRecord[];
    voucherData?: JsonRecord[];
    totalAmount?: number | string;
    status?: unknown;
    onNavigateBack?: (label: unknown, record: JsonRecord, tab: '1' | '2') => void;
  };
  /** The free-gift picker; `onSelectGift` takes the gift picked, `openerKey` is the checkout's route key. */
  FreeGifts: CommonParams & {
    onSelectGift?: (gift: Product) => void;
    openerKey?: string;
    passGiftAmount?: unknown;
    passGiftPurcahsedAmt?: unknown;
    passGiftDesc?: string;
  };
  /**
   * The order result: `type` "1" placed, "0" online payment failed, "11" with `getPaymentLink`
   * still to pay, anything else processing; `transaction_id` is the placed order's id.
   */
  ThankUScreen: CommonParams & {
    type?: unknown;
    getPaymentLink?: string;
    transaction_id?: Id;
    /** The placed order's number, which its receipt is sent against. */
    orders_id?: Id;
  };
  /**
   * The e-wallet; `walletAmt` is the balance the opener knows, `openerKey` the route key of the
   * screen its back arrow returns to.
   */
  WalletScreen: CommonParams & { walletAmt?: unknown; openerKey?: string };
  PayWalletScreen: CommonParams & { walletAmt?: unknown };
  AddWalletScreen: CommonParams;
  TierSubscription: CommonParams;
  SettingsScreenTemplateOne: CommonParams;
  HomeQarnTemplate: CommonParams;
  QarnVouchers: CommonParams & { totalPoints?: unknown };
  ThankUSubscription: CommonParams & { type?: unknown; getPaymentLink?: string };
  /** The wallet result by the stored `WalletStatus`; `paymentMethod` is the top-up's own. */
  ThanksWalletScreen: CommonParams & { paymentMethod?: string };
  /** The top-up result: "11" with the Paytm wallet page in `getPaymentLink`. */
  ThankUTopUp: CommonParams & { type?: unknown; getPaymentLink?: string; transaction_id?: Id };
  /** The pickers write a pick into the pending order ("shipping", else billing) or `tempdata` ("editShipping"). */
  SearchFilterClass: PickerParams;
  SearchFilterZone: PickerParams & { id?: Id };
}

/** Hands a pick back: its name, the caller's `onSelectionBase`, its id and what was picked. */
export type PickerCallback = (
  name: string,
  base: unknown,
  id: Id | undefined,
  kind: 'country' | 'zone',
) => void;

export interface PickerParams extends CommonParams {
  page?: string;
  onGoBack?: PickerCallback;
  onSelectionBase?: unknown;
}

/** What the map picker hands back: a position, its span, and after a place search its address. */
export interface PickedLocationParam {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  postalCode?: string;
  formatted_address?: string;
}

export type RouteName = keyof RouteParams;

/** Parameters of route `Name`; unlisted routes take the common ones. */
export type ParamsOf<Name extends string> = Name extends RouteName
  ? RouteParams[Name]
  : CommonParams;

/** The part of a screen's navigation handle the route resolver needs. */
export interface NavigationLike {
  getState(): unknown;
  getParent(): unknown;
  getId?(): string | undefined;
  dispatch(action: { type: string; payload?: object; target?: string; source?: string }): void;
  goBack?(): void;
}

/** The navigation handle a screen receives, with the calls screens make on their own route. */
export interface ScreenNavigation extends NavigationLike {
  setParams(params: object): void;
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur' | 'beforeRemove', listener: () => void): () => void;
  isFocused(): boolean;
}

/** Props of the screen behind route `Name`. Parameters may be missing when a route is opened bare. */
export interface ScreenProps<Name extends string> {
  navigation: ScreenNavigation;
  route: { key: string; name: string; params?: ParamsOf<Name> };
}
