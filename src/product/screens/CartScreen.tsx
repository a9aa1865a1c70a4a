// The customer's cart as the backend holds it, mirrored under `cartProducts` and
// `cartProductsCount` so the badge and the checkout read the latest rows.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { answerMessage } from '../../core/addToCart';
import { appConfig } from '../../core/appConfig';
import { touchArea } from '../../core/touchArea';
import { isValidEmail } from '../../core/email';
import { isHttpFailure } from '../../core/httpService';
import { Icon } from '../../core/icons';
import { sameId } from '../../core/ids';
import { toNumber } from '../../core/numbers';
import { CART_PRICE, formatPrice } from '../../core/prices';
import { recordOf } from '../../core/records';
import { getCustomer, isSignedIn } from '../../core/session';
import type { AppDispatch, RootState } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import type { Product, ServerCartRow } from '../../core/store/types';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useStoredItem } from '../../core/useStoredItem';
import { useTrailingDebounce } from '../../core/useTrailingDebounce';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import { showToast } from '../../core/widgets/Toast';
import { isRightToLeft } from '../../navigation/chrome';
import { BottomNavigationBar, homeRouteFor } from '../../navigation/components/BottomNavigationBar';
import { goBack, navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { storage } from '../../platform/storage';
import {
  fetchProduct,
  postClearAllCart,
  postDeleteCart,
  postUpdateCartQuantity,
  postUpdateMyEmail,
  postViewCart,
} from '../api';
import {
  canStep,
  cartTotal,
  handOffFor,
  minimumMessage,
  minimumNotReached,
  refusalText,
  rowsOf,
  steppedRow,
} from '../cart';
import { CartItemRow } from '../components/CartItemRow';
import { VoiceCartButton, VoiceSheet } from '../components/VoiceSheet';
import { withDefaultAddress } from '../pendingOrder';
import { HeaderBackArrow } from '../../navigation/components/HeaderBackArrow';
import { useQuantitySteps } from '../useQuantitySteps';

const TOAST_MS = 2000;
const toast = (text: string) => showToast(text, { duration: TOAST_MS });

/** Stores the rows and their count, then recounts the badge from what was stored. */
function mirror(dispatch: AppDispatch, rows: ServerCartRow[], count = rows.length): void {
  storage.setItem('cartProducts', rows);
  storage.setItem('cartProductsCount', count);
  dispatch(cartActions.cartTotalItems());
}

export default function CartScreen({ navigation }: ScreenProps<'CartScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const homePage = useSelector((s: RootState) => s.Config.homePage);
  const checkOutPage = useSelector((s: RootState) => s.Config.checkOutPage);
  const notice = {
    id: useSelector((s: RootState) => s.cartItems.productDeleteId),
    message: useSelector((s: RootState) => s.cartItems.productErrorMsg),
    check: useSelector((s: RootState) => s.cartItems.check),
  };
  const customerData = useStoredItem('customerData');
  const bottom = useStoredItem('bottom') === true;
  useStoredItem('currency');
  useStoredItem('currencyPos');

  const [rows, setRows] = useState<ServerCartRow[]>(() => rowsOf(storage.getItem('cartProducts')));
  const [spinner, setSpinner] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [individualMinOrder, setIndividualMinOrder] = useState<unknown>('');
  const [clearCartFlag, setClearCartFlag] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [emailShown, setEmailShown] = useState(false);
  const [email, setEmail] = useState('');
  const [emailBusy, setEmailBusy] = useState(false);
  const [voiceShown, setVoiceShown] = useState(false);

  const mounted = useMounted();
  const loadGeneration = useRef(0);
  const rowsRef = useRef(rows);
  rowsRef.current = rows;

  const total = useMemo(() => cartTotal(rows), [rows]);

  const viewCart = useCallback(async () => {
    const mine = ++loadGeneration.current;
    setSpinner(true);
    const answer = await postViewCart();
    // Only the newest load sets the rows; a screen that closed changes nothing.
    if (!mounted.current || mine !== loadGeneration.current) return;
    setSpinner(false);
    setLoaded(true);
    if (isHttpFailure(answer)) return; // no answer: keep what the mirror shows
    if (isSuccess(answer, 'text')) {
      const data = rowsOf(recordOf(answer)?.data);
      setIndividualMinOrder(recordOf(answer)?.cus_min_order_price ?? '');
      setRows(data);
      mirror(dispatch, data);
    } else {
      setRows([]);
      mirror(dispatch, [], 0);
    }
  }, [dispatch]);

  const onBack = useTrailingDebounce(() => goBack(navigation), 300);

  useEffect(() => {
    void viewCart();
    storage.setItem('cartScreen', 1);
    if (storage.getItem('cartProducts') !== null && storage.getItem('cartProducts') !== undefined) {
      dispatch(cartActions.cartTotalItems());
      setSpinner(false);
    }
  }, []);

  const headerTitle = t(texts, 'Cart Page');
  useEffect(() => {
    navigation.setParams({ headerTitle });
    navigation.setOptions({
      headerStyle: { backgroundColor: appConfig.primary },
      headerTintColor: appConfig.headerTintColor,
      headerTitleAlign: 'center',
      headerLeft: () => <HeaderBackArrow onPress={onBack} label="Go Back" testID="cart-back" />,
      headerRight: () => (
        <Pressable
          onPress={() => setClearCartFlag((on) => !on)}
          accessibilityRole="button"
          accessibilityLabel="Cart options"
          testID="cart-more"
          style={styles.headerButton}
        >
          <Icon name="more" size={25} color={appConfig.primaryContrast} />
        </Pressable>
      ),
    });
  }, [headerTitle]);

  // The out-of-stock notice shows once, when its row is drawn.
  useEffect(() => {
    if (!notice.check) return;
    if (!rows.some((row) => sameId(row.products_id, notice.id))) return;
    toast(typeof notice.message === 'string' ? notice.message : '');
    dispatch(cartActions.setCheck());
  }, [notice.check, notice.id, rows]);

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

  const showRows = (changed: ServerCartRow[]) => {
    rowsRef.current = changed;
    setRows(changed);
    storage.setItem('cartProducts', changed);
    dispatch(cartActions.cartTotalItems());
  };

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
      setRows(rest);
      mirror(dispatch, rest);
      void viewCart();
    },
    [deleting, dispatch, viewCart],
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
    setRows([]);
    mirror(dispatch, [], 0);
  };

  const updateCart = useCallback(() => setRows((r) => [...r]), []);

  const open = useCallback(
    async (index: number) => {
      const row = rowsRef.current[index];
      if (!row) return;
      setSpinner(true);
      const answer = await fetchProduct(row.products_id);
      if (!mounted.current) return;
      setSpinner(false);
      const list = recordOf(answer)?.product_data;
      if (!isSuccess(answer, 'text') || !Array.isArray(list) || !recordOf(list[0])) return;
      navigateTo(navigation, 'ProductDetails', { objectArray: list[0] as Product, updateCart });
    },
    [navigation, updateCart],
  );

  const proceed = () => {
    if (emailBusy) return;
    const minimum = minimumNotReached(total, appConfig.storeMinOrdePrice, individualMinOrder);
    if (minimum !== undefined) return toast(minimumMessage(minimum));
    const next = handOffFor({
      customer: getCustomer(),
      signedIn: isSignedIn(),
      defaultAddress: storage.getItem('default_addressInfo'),
      checkOutPage,
    });
    switch (next.kind) {
      case 'email':
        setEmailShown(true);
        return;
      case 'signIn':
        storage.setItem('cartScreen', 1);
        navigateTo(navigation, 'LoginScreen');
        return;
      case 'order':
        storage.setItem(
          'orderDetails',
          withDefaultAddress(storage.getItem('orderDetails'), next.address),
        );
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
    const customer = getCustomer();
    if (isSuccess(answer, 'text') && customer) {
      storage.setItem('customerData', { ...customer, email: recordOf(answer)?.data ?? typed });
    }
  };

  const hasCustomer = customerData !== undefined && customerData !== null && customerData !== '';
  const voice = hasCustomer ? (
    <>
      <VoiceCartButton onPress={() => setVoiceShown(true)} bottom={rows.length ? 67 : 57} />
      <VoiceSheet
        visible={voiceShown}
        onClose={() => setVoiceShown(false)}
        onAdded={() => void viewCart()}
      />
    </>
  ) : null;
  const bar = bottom ? <BottomNavigationBar active={3} home={homeRouteFor(homePage)} /> : null;

  const renderItem: ListRenderItem<ServerCartRow> = ({ item, index }) => {
    const key = canStep(item) ? String(item.customers_basket_id) : undefined;
    return (
      <CartItemRow
        row={item}
        index={index}
        texts={texts}
        flagged={sameId(item.products_id, notice.id) || item.isStock === true}
        stepsDisabled={!loaded || key === undefined}
        deleteDisabled={deleting || key === undefined}
        onStep={step}
        onDelete={remove}
        onOpen={open}
      />
    );
  };

  if (rows.length === 0) {
    return (
      <View
        style={[styles.root, { backgroundColor: appConfig.backgroundColor }]}
        testID="cart-screen"
      >
        <View style={[styles.empty, bottom ? { paddingBottom: 50 } : null]} testID="cart-empty">
          <NoProductsAnimation width={100} height={100} />
          <Text style={[styles.emptyTitle, { color: appConfig.textColor }]}>
            {t(labels, 'Your cart is empty')}
          </Text>
          <Text style={{ color: appConfig.textColor }}>{t(texts, 'Continue Shopping')}</Text>
          <Pressable
            testID="cart-explore"
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'NewestScreen', { sortOrder: 'Newest' })}
            style={[styles.button, { backgroundColor: appConfig.primary }]}
          >
            <Text style={styles.buttonText}>{t(texts, 'Explore')}</Text>
          </Pressable>
        </View>
        {voice}
        {bar}
      </View>
    );
  }

  const emailValid = isValidEmail(email.trim());
  return (
    <View
      style={[styles.root, { backgroundColor: appConfig.backgroundColor }]}
      testID="cart-screen"
    >
      <LoadingOverlay visible={spinner} />
      <Modal
        visible={emailShown}
        transparent
        animationType="fade"
        onRequestClose={() => setEmailShown(false)}
      >
        <View style={styles.dim}>
          <View style={styles.dialog} testID="cart-email-dialog">
            <Text style={styles.dialogTitle}>Update Email</Text>
            <View style={styles.separator} />
            <TextInput
              testID="cart-email-input"
              value={email}
              onChangeText={setEmail}
              placeholder="Email"
              accessibilityLabel="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              style={[styles.input, isRightToLeft() ? { textAlign: 'right' } : null]}
            />
            <Pressable
              testID="cart-email-update"
              accessibilityRole="button"
              accessibilityState={{ disabled: !emailValid || emailBusy }}
              disabled={!emailValid || emailBusy}
              onPress={() => void updateEmail()}
              style={[
                styles.button,
                { backgroundColor: appConfig.primary },
                !emailValid || emailBusy ? styles.off : null,
              ]}
            >
              <Text style={styles.buttonText}>Update</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      {clearCartFlag ? (
        <Pressable
          testID="cart-clear"
          accessibilityRole="button"
          onPress={() => void clearAll()}
          style={[styles.clear, { backgroundColor: appConfig.removeBtnColor }]}
        >
          <Text style={styles.buttonText}>Clear Cart</Text>
        </Pressable>
      ) : null}
      <FlatList
        testID="cart-list"
        data={rows}
        keyExtractor={(_row, index) => `${index}`}
        renderItem={renderItem}
        extraData={`${loaded}-${deleting}`}
        ListFooterComponent={
          <View style={styles.totalBox} testID="cart-total">
            <Text style={[styles.totalText, { color: appConfig.textColor }]}>
              {t(texts, 'Total')}
            </Text>
            <Text
              testID="cart-total-amount"
              style={[styles.totalText, { color: appConfig.textColor }]}
            >
              {formatPrice(total, CART_PRICE)}
            </Text>
          </View>
        }
      />
      <Pressable
        testID="cart-proceed"
        accessibilityRole="button"
        accessibilityState={{ disabled: emailBusy }}
        disabled={emailBusy}
        onPress={proceed}
        style={[
          styles.proceed,
          { backgroundColor: appConfig.primary },
          bottom ? { marginBottom: 50 } : null,
        ]}
      >
        <Text style={styles.buttonText}>{t(texts, 'Proceed')}</Text>
      </Pressable>
      {voice}
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  headerButton: touchArea(49, 37, 12, 6),
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  button: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4 },
  buttonText: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  off: { opacity: 0.4 },
  clear: { margin: 8, padding: 10, borderRadius: 4 },
  totalBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 8,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
  },
  totalText: { fontSize: 16, fontWeight: 'bold' },
  proceed: { alignSelf: 'center', width: '90%', padding: 12, borderRadius: 4, marginVertical: 8 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 6, padding: 16 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0', marginVertical: 10 },
  input: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 4, padding: 8 },
});
