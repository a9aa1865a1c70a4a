// The cart screen's view state and operations, apart from drawing: the load, steps, removal,
// clearing, opening a row's product, Proceed and the e-mail update. Every change goes to the
// server cart's mirror (core/serverCart.ts), so the badge and the checkout read the latest
// rows; an answer after the screen closed changes nothing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { answerMessage } from '../../core/addToCart';
import { appConfig } from '../../core/appConfig';
import { withDefaultAddress } from '../../core/deliveryRegion';
import { isValidEmail } from '../../core/email';
import { failureText } from '../../core/failureText';
import { isHttpFailure } from '../../core/httpService';
import { sameId } from '../../core/ids';
import { toNumber } from '../../core/numbers';
import { getPendingOrder, patchPendingOrder } from '../../core/pendingOrder';
import { fetchProductById } from '../../core/products';
import { recordOf } from '../../core/records';
import {
  emptyServerCart,
  getCartRows,
  loadServerCart,
  sameCartRows,
  type ServerCartLoad,
  storeCartRows,
} from '../../core/serverCart';
import { type Customer, getCustomer, isSignedIn, updateCustomer } from '../../core/session';
import type { AppDispatch, RootState } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import type { Product, ServerCartRow } from '../../core/store/types';
import { storage } from '../../core/storedKeys';
import { isSuccess } from '../../core/success';
import { useEachShowing } from '../../core/useEachShowing';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { showToast } from '../../core/widgets/Toast';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenNavigation } from '../../navigation/routeParams';
import { openSignIn } from '../../navigation/signIn';
import {
  postClearAllCart,
  postDeleteCart,
  postUpdateCartQuantity,
  postUpdateMyEmail,
} from '../api';
import {
  canStep,
  cartTotal,
  handOffFor,
  minimumMessage,
  minimumNotReached,
  refusalText,
  steppedRow,
} from '../cart';
import { useQuantitySteps } from '../useQuantitySteps';

const TOAST_MS = 2000;
export const CART_CHANGED = 'Your cart has changed. Please check it before you go on.';
const CART_NOT_LOADED = 'The cart could not be loaded. Please try again.';
const toast = (text: string) => showToast(text, { duration: TOAST_MS });

/** The cart's state and handlers, for the screen opened in `navigation`. */
export function useCartScreen(navigation: ScreenNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const checkOutPage = useSelector((s: RootState) => s.Config.checkOutPage);
  const noticeId = useSelector((s: RootState) => s.cartItems.productDeleteId);
  const noticeMessage = useSelector((s: RootState) => s.cartItems.productErrorMsg);
  const noticeCheck = useSelector((s: RootState) => s.cartItems.check);

  const [rows, setRows] = useState<ServerCartRow[]>(getCartRows);
  const [spinner, setSpinner] = useState(() => storage.getItem('cartProducts') == null);
  const [loaded, setLoaded] = useState(false);
  const [individualMinOrder, setIndividualMinOrder] = useState<unknown>('');
  const [clearCartFlag, setClearCartFlag] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [emailShown, setEmailShown] = useState(false);
  const [email, setEmail] = useState('');
  const [emailBusy, setEmailBusy] = useState(false);
  // The voice order sheet, offered to a signed-in customer.
  const [voiceShown, setVoiceShown] = useState(false);

  const mounted = useMounted();
  const loadGeneration = useRef(0);
  const proceeding = useRef(false);
  const rowsRef = useRef(rows);
  rowsRef.current = rows;

  const total = useMemo(() => cartTotal(rows), [rows]);

  /** Loads the server cart and shows it; resolves to what the load found. */
  const reload = useCallback(async (): Promise<ServerCartLoad> => {
    const mine = ++loadGeneration.current;
    if (rowsRef.current.length === 0) setSpinner(true);
    const load = await dispatch(loadServerCart());
    // Only the newest load sets the rows; a screen that closed changes nothing.
    if (!mounted.current || mine !== loadGeneration.current) return { kind: 'superseded' };
    if (load.kind === 'superseded') return load;
    setSpinner(false);
    setLoaded(true);
    if (load.kind === 'failed') return load; // no answer: keep what the mirror shows
    setIndividualMinOrder(load.minimum);
    rowsRef.current = load.rows;
    setRows(load.rows);
    return load;
  }, [dispatch, mounted]);

  useMountEffect(() => {
    storage.setItem('cartScreen', 1);
  });
  // Drawer items stay mounted: every showing loads, so rows added elsewhere are there.
  useEachShowing(navigation, () => void reload());

  // The out-of-stock notice shows once, when its row is drawn.
  useEffect(() => {
    if (!noticeCheck) return;
    if (!rows.some((row) => sameId(row.products_id, noticeId))) return;
    toast(typeof noticeMessage === 'string' ? noticeMessage : '');
    dispatch(cartActions.setCheck());
  }, [noticeCheck, noticeId, noticeMessage, rows, dispatch]);

  const showRows = useCallback(
    (changed: ServerCartRow[]) => {
      rowsRef.current = changed;
      setRows(changed);
      dispatch(storeCartRows(changed));
    },
    [dispatch],
  );

  // Each press shows at once; the step queue sends one request per row and then the latest.
  const steps = useQuantitySteps({
    send: async (key, quantity) => {
      const answer = await postUpdateCartQuantity(key, quantity);
      return isSuccess(answer, 'text')
        ? { ok: true }
        : {
            ok: false,
            message: refusalText(answer, 'The quantity could not be changed. Please try again.'),
          };
    },
    // Refused or lost: the row goes back to the quantity the backend still holds.
    refused: (key, held, message) => {
      if (!mounted.current) return;
      showRows(
        rowsRef.current.map((r) =>
          String(r.customers_basket_id) === key ? steppedRow(r, held) : r,
        ),
      );
      toast(message);
    },
  });

  const step = (index: number, quantity: number) => {
    const row = rowsRef.current[index];
    if (!row || !canStep(row)) return;
    const shown = toNumber(row.customers_basket_quantity);
    showRows(rowsRef.current.map((r, i) => (i === index ? steppedRow(r, quantity) : r)));
    steps.press(String(row.customers_basket_id), shown, quantity);
  };

  const remove = useCallback(
    async (index: number) => {
      const row = rowsRef.current[index];
      if (!row || deleting) return;
      setDeleting(true);
      setSpinner(true);
      const answer = await postDeleteCart(row.customers_basket_id);
      if (!mounted.current) return;
      setDeleting(false);
      setSpinner(false);
      if (!isSuccess(answer, 'text')) {
        toast(refusalText(answer, 'The item could not be removed. Please try again.'));
        return;
      }
      dispatch(cartActions.removeCardFromCart({ products_id: row.products_id }));
      const rest = rowsRef.current.filter(
        (r) => !sameId(r.customers_basket_id, row.customers_basket_id),
      );
      rowsRef.current = rest;
      setRows(rest);
      dispatch(storeCartRows(rest));
      void reload();
    },
    [deleting, dispatch, reload, mounted],
  );

  const clearAll = async () => {
    setClearCartFlag(false);
    setSpinner(true);
    const answer = await postClearAllCart();
    if (!mounted.current) return;
    setSpinner(false);
    if (!isSuccess(answer, 'text')) {
      toast(refusalText(answer, 'The cart could not be cleared. Please try again.'));
      return;
    }
    dispatch(cartActions.clearCart());
    rowsRef.current = [];
    setRows([]);
    dispatch(emptyServerCart());
  };

  const toggleClearCart = useCallback(() => setClearCartFlag((on) => !on), []);
  const closeEmail = useCallback(() => setEmailShown(false), []);

  const updateCart = useCallback(() => setRows((r) => [...r]), []);

  const open = useCallback(
    async (index: number) => {
      const row = rowsRef.current[index];
      if (!row) return;
      setSpinner(true);
      const answer = await fetchProductById(row.products_id);
      if (!mounted.current) return;
      setSpinner(false);
      const list = recordOf(answer)?.product_data;
      if (!isSuccess(answer, 'text') || !Array.isArray(list) || !recordOf(list[0])) return;
      navigateTo(navigation, 'ProductDetails', { objectArray: list[0] as Product, updateCart });
    },
    [navigation, updateCart, mounted],
  );

  const proceed = async () => {
    if (emailBusy || proceeding.current) return;
    // A step still on its way would make the backend's cart differ from the one shown: the
    // checkout waits for it, and a refused step (told, the row put back) stops here.
    if (!steps.idle()) {
      const pressed = rowsRef.current;
      proceeding.current = true;
      await steps.settled();
      proceeding.current = false;
      if (!mounted.current || rowsRef.current !== pressed) return;
    }
    const minimum = minimumNotReached(total, appConfig.storeMinOrdePrice, individualMinOrder);
    if (minimum !== undefined) return toast(minimumMessage(minimum));
    const next = handOffFor({
      customer: getCustomer(),
      signedIn: isSignedIn(),
      defaultAddress: storage.getItem('default_addressInfo'),
      checkOutPage,
    });
    if (next.kind === 'email') return setEmailShown(true);
    if (next.kind === 'signIn')
      return openSignIn(navigation, { returnToCart: true, route: 'screen' });
    // The checkout orders what the server cart holds: lines it holds beyond those shown (added
    // on another screen or device) show here first, and the customer looks again.
    const shown = rowsRef.current;
    proceeding.current = true;
    setSpinner(true);
    const load = await reload();
    proceeding.current = false;
    if (!mounted.current || load.kind === 'superseded') return;
    setSpinner(false);
    if (load.kind === 'failed') return toast(failureText(load.answer, CART_NOT_LOADED));
    if (!sameCartRows(shown, load.rows)) return toast(CART_CHANGED);
    switch (next.kind) {
      case 'order':
        patchPendingOrder(withDefaultAddress(getPendingOrder(), next.address));
        navigateTo(navigation, 'OrderScreen');
        return;
      // The one-page checkout starts at the address step, which leads on to the checkout; the
      // information page would need a page record that the cart has none of.
      case 'onePage':
      case 'address':
        navigateTo(navigation, 'ShippingAddressScreen');
        return;
    }
  };

  const updateEmail = async () => {
    const typed = email.trim();
    if (emailBusy || !isValidEmail(typed)) return;
    setEmailBusy(true);
    const answer = await postUpdateMyEmail(typed);
    if (!mounted.current) return;
    setEmailBusy(false);
    setEmailShown(false);
    if (isHttpFailure(answer)) {
      toast('The e-mail address could not be updated. Please try again.');
      return;
    }
    toast(` ${answerMessage(answer) ?? ''}`);
    if (isSuccess(answer, 'text')) {
      updateCustomer({ email: (recordOf(answer)?.data ?? typed) as Customer['email'] });
    }
  };

  return {
    rows,
    spinner,
    loaded,
    clearCartFlag,
    deleting,
    emailShown,
    email,
    emailBusy,
    total,
    noticeId,
    setEmail,
    toggleClearCart,
    closeEmail,
    reload,
    step,
    remove,
    clearAll,
    open,
    proceed: () => void proceed(),
    updateEmail,
    voiceShown,
    setVoiceShown,
  };
}
