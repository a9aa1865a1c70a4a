// The one component through which every product list shows a product: it picks the card style
// and is the controller behind the card's actions.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../core/store';
import { cartActions } from '../core/store/cartItems';
import { sharedDataActions } from '../core/store/sharedData';
import type { Product } from '../core/store/types';
import { LoadingOverlay } from '../core/widgets/LoadingOverlay';
import type { NavigationLike } from '../navigation/navigateTo';
import { cardComponent } from './cardComponents';
import { useCardController } from './cardController';
import { buttonWidth, cardWidth } from './cardRules';
import { chooseCard } from './chooser';
import type { CardHostProps, CardInput, CardProps } from './types';

export { chooseCard } from './chooser';
export type { CardController, CardHostProps, CardInput, CardProps } from './types';

/** What a card reads from the store, in one subscription: it redraws when any of them changes. */
function cardStoreFields(s: RootState) {
  return {
    cartLines: s.cartItems.cartProductArray,
    wishList: s.cartItems.wishListProducts,
    recentList: s.cartItems.recentViewedProducts,
    cardStyleE: s.Config.card_style,
    newProductDuration: s.Config.newProductDuration,
    cartButton: s.Config.cartButton,
    inventory: s.Config.inventory,
    language: s.Config.languageJson,
    language2: s.Config.languageJson2,
  };
}

export function ProductCard(host: CardHostProps) {
  // Captured once: a later navigation object of the host does not reach the card.
  const [navigation2] = useState<NavigationLike | undefined>(() => host.navigation1);
  const screenNavigation = useContext(NavigationContext) as NavigationLike | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(cardStoreFields, shallowEqual);
  const { cartLines, wishList, recentList, cardStyleE } = stored;

  const operations = useMemo(
    () => ({
      addItemToCart: (product: Product, quantity: number) =>
        dispatch(cartActions.addToCarts(product, [], quantity)),
      removeCardFromCart: (product: Product) => dispatch(cartActions.removeCardFromCart(product)),
      removeFlashCard: (product: Product) => dispatch(sharedDataActions.removeFlashCard(product)),
      removeRecentItems: (product: Product) => dispatch(cartActions.removeRecent(product)),
      addWishlistProduct: (product: Product) => dispatch(cartActions.addWishlistProduct(product)),
      removeWishListProduct: (product: Product) =>
        dispatch(cartActions.removeWishlistProduct(product)),
    }),
    [dispatch],
  );

  const input: CardInput = {
    ...host,
    objectArray: host.objectArray as Product,
    navigation1: navigation2,
    cartProductArrayViewedProducts: cartLines,
    wishListProducts: wishList,
    recentViewedProducts: recentList,
    cardStyleE,
    newProductDuration: stored.newProductDuration,
    cartButton: stored.cartButton,
    inventory: stored.inventory,
    language: stored.language,
    language2: stored.language2,
    navigation: screenNavigation ?? navigation2,
    ...operations,
  };
  const { controller, busy } = useCardController(input, navigation2);
  const widthPic = cardWidth(host.width);
  const Card = cardComponent(chooseCard(host.cardStyle, cardStyleE, host.isfrom));
  const cardProps: CardProps = {
    navigation2,
    props: input,
    widthPic,
    t: controller,
    s: input.objectArray.price_html,
    btnWidth: buttonWidth(widthPic),
    cartProductArray: cartLines,
    recentViewedProducts: recentList,
    wishListProducts: wishList,
    card_style: cardStyleE,
    newProductDuration: input.newProductDuration,
    cartButton: input.cartButton,
    inventory: input.inventory,
    language: input.language,
    language2: input.language2,
  };

  return (
    <View>
      {busy ? <LoadingOverlay /> : null}
      <Card {...cardProps} />
    </View>
  );
}

export default ProductCard;
