// The product page's view state and operations, apart from drawing. The page opens from the
// record it is handed, with no request; requests go out only on the customer's actions (like,
// stock notice, add) and after an option pick. Answers that arrive after the page closed change
// no navigation.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  answerMessage,
  askedForThisCustomer,
  askToRemovePrevious,
  isShopConflict,
  postAddToCart,
} from '../../core/addToCart';
import { appConfig } from '../../core/appConfig';
import { sameId } from '../../core/ids';
import { noteLike, postLike, postUnlike } from '../../core/likes';
import { openLink } from '../../core/links';
import { getFlashData, getMostLikedData, getSpecialData, getTopSeller } from '../../core/loaders';
import { toNumber } from '../../core/numbers';
import { formatPrice, SHEET_PRICE } from '../../core/prices';
import { recordOf } from '../../core/records';
import { cartAdded, type ServerCartLoad } from '../../core/serverCart';
import { customerId, isSignedIn } from '../../core/session';
import type { AppDispatch, AppStore, RootState } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import type { CartItemOption, Product, ProductOptionValue } from '../../core/store/types';
import { storage } from '../../core/storedKeys';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useTrailingDebounce } from '../../core/useTrailingDebounce';
import { showToast } from '../../core/widgets/Toast';
import { goBack, mayFail, type NavigationLike, resetTo } from '../../navigation/navigateTo';
import { openSignIn } from '../../navigation/signIn';
import { dialogs } from '../../platform/dialogs';
import { deviceEvents } from '../../platform/events';
import { shareSheet } from '../../platform/share';
import { postNotifyMe, postStockCheck } from '../api';
import {
  initialOptionState,
  maxStock,
  maxStockMessage,
  mayIncrement,
  optionsOf,
  type OptionState,
  pickValue,
  requiredPicked,
  sheetTotal,
} from '../options';
import {
  type ButtonState,
  type CurrentPrices,
  isButtonDisabled,
  isFlashProduct,
  isUpcoming,
  NO_SPECIAL,
  openingButtonState,
  shareText,
  type SpecialPrice,
  startingPrices,
  type VideoEntry,
  videoStrip,
} from '../rules';

/** Shown when a failed answer carries no message of its own. */
export const REQUEST_FAILED_TEXT = 'Something went wrong, please try again';

/**
 * One value stands for both sheets, so they can never be open together. openAddSheet sets 'add',
 * the stock-notice button sets 'notify', and a submit or an accepted request returns it to
 * 'closed'.
 */
export type SheetMode = 'closed' | 'add' | 'notify';

interface PageNavigation extends NavigationLike {
  setParams(params: Record<string, unknown>): void;
}

/** The page's state and handlers for `product`, opened in `navigation`. */
export function useProductDetails(
  product: Product,
  navigation: PageNavigation,
  updateCart: unknown,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>() as unknown as AppStore;
  const inventory = useSelector((s: RootState) => s.Config.inventory);
  const texts = useSelector((s: RootState) => s.Config.languageJson2);

  const mounted = useMounted();
  // The values held without a setter are worked out once, when the page mounts. A different
  // product passed to the same mounted page would not refresh them, nor the starting prices and
  // options.
  const [disabled] = useState(() => isButtonDisabled(product));
  const [upcoming] = useState(() => isUpcoming(product));
  const [buttonState, setButtonState] = useState<ButtonState>(() =>
    openingButtonState(product, inventory),
  );
  const [options] = useState(() => optionsOf(product));
  const [optionState, setOptionState] = useState<OptionState>(() =>
    initialOptionState(product, storage.getItem('currency')),
  );
  const [prices, setPrices] = useState<CurrentPrices>(() => startingPrices(product));
  const [special, setSpecial] = useState<SpecialPrice>(NO_SPECIAL);
  const [likedCount, setLikedCount] = useState(() => toNumber(product.products_liked));
  // Comparing as text accepts both the number 1 and the string '1'; anything else, a missing value
  // included, starts as not liked.
  const [liked, setLiked] = useState(() => String(product.isLiked) === '1');
  const [busy, setBusy] = useState(false);
  const [adding, setAdding] = useState(false);
  const [sheet, setSheet] = useState<SheetMode>('closed');
  const [notifyMode, setNotifyMode] = useState(false);
  const [quantity, setQuantity] = useState(1);
  const [email, setEmail] = useState('');
  const [strip] = useState(() => videoStrip(product));
  const [video, setVideo] = useState<VideoEntry | undefined>(undefined);
  // Ids of the local cart at opening, and attribute ids that joined since (one new line each).
  const cartIds = useRef<{ products: unknown[]; attributes: unknown[] }>({
    products: [],
    attributes: [],
  });
  // A ref changes at once, while state shows only at the next render. Two quick presses would both
  // see the old adding state, but the second already finds this flag set.
  const submitting = useRef(false);
  // Rewritten at every render, so that a handler called later reads the newest picks and quantity
  // instead of those of the render that created it.
  const current = useRef({ optionState, quantity });
  current.current = { optionState, quantity };

  // Opening: cart ids, recently viewed.
  useEffect(() => {
    // The ids are a snapshot of the local cart as the page opens, and updateLocalCart later
    // compares against them. Attribute ids are gathered only for a product with options: lines
    // holding attributes 3 and 7 and a line without a list give [3, 7].
    const lines = store.getState().cartItems.cartProductArray;
    if (lines.length > 0) {
      cartIds.current.products = lines.map((l) => l.products_id);
      if (options.length > 0) {
        cartIds.current.attributes = lines.flatMap((l) =>
          Array.isArray(l.attributes)
            ? (l.attributes as CartItemOption[]).map((a) => a.attribute_id)
            : [],
        );
      }
    }
    // Recording the view waits for the next timer turn and is cancelled if the page goes away
    // first. A flash product is not recorded; its undefined timer is harmless to clearTimeout.
    const recent = isFlashProduct(product)
      ? undefined
      : setTimeout(() => dispatch(cartActions.addRecent(product)), 0);
    return () => clearTimeout(recent);
  }, [product, store, options, dispatch]);

  // Leaving calls the opener's refresh once.
  const updateCartRef = useRef(updateCart);
  updateCartRef.current = updateCart;
  // The empty dependency list makes this cleanup run on unmount and not after each render. The ref
  // supplies the latest callback, as one captured here would stay the first. The cart screen, for
  // instance, passes a function that redraws its rows.
  useEffect(
    () => () => {
      const refresh = updateCartRef.current;
      if (typeof refresh === 'function') (refresh as () => void)();
    },
    [],
  );

  const onBack = useTrailingDebounce(() => goBack(navigation), 100);

  const refreshHomeLists = () => {
    void dispatch(getFlashData());
    void dispatch(getTopSeller());
    void dispatch(getSpecialData());
    void dispatch(getMostLikedData());
  };

  // Signed-out customers go to sign-in and no request is sent. Once accepted, the home lists are
  // refreshed and the like is noted before the mounted check, so both happen even if the page
  // closed during the request. The heart, the count and the wishlist follow only while it is open.
  const like = async () => {
    if (!isSignedIn()) {
      openSignIn(navigation, { route: 'screen' });
      return;
    }
    setBusy(true);
    const answer = await postLike(product);
    if (!isSuccess(answer, 'loose')) {
      setTimeout(() => mounted.current && setBusy(false), 0);
      return;
    }
    refreshHomeLists();
    noteLike(customerId(), product.products_id, true);
    setTimeout(() => dialogs.alert('Alert', answerMessage(answer) ?? '', [{ text: 'OK' }]), 100);
    if (!mounted.current) return;
    setLiked(true);
    setLikedCount((n) => n + 1);
    setTimeout(() => {
      dispatch(cartActions.addWishlistProduct(product));
      if (mounted.current) setBusy(false);
    }, 0);
  };

  // The heart and count change only after the backend accepts, so a refusal needs no rollback. The
  // count goes through an updater function, which works from the latest value: 12 becomes 11.
  const unlike = async () => {
    setBusy(true);
    const answer = await postUnlike(product);
    const accepted = isSuccess(answer, 'loose');
    if (accepted) {
      setTimeout(() => dialogs.alert('Alert', answerMessage(answer) ?? '', [{ text: 'OK' }]), 100);
      refreshHomeLists();
      noteLike(customerId(), product.products_id, false);
      if (mounted.current) {
        setLiked(false);
        setLikedCount((n) => n - 1);
      }
    }
    setTimeout(() => {
      // A refused unlike leaves the product liked on the backend, so it stays in the list too.
      if (accepted) dispatch(cartActions.removeWishlistProduct(product));
      if (mounted.current) setBusy(false);
    }, 0);
  };

  const onLike = useTrailingDebounce(() => void like(), 300);
  const onUnlike = useTrailingDebounce(() => void unlike(), 300);

  const headerTitle = t(texts, 'Product Details');
  // The header gets its data and handlers through route params, so this runs again whenever liked
  // flips, sending '1' or '0' as text. Handlers that changed identity at each render would make it
  // run each time as well.
  useEffect(() => {
    navigation.setParams({
      headerTitle,
      productLikedFlag: liked ? '1' : '0',
      myDataValue: product.flash_price,
      shareUrl: product.products_slug,
      onPressMethod: onBack,
      addWishlist: onLike,
      removeWishlist: onUnlike,
    });
  }, [navigation, headerTitle, liked, product, onBack, onLike, onUnlike]);

  const share = useCallback(() => {
    // A failed share is swallowed on purpose: the page has nothing to undo.
    shareSheet.shareText(shareText(appConfig.url, product)).catch(() => undefined);
  }, [product]);

  // The stock and special-price check after a pick; busy until its answer.
  const checkAvailability = async (records: CartItemOption[]) => {
    // A success of 1 decides the button: stock 4 gives 'add', stock 0 gives 'notify'. Any other
    // answer leaves the button as it was. The special price is treated apart from that: unless the
    // data says 'yes', it is reset, so the price of an earlier pick cannot linger.
    const answer = await postStockCheck(product, records);
    if (!mounted.current) return;
    const body = recordOf(answer);
    if (body && toNumber(body.success, -1) === 1) {
      if (toNumber(body.stock) > 0) {
        setButtonState('add');
        setNotifyMode(false);
      } else {
        setButtonState('notify');
        setNotifyMode(true);
      }
    }
    const data = recordOf(body?.data);
    if (data?.is_special === 'yes') {
      setSpecial({
        flag: 'yes',
        discount: data.discount,
        price: toNumber(data.special_price),
        before: toNumber(data.orginal_price),
      });
    } else {
      setSpecial({ flag: 'no', discount: '', price: 0, before: 0 });
    }
    setBusy(false);
  };

  // The new option state is written to the ref before the state setter, so a second pick made
  // before the next render builds on this one. The stock request goes out only if both the shop's
  // inventory setting and the product's stock_status are 1; otherwise the page never turns busy.
  const pick = (optionIndex: number, value: ProductOptionValue, viaCheckBox: boolean) => {
    const result = pickValue(
      product,
      current.current.optionState,
      prices,
      optionIndex,
      value,
      viaCheckBox,
      storage.getItem('currency'),
    );
    current.current.optionState = result.state;
    setOptionState(result.state);
    setPrices(result.prices);
    if (toNumber(inventory, -1) === 1 && toNumber(product.stock_status, -1) === 1) {
      setBusy(true);
      void checkAvailability(result.state.records);
    }
  };

  // Unpicked required options stop the sheet from opening. Each opening starts again at quantity
  // 1, whatever was chosen before.
  const openAddSheet = () => {
    if (options.length > 0 && !requiredPicked(product, optionState.picks)) {
      showToast('Please select the option');
      return;
    }
    const max = maxStock(product);
    if (!(max === 0 || max >= 1)) showToast(maxStockMessage(product));
    setQuantity(1);
    setSheet('add');
  };

  const signInGate = () => {
    dialogs.alert(
      'Alert',
      'Please Login',
      [
        {
          text: 'OK',
          onPress: () => {
            // If the reset to the home screen works, sign-in is requested by an event one second
            // later; if it does not, sign-in is opened directly. The alert cannot be cancelled, so
            // OK is the way on.
            if (mayFail(() => resetTo(navigation, [{ name: 'HomeMenuScreen' }]))) {
              setTimeout(() => deviceEvents.emit('handleForceLoginPage'), 1000);
            } else {
              // Stacks without the tab home reach sign-in directly.
              openSignIn(navigation, { route: 'drawerFirst' });
            }
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The order of the tests matters: a disabled product ignores every press, the stock notice and
  // external links work without signing in, and only adding to the cart needs an account.
  const onActionPress = (type: ButtonState) => {
    if (disabled) return;
    if (type === 'notify') {
      setNotifyMode(true);
      setSheet('notify');
    } else if (type === 'external') {
      void openLink(product.products_url, { allow: ['tel', 'mailto'] }).catch(() => undefined);
    } else if (!isSignedIn()) {
      signInGate();
    } else {
      openAddSheet();
    }
  };

  // The local cart after an accepted add: a new line, or, for a line already there, the lines
  // as the server cart now holds them (loaded again after every accepted add).
  const updateLocalCart = (
    records: CartItemOption[],
    attributeId: unknown,
    count: number,
    loaded: Promise<ServerCartLoad>,
  ) => {
    // The lines are read live, but inCart relies on the ids from opening. Say the cart held
    // product 7 with attribute 3. Adding attribute 5 makes a new line and remembers 5; adding 3,
    // or 5 again, takes the lines from the server instead. With no attribute ids known, a product
    // already in the cart also goes to the server's lines.
    const lines = store.getState().cartItems.cartProductArray;
    const ids = cartIds.current;
    const inCart = ids.products.some((id) => sameId(id, product.products_id));
    const fromServer = () =>
      void loaded.then((load) => {
        // The local lines are rebuilt only when the load brought rows; a failed or superseded load
        // leaves them as they are.
        if (load.kind === 'rows') dispatch(cartActions.saveLocalDataIntoArrays());
      });
    if (lines.length === 0 || !inCart) {
      dispatch(cartActions.addToCarts(product, records, count));
    } else if (
      ids.attributes.length === 0 ||
      ids.attributes.some((id) => sameId(id, attributeId))
    ) {
      fromServer();
    } else {
      ids.attributes = [...ids.attributes, attributeId];
      dispatch(cartActions.addToCarts(product, records, count));
    }
  };

  // The snapshot fixes the picks and quantity at the press, so the repeat after a shop conflict
  // sends the same order even if the page's state has changed since.
  const sendAdd = async (isdelete: 0 | 1, snapshot: { state: OptionState; count: number }) => {
    if (!requiredPicked(product, snapshot.state.picks)) {
      dialogs.alert('Please select mandatory (*) items');
      return;
    }
    if (mounted.current) setBusy(false);
    showToast('Adding to cart..');
    submitting.current = true;
    if (mounted.current) setAdding(true);
    const answer = await postAddToCart({
      product,
      quantity: snapshot.count,
      isdelete,
      picks: snapshot.state.picks,
    });
    // Cleared before the answer is examined, so that every way out below, the early return
    // included, leaves submit usable again.
    submitting.current = false;
    if (mounted.current) setAdding(false);
    // An answer to the customer who left says nothing and changes nothing.
    if (!askedForThisCustomer(answer)) return;

    if (isSuccess(answer, 'text')) {
      // The promise of the reloaded server cart is handed on without waiting, so the toast and the
      // way back are not held up by that load.
      const loaded = dispatch(cartAdded(answer));
      updateLocalCart(
        snapshot.state.records,
        snapshot.state.currentAttributeId,
        snapshot.count,
        loaded,
      );
      showToast('Added to cart');
      // An answer after the page closed changes no navigation.
      if (mounted.current) {
        setSheet('closed');
        goBack(navigation);
      }
    } else if (isdelete === 0 && isShopConflict(answer)) {
      // The repeat passes 1 for isdelete, and this branch requires 0. A second conflict therefore
      // ends in the plain message below instead of asking again.
      if (mounted.current) askToRemovePrevious(answer, () => void sendAdd(1, snapshot));
    } else if (mounted.current) {
      showToast(answerMessage(answer) ?? REQUEST_FAILED_TEXT);
      setBusy(false);
    }
  };

  const submit = () => {
    // One request at a time: presses while the add runs are ignored.
    if (submitting.current) return;
    // The sheet closes before the sign-in check, so it is not left open behind the sign-in screen.
    setSheet('closed');
    if (!isSignedIn()) {
      openSignIn(navigation, { returnToCart: true, markDrawerLogin: true, route: 'drawerFirst' });
      return;
    }
    void sendAdd(0, { state: current.current.optionState, count: current.current.quantity });
  };

  // On success the alert follows the sheet's closing by 50 ms, and its OK goes back only if the
  // page is still open. A refusal keeps both the sheet and the typed address.
  const notify = async () => {
    setBusy(true);
    const answer = await postNotifyMe(product, email);
    if (!mounted.current) return;
    setBusy(false);
    if (isSuccess(answer, 'text')) {
      setSheet('closed');
      setTimeout(() => {
        dialogs.alert(answerMessage(answer) ?? '', '', [
          { text: 'OK', onPress: () => mounted.current && goBack(navigation) },
        ]);
      }, 50);
    } else {
      // The form stays so the customer can correct the address or try again.
      showToast(answerMessage(answer) ?? REQUEST_FAILED_TEXT);
    }
  };

  const increment = () => {
    if (mayIncrement(product, quantity)) setQuantity(quantity + 1);
    else showToast(maxStockMessage(product));
  };
  const decrement = () => {
    // The quantity never drops below 1; at 1 a press does nothing and shows no message.
    if (quantity > 1) setQuantity(quantity - 1);
  };

  // Read at each draw, so a change of the stored currency shows at once.
  const total = formatPrice(sheetTotal(product, prices, quantity), SHEET_PRICE);

  return {
    disabled,
    upcoming,
    buttonState,
    options,
    optionState,
    prices,
    special,
    likedCount,
    liked,
    busy,
    adding,
    sheet,
    notifyMode,
    quantity,
    email,
    strip,
    video,
    total,
    setVideo,
    setEmail,
    closeSheet: () => setSheet('closed'),
    onBack,
    onLike,
    onUnlike,
    share,
    pick,
    onActionPress,
    submit,
    notify,
    increment,
    decrement,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type
 * without a second declaration.
 */
export type ProductPage = ReturnType<typeof useProductDetails>;
