// The controller behind every card: the actions that change state (add one unit, like, unlike,
// remove from the recently viewed list) and the small drawing helpers the styles share.
import React, { useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  answerMessage,
  askedForThisCustomer,
  askToRemovePrevious,
  isShopConflict,
  postAddToCart,
} from '../core/addToCart';
import { appConfig } from '../core/appConfig';
import { notedLike, noteLike, postLike, postUnlike, useLikes } from '../core/likes';
import { CARD_PRICE, formatPrice } from '../core/prices';
import { recordOf } from '../core/records';
import { cartAdded } from '../core/serverCart';
import { customerId, getCustomer, isSignedIn } from '../core/session';
import type { AppDispatch } from '../core/store';
import { isSuccess } from '../core/success';
import { textOf } from '../core/textOf';
import { isDarkPalette } from '../core/theme';
import { useMounted } from '../core/useMounted';
import { showToast } from '../core/widgets/Toast';
import type { NavigationLike } from '../navigation/navigateTo';
import { openSignIn } from '../navigation/signIn';
import { clock } from '../platform/clock';
import { dialogs } from '../platform/dialogs';
import { checkProductNew, isInCart, isInWishList, pDiscount } from './cardRules';
import type { CardController, CardInput } from './types';

const shoppingBag = require('../images/cardStyles/shopping_bag.png') as number;

/** Shown when a refusal carries no message of its own. */
export const ADD_FAILED_TEXT = 'Could not add to cart';

/** The price colour: dark red in the light theme, the text colour otherwise. */
export function priceColour(): string {
  // The red of the light mode cannot be read on the dark palette.
  return appConfig.themeMode === 'Light Mode' && !isDarkPalette() ? '#A20000' : appConfig.textColor;
}

export interface CardControllerState {
  controller: CardController;
  /** The busy overlay shows: a like, an unlike or a removal is under way. */
  busy: boolean;
}

/**
 * The controller of one card. `navigation2` is the host's navigation as captured when the card
 * was created; the input's `navigation` is the screen the card is drawn in.
 */
export function useCardController(
  input: CardInput,
  navigation2: NavigationLike | undefined,
): CardControllerState {
  const [busy, setBusy] = useState(false);
  const [adding, setAdding] = useState(false);
  // Presses are refused by this flag at once; the state only redraws the control as off.
  const addingNow = useRef(false);
  const mounted = useMounted();
  const latest = useRef(input);
  latest.current = input;
  const likes = useLikes();
  const dispatch = useDispatch<AppDispatch>();

  const setAddingBoth = (on: boolean) => {
    addingNow.current = on;
    if (mounted.current) setAdding(on);
  };
  const setBusyIfMounted = (on: boolean) => {
    if (mounted.current) setBusy(on);
  };

  const added = (given: CardInput, answer: unknown, quantity: number) => {
    void dispatch(cartAdded(answer));
    showToast('Added to cart');
    given.addItemToCart(given.objectArray, quantity);
  };

  const sendAdd = async (given: CardInput, isdelete: 0 | 1): Promise<unknown> => {
    showToast('Adding to cart..');
    setAddingBoth(true);
    try {
      return await postAddToCart({ product: given.objectArray, quantity: 1, isdelete });
    } finally {
      setAddingBoth(false);
    }
  };

  const controller: CardController = {
    props: input,
    adding,

    priceFun(fontSize, amount, decoration = 'none') {
      return (
        <Text style={{ fontSize, textDecorationLine: decoration, color: priceColour() }}>
          {formatPrice(amount, CARD_PRICE)}
        </Text>
      );
    },

    pDiscount: (given) => pDiscount(given.objectArray, given.dataName),

    checkProductNew: (given) =>
      checkProductNew(given.objectArray, given.newProductDuration, clock.now()),

    checkWishList(given) {
      const product = given.objectArray;
      const noted = notedLike(likes, customerId(), product.products_id);
      if (noted !== undefined) return noted ? 1 : 0;
      return isInWishList(product, given.wishListProducts) ? 1 : 0;
    },

    newMethod3: (given) =>
      isInCart(given.objectArray, given.cartProductArrayViewedProducts) ? 1 : 0,

    newMethod6(given) {
      // One request at a time: a second press while the first is under way is ignored.
      if (addingNow.current) return;
      addingNow.current = true;
      setTimeout(() => controller.setTimePassed(given, 1), 0);
    },

    setTimePassed(given, quantity) {
      void controller.addToCart(given, quantity);
    },

    async addToCart(given, quantity) {
      const answer = await sendAdd(given, 0);
      // An answer to the customer who left says nothing and changes nothing.
      if (!askedForThisCustomer(answer)) return;
      if (isSuccess(answer, 'text')) {
        added(given, answer, quantity);
      } else if (isShopConflict(answer)) {
        askToRemovePrevious(answer, () => void controller.addToCartConfirmed(given, quantity));
      } else {
        showToast(answerMessage(answer) ?? ADD_FAILED_TEXT);
      }
    },

    async addToCartConfirmed(given, quantity) {
      if (addingNow.current) return;
      const answer = await sendAdd(given, 1);
      if (!askedForThisCustomer(answer)) return;
      if (isSuccess(answer, 'text')) added(given, answer, quantity);
      else if (isShopConflict(answer)) dialogs.alert(answerMessage(answer) ?? ADD_FAILED_TEXT);
      else showToast(answerMessage(answer) ?? ADD_FAILED_TEXT);
    },

    async addWishlist(given) {
      const customer = getCustomer();
      if (!customer) {
        openSignIn(given.navigation ?? navigation2);
        return;
      }
      const product = given.objectArray;
      setBusyIfMounted(true);
      const answer = await postLike(product, customer.customers_id);
      if (isSuccess(answer, 'loose')) {
        noteLike(customer.customers_id, product.products_id, true);
        given.addWishlistProduct(product);
      }
      setBusyIfMounted(false);
    },

    async removeWishlist(given) {
      const product = given.objectArray;
      const customer = customerId();
      setBusyIfMounted(true);
      const answer = await postUnlike(product, customer);
      if (isSuccess(answer, 'loose')) {
        noteLike(customer, product.products_id, false);
        given.removeWishListProduct(product);
      }
      setBusyIfMounted(false);
    },

    removeRecent(given) {
      given.removeRecentItems(given.objectArray);
    },

    getCategoryName() {
      const list = latest.current.objectArray.categories;
      const first = Array.isArray(list) ? recordOf(list[0]) : undefined;
      const name = first?.categories_name;
      return typeof name === 'string' ? name : undefined;
    },

    imageIcon(colour, inCartColour, height, width) {
      const tint = controller.newMethod3(latest.current) === 1 ? inCartColour : colour;
      return <Image source={shoppingBag} style={{ height, width, tintColor: tint }} />;
    },

    restaurantFun(fontSize, status, city) {
      return (
        <View>
          <Text style={{ fontSize, color: status === 'open' ? 'green' : 'red' }}>
            {textOf(status)}
          </Text>
          <Text style={{ fontSize: 12, color: '#6b6b6b' }}>{textOf(city)}</Text>
        </View>
      );
    },

    cardSignInGate() {
      const given = latest.current;
      if (!isSignedIn()) {
        dialogs.alert(
          'Alert',
          'Please Login',
          [
            {
              text: 'OK',
              onPress: () => openSignIn(navigation2 ?? given.navigation, { markDrawerLogin: true }),
            },
          ],
          { cancelable: false },
        );
        return;
      }
      if (controller.newMethod3(given) === 1) return;
      controller.newMethod6(given, controller);
    },
  };

  return { controller, busy };
}
