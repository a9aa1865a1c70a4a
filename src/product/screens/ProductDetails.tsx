// The page of one product, drawn from the record it is opened with: no request at opening.
// Requests go out only on the customer's actions (like, stock notice, add) and after a pick.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { answerMessage, askToRemovePrevious } from '../../core/addToCart';
import { appConfig } from '../../core/appConfig';
import { touchArea } from '../../core/touchArea';
import { getUrl } from '../../core/httpService';
import { Icon } from '../../core/icons';
import { openLink } from '../../core/links';
import { getFlashData, getMostLikedData, getSpecialData, getTopSeller } from '../../core/loaders';
import { toNumber } from '../../core/numbers';
import { PAGE_PRICE, SHEET_PRICE, formatPrice } from '../../core/prices';
import { recordOf } from '../../core/records';
import { customerId, isSignedIn } from '../../core/session';
import { sameId } from '../../core/ids';
import type { AppDispatch, AppStore, RootState } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import { sharedDataActions } from '../../core/store/sharedData';
import type { CartItem, CartItemOption, Product, ProductOptionValue } from '../../core/store/types';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { isDarkBrand, readableOnPalette } from '../../core/theme';
import { useMounted } from '../../core/useMounted';
import { useStoredItem } from '../../core/useStoredItem';
import { useTrailingDebounce } from '../../core/useTrailingDebounce';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { showToast } from '../../core/widgets/Toast';
import { FlashSaleCountdown } from '../../cards/FlashSaleCountdown';
import { noteLike } from '../../cards/likes';
import { goBack, navigateTo, resetTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { deviceEvents } from '../../platform/events';
import { shareSheet } from '../../platform/share';
import { storage } from '../../platform/storage';
import { postAddToCart, postLike, postNotifyMe, postStockCheck } from '../api';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { Description, SectionTitle } from '../components/Description';
import { OptionList } from '../components/OptionList';
import { ProductImageGallery } from '../components/ProductImageGallery';
import { AddSheet, NotifyForm } from '../components/SheetContents';
import {
  addRequestFields,
  initialOptionState,
  maxStock,
  maxStockMessage,
  mayIncrement,
  optionsOf,
  pickValue,
  requiredPicked,
  sheetTotal,
  type OptionState,
} from '../options';
import {
  NO_SPECIAL,
  PICTURE_ENTRY_ID,
  actionButtonFor,
  badgeText,
  isButtonDisabled,
  isFlashProduct,
  isUpcoming,
  openingButtonState,
  priceRow,
  productPictures,
  shareText,
  startingPrices,
  stockLabel,
  videoStrip,
  type ButtonState,
  type CurrentPrices,
  type SpecialPrice,
  type VideoEntry,
} from '../rules';
import { HeaderBackArrow } from '../../navigation/components/HeaderBackArrow';

const width = Dimensions.get('window').width;

/** Shown when a failed answer carries no message of its own. */
export const REQUEST_FAILED_TEXT = 'Something went wrong, please try again';

function Stars({ rating }: { rating: number }) {
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((n) => {
        const name = rating >= n ? 'star' : rating >= n - 0.5 ? 'md-star-half' : 'ios-star-outline';
        return (
          <Icon key={n} name={name} size={16} color={rating >= n - 0.5 ? '#eea532' : '#cccccc'} />
        );
      })}
    </View>
  );
}

function PriceText({ amount, struck }: { amount: number; struck?: boolean }) {
  return (
    <Text style={struck ? styles.struck : [styles.plain, { color: appConfig.textColor }]}>
      {formatPrice(amount, PAGE_PRICE)}
    </Text>
  );
}

type SheetMode = 'closed' | 'add' | 'notify';

export default function ProductDetails({ navigation, route }: ScreenProps<'ProductDetails'>) {
  const product = useMemo<Product>(
    () => route.params?.objectArray ?? {},
    [route.params?.objectArray],
  );
  const updateCart = route.params?.updateCart;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>() as unknown as AppStore;
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const inventory = useSelector((s: RootState) => s.Config.inventory);
  const currencyPos = useStoredItem('currencyPos');
  useStoredItem('currency');
  useStoredItem('currentColor');
  useStoredItem('backgroundColor');

  const mounted = useMounted();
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
  const submitting = useRef(false);
  const current = useRef({ optionState, quantity });
  current.current = { optionState, quantity };

  // Opening: cart ids, recently viewed, header parameters.
  useEffect(() => {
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
    const recent = isFlashProduct(product)
      ? undefined
      : setTimeout(() => dispatch(cartActions.addRecent(product)), 0);
    return () => clearTimeout(recent);
    // Runs once per opened product.
  }, [product]);

  // Leaving calls the opener's refresh once.
  const updateCartRef = useRef(updateCart);
  updateCartRef.current = updateCart;
  useEffect(
    () => () => {
      const refresh = updateCartRef.current;
      if (typeof refresh === 'function') (refresh as () => void)();
    },
    [],
  );

  const onBack = useTrailingDebounce(() => goBack(navigation), 100);

  const like = async () => {
    if (!isSignedIn()) {
      navigateTo(navigation, 'LoginScreen');
      return;
    }
    setBusy(true);
    const answer = await postLike(product, true);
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

  const unlike = async () => {
    setBusy(true);
    const answer = await postLike(product, false);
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

  const refreshHomeLists = () => {
    void dispatch(getFlashData());
    void dispatch(getTopSeller());
    void dispatch(getSpecialData());
    void dispatch(getMostLikedData());
  };

  const onLike = useTrailingDebounce(() => void like(), 300);
  const onUnlike = useTrailingDebounce(() => void unlike(), 300);

  const share = () => {
    shareSheet.shareText(shareText(appConfig.url, product)).catch(() => undefined);
  };

  const headerTitle = t(texts, 'Product Details');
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
  }, [headerTitle, liked]);

  const hasFlashPrice = product.flash_price !== undefined && product.flash_price !== null;
  useEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: appConfig.primary },
      headerTintColor: appConfig.headerTintColor,
      headerTitleAlign: 'center',
      headerLeft: () => (
        <HeaderBackArrow
          onPress={onBack}
          label="Back"
          testID="product-back"
          style={styles.headerButton}
        />
      ),
      headerRight: () => (
        <View style={styles.row}>
          {!hasFlashPrice && (
            <Pressable
              onPress={liked ? onUnlike : onLike}
              accessibilityRole="button"
              accessibilityLabel={liked ? 'Unlike' : 'Like'}
              accessibilityState={{ selected: liked }}
              testID="product-heart"
              style={styles.headerButton}
            >
              <Icon name={liked ? 'heart' : 'heart-o'} size={22} color="#ffffff" />
            </Pressable>
          )}
          <Pressable
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID="product-share"
            style={styles.headerButton}
          >
            <Icon name="share" size={22} color={appConfig.primaryContrast} />
          </Pressable>
        </View>
      ),
    });
  }, [liked]);

  // The stock and special-price check after a pick; busy until its answer.
  const checkAvailability = async (records: CartItemOption[]) => {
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
            if (resetTo(navigation, [{ name: 'HomeMenuScreen' }])) {
              setTimeout(() => deviceEvents.emit('handleForceLoginPage'), 1000);
            } else if (!navigateTo(navigation, 'LOGIN')) {
              // Stacks without the tab home reach sign-in directly.
              navigateTo(navigation, 'LoginScreen');
            }
          },
        },
      ],
      { cancelable: false },
    );
  };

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

  // The local cart after an accepted add: a new line, or the sheet quantity on existing lines.
  const updateLocalCart = (records: CartItemOption[], attributeId: unknown, count: number) => {
    const lines = store.getState().cartItems.cartProductArray;
    const ids = cartIds.current;
    const inCart = ids.products.some((id) => sameId(id, product.products_id));
    const setQuantityOn = (matches: (line: CartItem) => boolean) => {
      const changed = lines.map((line) => {
        if (!sameId(line.products_id, product.products_id) || !matches(line as CartItem))
          return line;
        const subtotal = toNumber((line as CartItem).final_price) * count;
        return { ...line, customers_basket_quantity: count, subtotal, total: subtotal };
      });
      storage.setItem('cartProducts', changed);
      dispatch(cartActions.saveLocalDataIntoArrays());
      dispatch(cartActions.cartTotalItems());
    };
    if (lines.length === 0 || !inCart) {
      dispatch(cartActions.addToCarts(product, records, count));
    } else if (ids.attributes.length === 0) {
      setQuantityOn(() => true);
    } else if (ids.attributes.some((id) => sameId(id, attributeId))) {
      setQuantityOn((line) =>
        (line.attributes ?? []).some((a) => sameId(a.attribute_id, attributeId)),
      );
    } else {
      ids.attributes = [...ids.attributes, attributeId];
      dispatch(cartActions.addToCarts(product, records, count));
    }
  };

  const sendAdd = async (isdelete: 0 | 1, snapshot: { state: OptionState; count: number }) => {
    if (!requiredPicked(product, snapshot.state.picks)) {
      dialogs.alert('Please select mandatory (*) items');
      return;
    }
    if (mounted.current) setBusy(false);
    showToast('Adding to cart..');
    submitting.current = true;
    if (mounted.current) setAdding(true);
    const answer = await postAddToCart(
      addRequestFields(product, customerId(), snapshot.count, isdelete, snapshot.state.picks),
    );
    submitting.current = false;
    if (mounted.current) setAdding(false);

    if (isSuccess(answer, 'text')) {
      updateLocalCart(snapshot.state.records, snapshot.state.currentAttributeId, snapshot.count);
      storage.setItem('cartProductsCount', recordOf(answer)?.count);
      dispatch(cartActions.cartTotalItems());
      showToast('Added to cart');
      // An answer after the page closed changes no navigation.
      if (mounted.current) {
        setSheet('closed');
        goBack(navigation);
      }
    } else if (isdelete === 0 && recordOf(answer)?.success === '0') {
      if (mounted.current) askToRemovePrevious(answer, () => void sendAdd(1, snapshot));
    } else if (mounted.current) {
      showToast(answerMessage(answer) ?? REQUEST_FAILED_TEXT);
      setBusy(false);
    }
  };

  const submit = () => {
    // One request at a time: presses while the add runs are ignored.
    if (submitting.current) return;
    setSheet('closed');
    if (!isSignedIn()) {
      storage.setItem('drawerLogin', true);
      storage.setItem('cartScreen', 1);
      if (!navigateTo(navigation, 'LOGIN')) navigateTo(navigation, 'LoginScreen');
      return;
    }
    void sendAdd(0, { state: current.current.optionState, count: current.current.quantity });
  };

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

  const white = isDarkBrand();
  const button = actionButtonFor(product, buttonState, upcoming);
  const row = priceRow(product, prices, special);
  const badge = badgeText(product, special, t(texts, 'OFF'));
  const stock = stockLabel(buttonState);
  const categories = Array.isArray(product.categories)
    ? (product.categories as unknown[])
    : undefined;
  const reviews = Array.isArray(product.reviewed_customers)
    ? product.reviewed_customers.length
    : undefined;
  const description =
    typeof product.products_description_new === 'string' ? product.products_description_new : '';
  const titleColour = white ? '#ffffff' : readableOnPalette(appConfig.primary);
  const total = formatPrice(sheetTotal(product, prices, quantity), SHEET_PRICE);

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="product-details"
    >
      {isFlashProduct(product) && !upcoming && (
        <FlashSaleCountdown
          objectArray={product}
          text={t(texts, 'Discount ends in')}
          btnWidth={width}
          languageJson2={texts}
          props={{
            navigation,
            removeWishListProduct: (p: Product) => dispatch(cartActions.removeWishlistProduct(p)),
            removeRecentItems: (p: Product) => dispatch(cartActions.removeRecent(p)),
            removeCardFromCart: (p: Product) => dispatch(cartActions.removeCardFromCart(p)),
            removeFlashCard: (p: Product) => dispatch(sharedDataActions.removeFlashCard(p)),
          }}
        />
      )}
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProductImageGallery
          objectArray={product}
          productImage={productPictures(product)}
          isVideo={video !== undefined}
          videoData={video ?? {}}
          navigation={navigation}
          themeColor={appConfig.primary}
        />
        {strip.length > 0 && (
          <ScrollView horizontal testID="video-strip" contentContainerStyle={styles.strip}>
            {strip.map((entry, i) => (
              <Pressable
                key={`${i}-${String(entry.id)}`}
                onPress={() => setVideo(sameId(entry.id, PICTURE_ENTRY_ID) ? undefined : entry)}
                accessibilityRole="button"
                accessibilityLabel={sameId(entry.id, PICTURE_ENTRY_ID) ? 'Pictures' : `Video ${i}`}
                testID={`video-thumb-${i}`}
                style={styles.thumb}
              >
                <Image source={{ uri: entry.image }} style={styles.thumbPicture} />
                {!sameId(entry.id, PICTURE_ENTRY_ID) && (
                  <View style={styles.play} testID={`video-play-${i}`}>
                    <Icon name="play" size={20} color="#ffffff" />
                  </View>
                )}
              </Pressable>
            ))}
          </ScrollView>
        )}

        <View style={styles.priceBox}>
          <View style={styles.badges}>
            {badge !== undefined ? (
              <Text style={styles.badge} testID="product-badge">
                {badge}
              </Text>
            ) : (
              <View />
            )}
            {!!product.is_feature && String(product.is_feature) !== '0' && (
              <Text style={styles.badge}>FEATURED</Text>
            )}
          </View>
          <View style={styles.priceRow} testID="product-prices">
            {row.struck !== undefined && <PriceText amount={row.struck} struck />}
            <PriceText amount={row.plain} />
            {stock !== undefined && (
              <Text style={[styles.stock, { color: appConfig.textColor }]} testID="product-stock">
                {t(texts, stock)}
              </Text>
            )}
          </View>
        </View>

        <Text style={[styles.name, { color: appConfig.textColor }]}>
          {product.products_name ?? ''}
        </Text>
        {categories?.map((c, i) => (
          <Text key={i} style={[styles.category, { color: readableOnPalette('#707070') }]}>
            {`${String(recordOf(c)?.categories_name ?? '')}, `}
          </Text>
        ))}
        <Pressable
          style={[styles.row, styles.rating]}
          accessibilityRole="button"
          accessibilityLabel="Ratings and reviews"
          testID="product-rating"
          onPress={() =>
            navigateTo(navigation, 'RatingAndReviewScreen', {
              ratingCountArray: reviews ?? 0,
              averageRatingArray: product.rating,
              objectArray: product,
              isOrderReview: false,
              onGoBackFun: () => undefined,
            })
          }
        >
          <Stars rating={toNumber(product.rating)} />
          {reviews !== undefined && (
            <Text style={{ color: white ? '#ffffff' : appConfig.primaryDark, marginLeft: 6 }}>
              {`${reviews} ${t(texts, 'Ratings & Reviews')}`}
            </Text>
          )}
        </Pressable>
        <Text
          style={[styles.likes, { color: white ? '#ffffff' : appConfig.textColor }]}
          testID="product-likes"
        >
          {`${t(texts, 'Likes')} (${likedCount})`}
        </Text>

        {description !== '' && (
          <Description
            html={description}
            title={
              getUrl().includes('tovanta')
                ? String(product.manufacturer_name ?? '')
                : 'Product Description'
            }
            titleColour={titleColour}
            currencyPos={currencyPos}
          />
        )}
        {options.length > 0 && (
          <>
            <SectionTitle title={t(texts, 'Product Options')} colour={titleColour} />
            <OptionList
              options={options}
              ticks={optionState.ticks}
              currencyPos={currencyPos}
              onPick={pick}
            />
          </>
        )}
      </ScrollView>

      {button.kind === 'book' && (
        <Pressable
          style={[styles.book, { backgroundColor: appConfig.primary }]}
          accessibilityRole="button"
          testID="product-book"
          onPress={() =>
            navigateTo(navigation, 'AppoinmentScreen', {
              id: product.products_id ?? '',
              name: product.products_name ?? '',
              price: product.products_price ?? '',
            })
          }
        >
          <Text style={styles.bookText}>Book</Text>
        </Pressable>
      )}
      {button.kind === 'button' && (
        <Pressable
          onPress={() => onActionPress(button.type)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: adding }}
          accessibilityLabel={t(texts, button.label)}
          testID="product-action"
          style={[
            styles.action,
            {
              backgroundColor:
                button.type === 'notify' ? appConfig.removeBtnColor : appConfig.otherBtnsColor,
              opacity: disabled ? 0.6 : 1,
            },
          ]}
        >
          {adding ? (
            <ActivityIndicator size="small" color="#ffffff" testID="product-action-busy" />
          ) : (
            <Text style={[styles.actionText, { color: appConfig.otherBtnsText }]}>
              {t(texts, button.label)}
            </Text>
          )}
        </Pressable>
      )}

      <BottomSheet
        visible={sheet !== 'closed'}
        onClose={() => setSheet('closed')}
        testID="product-sheet"
        label={notifyMode ? 'Stock notice' : 'Add Cart'}
      >
        {notifyMode ? (
          <NotifyForm
            email={email}
            onChange={setEmail}
            onSubmit={() => void notify()}
            invalidLabel={t(texts, 'The email address is not valid')}
            busy={busy}
          />
        ) : (
          <AddSheet
            product={product}
            quantity={quantity}
            total={total}
            picks={optionState.picks}
            currencyPos={currencyPos}
            onIncrement={() => {
              if (mayIncrement(product, quantity)) setQuantity(quantity + 1);
              else showToast(maxStockMessage(product));
            }}
            onDecrement={() => quantity > 1 && setQuantity(quantity - 1)}
            onSubmit={submit}
          />
        )}
        {busy && <LoadingOverlay />}
      </BottomSheet>
      {busy && sheet === 'closed' && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 42 + 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The icons draw 38 × 24 with their padding: a 44-point touch box, drawn in the same place.
  headerButton: touchArea(38, 24, 8),
  strip: { paddingHorizontal: 6, paddingVertical: 6 },
  thumb: { width: 100, height: 100, marginRight: 6 },
  thumbPicture: { width: 100, height: 100, backgroundColor: 'rgb(236, 236, 236)' },
  play: {
    position: 'absolute',
    top: 40,
    left: 40,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceBox: { paddingHorizontal: 12, paddingTop: 8 },
  badges: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: {
    color: appConfig.otherBtnsText,
    backgroundColor: appConfig.otherBtnsColor,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: appConfig.smallSize,
    borderRadius: 3,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  struck: {
    color: '#707070',
    textDecorationLine: 'line-through',
    fontSize: appConfig.mediumSize + 2,
    marginTop: 2,
  },
  plain: { fontSize: appConfig.mediumSize + 5 },
  stock: { marginLeft: 'auto', fontSize: appConfig.mediumSize },
  name: { fontSize: appConfig.largeSize - 2, paddingHorizontal: 12, paddingTop: 6 },
  category: { fontSize: appConfig.smallSize - 1, color: '#707070', paddingHorizontal: 12 },
  rating: { paddingHorizontal: 12, paddingVertical: 6 },
  likes: { paddingHorizontal: 12 },
  action: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    width: '90%',
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: appConfig.mediumSize, fontWeight: '500' },
  book: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: { color: '#ffffff', fontSize: appConfig.mediumSize, fontWeight: '500' },
});
