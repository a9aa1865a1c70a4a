// The checkout's state and handlers: the opening loads, the quote, the address and payment
// choices, coupons, rewards, the gift, and Continue with its payment and the placing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { buildSettings } from '../../core/buildSettings';
import { failureKind, failureText } from '../../core/failureText';
import { getUrl, isHttpFailure, resultBody } from '../../core/httpService';
import { getPoint } from '../../core/loaders/account';
import {
  dropHeldPayment,
  dropHeldReward,
  getPendingOrder,
  heldPaymentFor,
  heldReward,
  holdPayment,
  holdReward,
  markPlaced,
  patchPendingOrder,
} from '../../core/pendingOrder';
import { formatPrice } from '../../core/prices';
import { recordOf, recordsOf } from '../../core/records';
import {
  emptyServerCart,
  loadServerCart,
  sameCartRows,
  type ServerCartLoad,
} from '../../core/serverCart';
import {
  apiToken,
  currencyCode,
  customerId,
  getCustomer,
  isSignedIn,
  languageId,
} from '../../core/session';
import type { AppDispatch, RootState } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import type { Address, JsonRecord, Product } from '../../core/store/types';
import { storage } from '../../core/storedKeys';
import { isRefusal, isSuccess } from '../../core/success';
import { textOf } from '../../core/textOf';
import { fixedText, t } from '../../core/texts';
import { useEachShowing } from '../../core/useEachShowing';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { showToast } from '../../core/widgets/Toast';
import { navigateTo, openerKeyOf, resetTo } from '../../navigation/navigateTo';
import type { ScreenNavigation } from '../../navigation/routeParams';
import { postGetOrders } from '../../orders';
import { type CardFieldState, cardTokens } from '../../platform/cardTokens';
import { dialogs } from '../../platform/dialogs';
import { paymentSheet } from '../../platform/paymentSheet';
import {
  getYourRedeemPointVoucherPoint,
  postAddToOrder,
  postApplyRedeem,
  postGetCoupon,
  postPaymentMethods,
  postQuote,
  reedemActiveData,
} from '../api';
import {
  applyQuote,
  type CheckoutState,
  effectiveAddress,
  hasDeliveryAddress,
  initialCheckoutState,
  pendingOf,
  quoteBody,
  quoteFailed,
  withCartRows,
  withPickedAddress,
} from '../checkoutState';
import {
  applyCouponCart,
  COUPON_NOT_APPLIED,
  couponOfAnswer,
  deleteCoupon,
} from '../couponService';
import {
  basketKey,
  buildOrderRequest,
  continueCheck,
  isPlacedBasket,
  nextStepAfterOrder,
  placedIds,
  resultRoutes,
} from '../orderRequest';
import {
  CART_NOT_CHECKED,
  lostPlacingOutcome,
  NOT_CONFIRMED,
  ORDER_CART_CHANGED,
  PAYMENT_TAKEN,
  type UnconfirmedPlacing,
  unconfirmedPlacing,
} from '../placing';
import { releaseHeldReward as releaseStoredReward } from '../rewardRelease';
import {
  applyReward,
  handBackOf,
  holdsReward,
  IN_STORE_TITLE,
  RELEASE_FAILED,
  releaseReward,
  REWARD_NOT_APPLIED,
} from '../rewards';
import { cents, fix2, itemsSum } from '../totals';

/** A payment method as `/api/getpaymentmethods` lists it. */
export type PaymentMethod = JsonRecord;

const DROPPED_METHODS = ['braintree_card', 'braintree_paypal', 'instamojo', 'hyperpay'];

export const ADDRESS_NOT_QUOTED =
  'The delivery to this address could not be priced. The order keeps its address; please try again.';

const toast = (text: string) => showToast(text, { duration: 2000, offset: 200 });
const alert = (text: string) => dialogs.alert('Alert', text);

const isActive = (entry: PaymentMethod) => entry.active === 1 || entry.active === '1';

function readPending(): JsonRecord {
  return pendingOf(getPendingOrder());
}

const storePending = patchPendingOrder;

export function useOrderScreen(navigation: ScreenNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const wallet = useSelector((s: RootState) => s.Config.wallet);
  const menuStyle = useSelector((s: RootState) => s.Config.menuStyle);
  const voucherRedeem = useSelector((s: RootState) => s.Config.voucherRedeem);
  const vouchercheck = useSelector((s: RootState) => s.Config.vouchercheck);
  const currency = useSelector((s: RootState) => s.Config.productsArguments?.currency);
  const activeRedeem = useSelector((s: RootState) => s.sharedData.activeRedeem);
  const redeemPoint = useSelector((s: RootState) => s.sharedData.redeemPoint);
  const voucherPoint = useSelector((s: RootState) => s.sharedData.voucherPoint);
  const mounted = useMounted();

  const [state, setStateRaw] = useState<CheckoutState>(() =>
    initialCheckoutState({
      pending: getPendingOrder(),
      cartProducts: storage.getItem('cartProducts'),
    }),
  );
  const stateRef = useRef(state);
  const setState = useCallback(
    (next: CheckoutState) => {
      stateRef.current = next;
      if (mounted.current) setStateRaw(next);
    },
    [mounted],
  );

  const [spinnerTemp, setSpinner] = useState(true);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethod[]>([]);
  const [paymentShowCondition, setPaymentShowCondition] = useState(true);
  // The chosen method's name, once the method list shows it is still offered.
  const [paymentText, setPaymentText] = useState('');
  const [placing, setPlacing] = useState(false);
  const [card, setCard] = useState<CardFieldState>({ complete: false });
  // The delivery address and payment method pickers open over the page.
  const [addressSheet, setAddressSheet] = useState(false);
  const [paymentSheetOpen, setPaymentSheet] = useState(false);
  const razorPayKey = useRef('');
  const busy = useRef(false);
  // Settles when the placing under way (if any) has its answer; leaving waits for it.
  const placingSettled = useRef<Promise<void>>(Promise.resolve());
  const unconfirmed = useRef<UnconfirmedPlacing | undefined>(undefined);

  const setBusy = useCallback(
    (on: boolean) => {
      if (mounted.current) setSpinner(on);
    },
    [mounted],
  );

  // ---- quote -------------------------------------------------------------------------------

  // An address picked in the sheet joins the pending order only with its quote, so the card,
  // the fee and the placing never name two addresses.
  const picking = useRef<Address | undefined>(undefined);
  const quoteTurn = useRef(0);

  const requestQuote = useCallback(async () => {
    const turn = ++quoteTurn.current;
    const picked = picking.current;
    const asked = picked ? withPickedAddress(readPending(), picked) : readPending();
    const body = quoteBody(stateRef.current, asked, apiToken(), currencyCode());
    const result = await postQuote(body);
    // A newer quote (another pick, a changed cart) answers for the screen.
    if (turn !== quoteTurn.current) return;
    if (picking.current === picked) picking.current = undefined;
    const answer = resultBody(result);
    if (!isSuccess(answer, 'loose')) {
      // The total and card keep their values, and the address they were quoted for.
      if (picked)
        toast(isRefusal(answer) ? failureText(answer, ADDRESS_NOT_QUOTED) : ADDRESS_NOT_QUOTED);
      setState(quoteFailed(stateRef.current, picked !== undefined));
      return;
    }
    const base = picked ? withPickedAddress(readPending(), picked) : readPending();
    const applied = applyQuote(stateRef.current, base, answer);
    storePending(applied.pending);
    setState(applied.state);
  }, [setState]);

  /** "Try Again" on a checkout whose delivery could not be priced. */
  const retryQuote = useCallback(() => {
    setState({ ...stateRef.current, quote: 'asking' });
    void requestQuote();
  }, [requestQuote, setState]);

  const updateDeliveryAddress = useCallback(
    (address: Address) => {
      picking.current = address;
      void requestQuote();
    },
    [requestQuote],
  );

  // ---- payment methods ---------------------------------------------------------------------

  const initializePaymentMethods = useCallback(async () => {
    const result = await postPaymentMethods({
      language_id: languageId(),
      currency_code: currencyCode(),
      api_token: apiToken(),
    });
    const answer = resultBody(result);
    let chosen: PaymentMethod | undefined;
    const stored = textOf(readPending().payment_method);
    if (isSuccess(answer, 'loose')) {
      const kept: PaymentMethod[] = [];
      for (const entry of recordsOf<PaymentMethod>(answer.data)) {
        const key = textOf(entry.method);
        if (DROPPED_METHODS.includes(key)) continue;
        kept.push(entry);
        if (key === 'stripe' && isActive(entry)) cardTokens.configure(textOf(entry.public_key));
        if (key === 'razorpay' && isActive(entry)) razorPayKey.current = textOf(entry.public_key);
        if (key !== '' && key === stored && isActive(entry)) chosen = entry;
      }
      if (mounted.current) setPaymentMethods(kept);
    }
    // A method kept from before shows by its name; one no longer offered is chosen again.
    if (chosen) setPaymentText(textOf(chosen.name));
    else if (stored !== '') storePending({ payment_method: '', payment_method_id: '' });
    if (!mounted.current) return;
    setPaymentShowCondition(false);
    setSpinner(false);
  }, [mounted]);

  const updatePaymentmethodInfo = useCallback((entry: PaymentMethod) => {
    // The method's fields go over as the backend listed them.
    const choice: JsonRecord = {
      payment_method: entry.method,
      payment_method_id: entry.payment_methods_id,
    };
    storePending(choice);
    setPaymentText(textOf(entry.name));
    // A card form shown again starts empty.
    setCard({ complete: false });
  }, []);

  // ---- rewards -----------------------------------------------------------------------------

  /** Releases the held reward; false (and told) when the backend did not confirm it. */
  const releaseHeldReward = useCallback(async (): Promise<boolean> => {
    const current = stateRef.current;
    // The stored record knows a reward an earlier checkout took and could not give back.
    if (!heldReward()) {
      if (holdsReward(current))
        holdReward({ transactionId: current.transactionId, customerId: customerId() ?? '' });
      else {
        if (current.pointApplied === 1) setState(releaseReward(current, readPending()));
        return true;
      }
    }
    const outcome = await releaseStoredReward();
    if (customerId() !== null) void dispatch(getPoint());
    if (outcome === 'failed') {
      toast(RELEASE_FAILED);
      return false;
    }
    setState(releaseReward(stateRef.current, readPending()));
    return true;
  }, [dispatch, setState]);

  /** The reward granted goes on the order and is recorded, so leaving gives it back. */
  const takeReward = useCallback(
    (granted: JsonRecord, reward: { title: unknown; id?: unknown }) => {
      const next = applyReward(stateRef.current, readPending(), granted, reward);
      if (holdsReward(next))
        holdReward({ transactionId: next.transactionId, customerId: customerId() ?? '' });
      setState(next);
    },
    [setState],
  );

  const redeemData = useCallback(
    async (id: unknown, record: JsonRecord) => {
      if (textOf(record.redeem_points_title).includes('In-Store Voucher')) {
        dialogs.alert(IN_STORE_TITLE);
        return;
      }
      setBusy(true);
      if (!(await releaseHeldReward())) {
        setBusy(false);
        return;
      }
      const total = fix2(itemsSum(stateRef.current.products));
      const transaction = textOf(voucherRedeem) === '0' ? record.transaction_id : 0;
      const answer = await postApplyRedeem(id, total, transaction);
      setBusy(false);
      if (isRefusal(answer)) {
        toast(failureText(answer, REWARD_NOT_APPLIED));
        return;
      }
      // A lost call or an error page grants nothing: the checkout stays as it was.
      const granted = isHttpFailure(answer) ? undefined : recordOf(answer);
      if (!granted) {
        toast(`${t(texts, REWARD_NOT_APPLIED) || REWARD_NOT_APPLIED} ${failureText(answer)}`);
        return;
      }
      takeReward(granted, { title: record.redeem_points_title, id: record.id ?? '' });
    },
    [releaseHeldReward, setBusy, takeReward, texts, voucherRedeem],
  );

  const deleteRedeemCoupon = useCallback(async () => {
    setBusy(true);
    const released = await releaseHeldReward();
    setBusy(false);
    if (!released) return;
    setState(releaseReward(stateRef.current, readPending()));
  }, [releaseHeldReward, setBusy, setState]);

  // ---- coupons -----------------------------------------------------------------------------

  /** Looks `code` up; a voucher's id (`couponid`) goes with the order only once its coupon applies. */
  const getCoupon = useCallback(
    async (code: string, couponid = '') => {
      const total = fix2(itemsSum(stateRef.current.products));
      setBusy(true);
      const answer = await postGetCoupon(code, total);
      setBusy(false);
      // A lost call or an error page leaves the typed code in place for another try.
      if (!isRefusal(answer) && failureKind(answer) !== 'refused') {
        toast(`${t(texts, COUPON_NOT_APPLIED) || COUPON_NOT_APPLIED} ${failureText(answer)}`);
        return;
      }
      setState({ ...stateRef.current, couponText: '' });
      if (isRefusal(answer)) {
        toast(failureText(answer, COUPON_NOT_APPLIED));
        return;
      }
      if (!isSuccess(answer, 'loose')) return;
      if (answer.type === 'reedem coupon') {
        if (!(await releaseHeldReward())) return;
        takeReward(answer, { title: answer.code });
        return;
      }
      if (answer.type !== 'voucher') return;
      const coupon = couponOfAnswer(answer);
      if (!coupon) return;
      const outcome = applyCouponCart(
        stateRef.current,
        readPending(),
        coupon,
        getCustomer(),
        Date.now(),
      );
      if ('refused' in outcome) toast(outcome.refused);
      else setState({ ...outcome.state, couponid });
    },
    [releaseHeldReward, setBusy, setState, takeReward, texts],
  );

  const removeCoupon = useCallback(
    (code: unknown) => setState(deleteCoupon(stateRef.current, readPending(), code)),
    [setState],
  );

  const onNavigateBack = useCallback(
    (label: unknown, record: JsonRecord, tab: unknown) => {
      if (customerId() !== null) void dispatch(getPoint());
      const step = handBackOf(stateRef.current, label, record, tab, {
        voucherRedeem,
        vouchercheck,
      });
      if ('refuse' in step) {
        toast(step.refuse);
      } else if ('redeem' in step) {
        setState({ ...stateRef.current, point: '1' });
        void redeemData(step.redeem.id, step.redeem.record);
      } else {
        setState({ ...stateRef.current, point: '2' });
        void getCoupon(step.lookUp.code, step.lookUp.couponid);
      }
    },
    [dispatch, getCoupon, redeemData, setState, voucherRedeem, vouchercheck],
  );

  const checkforAvailableVoucherandCoupon = useCallback(() => {
    navigateTo(navigation, 'TabViewExample', {
      redeemData: recordsOf(textOf(voucherRedeem) === '0' ? activeRedeem : redeemPoint),
      voucherData: recordsOf(voucherPoint),
      totalAmount: stateRef.current.totalAmountWithDisocunt,
      status: voucherRedeem,
      onNavigateBack,
    });
  }, [activeRedeem, navigation, onNavigateBack, redeemPoint, voucherPoint, voucherRedeem]);

  // ---- gift --------------------------------------------------------------------------------

  const handleSelectGift = useCallback(
    (product: Product) => setState({ ...stateRef.current, selectedGiftItem: product }),
    [setState],
  );

  const openFreeGifts = useCallback(() => {
    const s = stateRef.current;
    navigateTo(navigation, 'FreeGifts', {
      // In drawer mode the picker opens in another item; it comes back here by this key.
      openerKey: openerKeyOf(navigation),
      onSelectGift: handleSelectGift,
      passGiftAmount: s.freeGiftAmt,
      passGiftPurcahsedAmt: s.freeGiftPurchasedAmt,
      passGiftDesc: s.freeGiftDesc,
    });
  }, [handleSelectGift, navigation]);

  // ---- placing -----------------------------------------------------------------------------

  const emptyCartLines = useCallback(() => {
    dispatch(emptyServerCart());
    dispatch(cartActions.clearCart());
  }, [dispatch]);

  /** `rewardId`: the reward's transaction the order carried; only that one is spent. */
  const placed = useCallback(
    (answer: JsonRecord, method: string, rewardId: string) => {
      const basket = basketKey(stateRef.current.uniquCartIds);
      markPlaced(basket, answer.transaction_id);
      dropHeldPayment();
      // The order spent its reward; one it did not carry is still held and still to give back.
      dropHeldReward(rewardId);
      patchPendingOrder({ comments: '' });
      dispatch(emptyServerCart());
      const ids = placedIds(answer);
      const gateway = (result: unknown) => {
        if (textOf(result) !== '0') emptyCartLines();
        resetTo(navigation, resultRoutes(menuStyle, result, true, ids));
      };
      const premium = (result: unknown) => {
        if (textOf(result) !== '0') emptyCartLines();
        resetTo(navigation, resultRoutes(menuStyle, result, false, ids));
      };
      const next = nextStepAfterOrder(method, menuStyle, getUrl(), ids, {
        gateway,
        premium,
      });
      if (next.paymentScreen) storage.setItem('PaymentScreen', next.paymentScreen);
      if (next.emptyCartNow) emptyCartLines();
      // An answer that comes after the customer left the checkout opens nothing.
      if (!mounted.current) return;
      if (next.open && next.reset.length > 0) {
        resetTo(navigation, [...next.reset, next.open]);
      } else if (next.open) {
        navigateTo(navigation, next.open.name, next.open.params as never);
      } else {
        resetTo(navigation, next.reset);
      }
    },
    [dispatch, emptyCartLines, menuStyle, mounted, navigation],
  );

  /** The card token or the sheet's payment id; undefined when the attempt stops here (told). */
  const takePayment = useCallback(
    async (
      kind: string,
      basket: string,
    ): Promise<{ token: string; captured: boolean } | undefined> => {
      const total = stateRef.current.totalAmountWithDisocunt;
      if (kind === 'card') {
        if (!cardTokens.available()) {
          alert('Card payments are not available here.');
          return undefined;
        }
        if (!card.complete) {
          alert('Please enter your card details.');
          return undefined;
        }
        const made = await cardTokens.createToken();
        if (made.kind === 'token') return { token: made.tokenId, captured: false };
        if (made.kind === 'declined') alert(`Your card could not be used: ${made.reason}`);
        if (made.kind === 'notAvailable') alert('Card payments are not available here.');
        return undefined;
      }
      if (kind !== 'sheet') return { token: '', captured: false };
      const amount = cents(total);
      const held = heldPaymentFor(basket);
      if (held && held.amount === amount) return { token: held.paymentId, captured: true };
      if (held) {
        alert(
          `A payment of ${formatPrice(held.amount / 100)} was already taken for this order. Please bring the order back to that total, or contact us before paying again.`,
        );
        return undefined;
      }
      if (!paymentSheet.available()) {
        alert('This payment method is not available here. Please choose another payment mode.');
        return undefined;
      }
      const customer = getCustomer() ?? {};
      const result = await paymentSheet.open({
        description: 'Credits towards consultation',
        image: buildSettings.checkoutLogo,
        currency: textOf(currency),
        key: razorPayKey.current,
        amount,
        name: 'Razor Pay',
        prefill: {
          email: textOf(customer.email),
          contact: textOf(customer.customers_telephone),
          name: `${textOf(customer.first_name)} ${textOf(customer.last_name)}`,
        },
        theme: { color: appConfig.primary },
      });
      if (result.kind === 'paid') {
        holdPayment({ basket, amount, paymentId: result.paymentId });
        return { token: result.paymentId, captured: true };
      }
      if (result.kind === 'declined') alert(`Error: ${result.code} | ${result.reason}`);
      if (result.kind === 'notAvailable')
        alert('This payment method is not available here. Please choose another payment mode.');
      return undefined;
    },
    [card.complete, currency],
  );

  /**
   * Brings the order to the rows the server cart holds (loaded now, or `loaded` when just
   * loaded). True when they are the rows shown; otherwise the order shows them and is quoted
   * again.
   */
  const syncCart = useCallback(
    async (loaded?: ServerCartLoad, quiet = false): Promise<boolean> => {
      const load = loaded ?? (await dispatch(loadServerCart()));
      if (load.kind !== 'rows') {
        if (!quiet)
          toast(failureText(load.kind === 'failed' ? load.answer : undefined, CART_NOT_CHECKED));
        return false;
      }
      if (sameCartRows(stateRef.current.products, load.rows)) return true;
      setState(withCartRows(stateRef.current, load.rows, readPending()));
      toast(ORDER_CART_CHANGED);
      void requestQuote();
      return false;
    },
    [dispatch, requestQuote, setState],
  );

  /** After a placing without an answer: the server cart and the newest order tell what happened. */
  const findOutLostPlacing = useCallback(
    async (sent: UnconfirmedPlacing) => {
      const [load, orders] = await Promise.all([dispatch(loadServerCart()), postGetOrders()]);
      const rows = load.kind === 'rows' ? load.rows : undefined;
      return { outcome: lostPlacingOutcome(sent, rows, orders), load };
    },
    [dispatch],
  );

  const onContinue = useCallback(async () => {
    // From the tap to the answer further presses change nothing.
    if (busy.current) return;
    busy.current = true;
    setPlacing(true);
    let settle = () => undefined as void;
    placingSettled.current = new Promise<void>((resolve) => (settle = resolve));
    try {
      let loaded: ServerCartLoad | undefined;
      const sent = unconfirmed.current;
      if (sent) {
        setBusy(true);
        // The same basket is never placed twice: first find out whether the last one went through.
        const found = await findOutLostPlacing(sent);
        if (found.outcome.kind === 'placed') {
          unconfirmed.current = undefined;
          setBusy(false);
          placed(found.outcome.order, sent.method, sent.rewardId);
          return;
        }
        if (found.outcome.kind === 'unknown') {
          alert(`${NOT_CONFIRMED}${sent.captured ? ` ${PAYMENT_TAKEN}` : ''}`);
          return;
        }
        unconfirmed.current = undefined;
        loaded = found.load;
      }
      const pending = readPending();
      const current = stateRef.current;
      const address = effectiveAddress(pending);
      const basket = basketKey(current.uniquCartIds);
      const verdict = continueCheck({
        signedIn: isSignedIn() && customerId() !== null && apiToken() !== null,
        pending,
        state: current,
        hasAddress: hasDeliveryAddress(address),
        placed: isPlacedBasket(storage.getItem('orderPlaced'), current.uniquCartIds),
        wallet,
        priced: current.quote === 'quoted',
      });
      if ('stop' in verdict && verdict.stop === 'notPriced') {
        // Asked and not answered yet: the customer may ask again now.
        setState({ ...stateRef.current, quote: 'failed' });
        alert(fixedText(texts, verdict.text));
        return;
      }
      if ('stop' in verdict) {
        if (verdict.stop === 'alert' && verdict.clearPaymentText) setPaymentText('');
        if (verdict.stop === 'toast') toast(verdict.text);
        else alert(verdict.text);
        return;
      }
      // The order takes exactly the rows the server cart holds at this moment.
      setBusy(true);
      const same = await syncCart(loaded);
      setBusy(false);
      if (!same) return;
      const payment = await takePayment(verdict.go, basket);
      if (!payment) return;
      const sending = stateRef.current;
      const entries = buildOrderRequest({
        pending: readPending(),
        state: sending,
        address,
        customer: getCustomer() ?? {},
        token: payment.token,
        languageId: languageId(),
        currencyCode: currencyCode(),
        placeholderEmail: buildSettings.orderPlaceholderEmail,
        placeholderPhone: buildSettings.orderPlaceholderPhone,
      });
      setBusy(true);
      const answer = resultBody(await postAddToOrder(entries));
      setBusy(false);
      const taken = payment.captured ? ` ${PAYMENT_TAKEN}` : '';
      if (isSuccess(answer, 'loose')) {
        placed(answer, verdict.method, sending.transactionId);
      } else if (isRefusal(answer)) {
        toast(`${textOf(answer.message)}${taken}`);
      } else {
        // The backend may have taken it: the next Continue finds out before placing again.
        unconfirmed.current = unconfirmedPlacing(
          sending.products,
          verdict.method,
          payment.captured,
          sending.transactionId,
        );
        alert(`${NOT_CONFIRMED}${taken}`);
      }
    } finally {
      busy.current = false;
      setBusy(false);
      if (mounted.current) setPlacing(false);
      settle();
    }
  }, [
    findOutLostPlacing,
    mounted,
    placed,
    setBusy,
    setState,
    syncCart,
    takePayment,
    texts,
    wallet,
  ]);

  // ---- opening -----------------------------------------------------------------------------

  // A checkout left open (a drawer item) shows the cart as the server holds it when seen again.
  useEachShowing(navigation, () => {
    if (!busy.current) void syncCart(undefined, true);
  });

  useMountEffect(() => {
    navigation.setParams({ headerTitle: t(texts, 'Order') });
    void requestQuote();
    void initializePaymentMethods();
    // A reward an earlier checkout took and never placed (a reload, a restart) goes back
    // first, so the points and the rewards offered are the customer's again.
    void releaseStoredReward().then(() => {
      if (customerId() !== null) void dispatch(getPoint());
      void dispatch(reedemActiveData());
      void dispatch(getYourRedeemPointVoucherPoint()).then(() => setBusy(false));
    });
  });

  // Leaving the checkout without placing gives its reward back; screens opened over it
  // (the coupon list, the gifts) keep it mounted, and a placing under way is waited for.
  useEffect(
    () => () => {
      void placingSettled.current
        .then(() => releaseStoredReward())
        .then((outcome) => {
          if (outcome === 'released' && customerId() !== null) void dispatch(getPoint());
        });
    },
    [dispatch],
  );

  return {
    texts,
    state,
    spinnerTemp,
    placing,
    paymentMethods: paymentMethods.filter(isActive),
    allPaymentMethods: paymentMethods,
    paymentShowCondition,
    paymentText,
    setCouponText: (text: string) => setState({ ...stateRef.current, couponText: text }),
    setCustomerNotes: (text: string) => {
      storePending({ comments: text });
      setState({ ...stateRef.current, customerNotes: text });
    },
    setCard,
    updateDeliveryAddress,
    retryQuote,
    updatePaymentmethodInfo,
    getCoupon,
    removeCoupon,
    deleteRedeemCoupon,
    checkforAvailableVoucherandCoupon,
    openFreeGifts,
    onContinue,
    addressSheet,
    setAddressSheet,
    paymentSheet: paymentSheetOpen,
    setPaymentSheet,
  };
}
