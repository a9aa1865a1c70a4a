// What every sign-in flow does once the backend has said yes: build and store the customer,
// reload what belongs to a signed-in customer, and leave. One table says, per flow, which
// steps start (in that order, none awaited) and how the flow leaves.
import type { UnknownAction } from 'redux';

import { getAllAddress, storeDefaultAddress } from '../core/loaders/account';
import { getAllCategoriesRequest } from '../core/loaders/categories';
import { fieldOf, productForm, startRequest } from '../core/loaders/request';
import { getListOfCurrency } from '../core/loaders/settings';
import { fetchProductList } from '../core/products';
import { isRecord } from '../core/records';
import { emptyServerCart, loadServerCart } from '../core/serverCart';
import { isSignedIn, saveCustomer, setGuest } from '../core/session';
import type { AppThunk } from '../core/store';
import { sharedDataActions } from '../core/store/sharedData';
import { storage } from '../core/storedKeys';
import { isSuccess } from '../core/success';
import { t } from '../core/texts';
import { showToast } from '../core/widgets/Toast';
import { eventBus } from '../platform/events';
import { getBannerList } from './api';
import { buildCustomer, type CustomerOptions } from './customer';
import { registerAfresh, registerNewAccount, registerStored } from './deviceRegistration';
import { type Flow, type LeaveEffect, leaveTable } from './leaving';

/** What a flow's screen lends the completion. */
export interface CompletionHost {
  setBusy(on: boolean): void;
  /** Carries out the navigation of the leave table; not called once the screen is gone. */
  navigate(effects: LeaveEffect[]): void;
  isMounted(): boolean;
  /** Whether the screen has one to go back to; a host that cannot tell leaves this out. */
  canGoBack?(): boolean;
  clearFields?(): void;
  /** The route parameter `updateCart`, when given. */
  updateCart?: () => void;
}

type Step = 'cart' | 'addresses' | 'device' | 'storedDevice' | 'currency' | 'home' | 'products';

interface Variant {
  customer: CustomerOptions;
  steps: Step[];
  /** Leaving also clears the guest flag, shows the toast and stores the product list. */
  fullReturn: boolean;
}

/** Per flow: how the customer is built and which steps start, in order. */
export const VARIANTS: Record<Exclude<Flow, 'signUp' | 'codeCheck'>, Variant> = {
  password: {
    customer: { fallbacks: true },
    steps: ['cart', 'addresses', 'device', 'home'],
    fullReturn: true,
  },
  social: {
    customer: { fallbacks: true, countryCode: { fromRecord: true } },
    steps: ['device', 'currency', 'cart', 'addresses', 'home'],
    fullReturn: true,
  },
  phoneCode: {
    customer: { fallbacks: true, loginType: 'simple' },
    steps: ['products', 'storedDevice'],
    fullReturn: true,
  },
};

// ---- steps ----

/** A new customer must never see the previous one's cart or default address. */
function resetMirrors(): AppThunk {
  return (dispatch) => {
    dispatch(emptyServerCart());
    storeDefaultAddress(undefined);
    dispatch(sharedDataActions.allAddressArray([]));
  };
}

/** A home list as the sign-in reloads it: the answer's list as it comes, absent after a failure. */
function homeList(
  loader: string,
  type: string,
  store: (list: unknown) => UnknownAction,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest(loader);
    const body = await fetchProductList(productForm(['type', type]));
    if (isLatest()) dispatch(store(fieldOf(body, 'product_data')));
  };
}

function loadBanners(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startRequest('getBannersData');
    const response = await getBannerList();
    const body = fieldOf(response, 'data');
    if (isLatest() && isSuccess(body, 'text'))
      dispatch(sharedDataActions.banners(fieldOf(body, 'data')));
  };
}

// ---- the completion ----

function toastText(getState: () => { Config: { languageJson2: unknown } }) {
  return t(getState().Config.languageJson2, 'successfully Login');
}

function leave(flow: Flow, host: CompletionHost, menuStyle: unknown): void {
  if (!host.isMounted()) return;
  const effects = leaveTable(flow, {
    cartScreen: storage.getItem('cartScreen'),
    drawerLogin: storage.getItem('drawerLogin'),
    menuStyle,
    canGoBack: host.canGoBack?.(),
  });
  const navigation: LeaveEffect[] = [];
  for (const effect of effects) {
    if (effect.kind === 'store') {
      if (effect.key === 'cartScreen') storage.setItem(effect.key, effect.value);
      else storage.setItem(effect.key, effect.value);
    } else if (effect.kind === 'updateCart') host.updateCart?.();
    else if (effect.kind === 'busyOff') host.setBusy(false);
    else if (effect.kind === 'emit') eventBus.emit(effect.event, effect.payload);
    else navigation.push(effect);
  }
  if (navigation.length > 0) host.navigate(navigation);
}

/** The home product list; its answer (or failure) clears the guest flag and leaves. */
function productsThenReturn(flow: Flow, host: CompletionHost): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    host.setBusy(true);
    const isLatest = startRequest('getProductData');
    const body = await fetchProductList(productForm(['categories_id', 0]));
    setGuest(false);
    if (flow === 'password' || flow === 'social') host.setBusy(false);
    leave(flow, host, getState().Config.menuStyle);
    showToast(toastText(getState));
    if (host.isMounted()) host.clearFields?.();
    if (isLatest()) dispatch(sharedDataActions.products(fieldOf(body, 'product_data')));
  };
}

function startSteps(
  flow: Flow,
  steps: Step[],
  customer: Record<string, unknown>,
  host: CompletionHost,
): AppThunk {
  return (dispatch) => {
    for (const step of steps) {
      switch (step) {
        case 'cart':
          // The customer was stored before the steps start: the load asks for them.
          void dispatch(loadServerCart());
          break;
        case 'addresses':
          void dispatch(getAllAddress());
          break;
        case 'device':
          void dispatch(registerAfresh(customer));
          break;
        case 'storedDevice':
          if (isSignedIn()) void dispatch(registerStored());
          break;
        case 'currency':
          void getListOfCurrency();
          break;
        case 'home':
          void dispatch(getAllCategoriesRequest(productForm()));
          void dispatch(loadBanners());
          void dispatch(homeList('getFlashData', 'flashsale', sharedDataActions.flashSaleProducts));
          void dispatch(homeList('getTopSeller', 'top seller', sharedDataActions.tab1));
          void dispatch(homeList('getSpecialData', 'special', sharedDataActions.tab2));
          void dispatch(homeList('getMostLikedData', 'most liked', sharedDataActions.tab3));
          void dispatch(productsThenReturn(flow, host));
          break;
        case 'products':
          void dispatch(productsThenReturn(flow, host));
          break;
      }
    }
  };
}

function run(
  flow: Flow,
  customer: CustomerOptions,
  steps: Step[],
  record: unknown,
  host: CompletionHost,
  reset: boolean,
): AppThunk<boolean> {
  return (dispatch) => {
    try {
      const built = buildCustomer(record, customer);
      saveCustomer(built);
      if (reset) dispatch(resetMirrors());
      dispatch(startSteps(flow, steps, built, host));
      return true;
    } catch {
      // A missing record or a step that cannot start: the screen must not stay covered.
      host.setBusy(false);
      return false;
    }
  };
}

/** The password sign-in's completion (also the phone sign-in's, as `phoneCode`). */
export function completeSignIn(
  flow: 'password' | 'phoneCode',
  record: unknown,
  host: CompletionHost,
): AppThunk<boolean> {
  const variant = VARIANTS[flow];
  const options =
    flow === 'password' ? { ...variant.customer, loginType: 'simple' } : variant.customer;
  return run(flow, options, variant.steps, record, host, flow === 'phoneCode');
}

/**
 * The social completion: a record whose phone is not verified (exactly the number 0) goes to
 * the phone entry first, with only the device registered; anything else signs in in full.
 */
export function completeSocialSignIn(
  record: unknown,
  loginType: 'google' | 'apple' | 'fb',
  host: CompletionHost,
): AppThunk<boolean> {
  return (dispatch) => {
    if (!isRecord(record)) {
      host.setBusy(false);
      return false;
    }
    if (record.phone_verified === 0) {
      host.setBusy(false);
      void dispatch(registerAfresh(record));
      if (host.isMounted())
        host.navigate([
          {
            kind: 'push',
            name: 'PhoneEntry',
            params: {
              customers_id: record.id,
              dataCustomer: record,
              type: loginType,
              onGoBackFun: () => undefined,
            },
          },
        ]);
      return false;
    }
    const variant = VARIANTS.social;
    return dispatch(
      run('social', { ...variant.customer, loginType }, variant.steps, record, host, false),
    );
  };
}

/** Sign-up with a verified phone: the customer is stored at once and the screen leaves. */
export function completeSignUp(record: unknown, host: CompletionHost): AppThunk<boolean> {
  return (dispatch, getState) => {
    void registerNewAccount(record, 'Already verified:');
    const done = dispatch(run('signUp', { fallbacks: false }, [], record, host, true));
    if (!done) return false;
    // A guest flag left by an earlier session would keep the new customer counted as signed out.
    setGuest(false);
    leave('signUp', host, getState().Config.menuStyle);
    return done;
  };
}

/** What the one-time code screen was opened with. */
export interface CodeCheckParams {
  phone: unknown;
  countryCode: unknown;
  dataCustomer: unknown;
  type: unknown;
}

/** The code check's completion on the record the screen was given and the check answer's data. */
export function completeCodeCheck(
  params: CodeCheckParams,
  checkData: unknown,
  host: CompletionHost,
): AppThunk<boolean> {
  const email = params.type === 'email';
  const options: CustomerOptions = email
    ? {
        fallbacks: false,
        phone: { value: params.phone },
        countryCode: { value: params.countryCode },
        customersId: { value: fieldOf(checkData, 'customers_id') },
      }
    : {
        fallbacks: true,
        phone: { value: params.phone },
        countryCode: { value: params.countryCode },
        loginType: typeof params.type === 'string' ? params.type : String(params.type ?? ''),
      };
  return run('codeCheck', options, ['products', 'storedDevice'], params.dataCustomer, host, true);
}
