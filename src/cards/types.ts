import type { ReactElement } from 'react';

import type { CartItem, Product, ServerCartRow, Shop } from '../core/store/types';
import type { TextTable } from '../core/texts';
import type { NavigationLike } from '../navigation/navigateTo';

/** What a host screen gives a `ProductCard`. */
export interface CardHostProps {
  /** The product to draw; a shop record for the list-row card. */
  objectArray: Product | Shop;
  /** The host screen's navigation; the recently viewed strip gives none. */
  navigation1?: NavigationLike;
  /** "Flash" makes cards show the flash price and the countdown; absent in listings. */
  dataName?: string;
  /** Recently viewed strip: the card offers Remove and no add control. */
  recent?: boolean;
  /** Wish list: Remove instead of the add control. */
  removeButton?: boolean;
  /** The card width in points; absent or 0 gives `appConfig.singleRowCardWidth`. */
  width?: number;
  /** 101 asks for the list-row card, whatever the configured style. */
  cardStyle?: number;
  /** "restaurant" from the product lists of a shop. */
  isfrom?: string;
  /** False from the search screens; only the list-row card reads it. */
  addToCart?: boolean;
  index?: number;
  rows?: boolean;
}

/** The host's record completed by the store values, the screen's navigation and the store operations. */
export interface CardInput extends CardHostProps {
  objectArray: Product;
  /** The local cart lines. */
  cartProductArrayViewedProducts: (CartItem | ServerCartRow)[];
  wishListProducts: unknown[];
  recentViewedProducts: Product[];
  /** `Config.card_style`. */
  cardStyleE: unknown;
  newProductDuration: unknown;
  cartButton: boolean;
  /** "1" or 1: the store tracks stock. */
  inventory: unknown;
  /** The backend's labels. */
  language: unknown;
  /** The built-in texts. */
  language2: TextTable | undefined;
  /** The navigation of the screen the card is drawn in. */
  navigation?: NavigationLike;
  addItemToCart(product: Product, quantity: number): void;
  removeCardFromCart(product: Product): void;
  removeFlashCard(product: Product): void;
  removeRecentItems(product: Product): void;
  addWishlistProduct(product: Product): void;
  removeWishListProduct(product: Product): void;
}

/** The card actions and drawing helpers every card reaches through `t`. */
export interface CardController {
  props: CardInput;
  /** An add request of this card is under way; its add control ignores presses meanwhile. */
  adding: boolean;
  priceFun(fontSize: number, amount: unknown, decoration?: 'none' | 'line-through'): ReactElement;
  pDiscount(input: CardInput): string;
  checkProductNew(input: CardInput): boolean;
  checkWishList(input: CardInput): 0 | 1;
  newMethod3(input: CardInput): 0 | 1;
  newMethod6(input: CardInput, controller?: CardController): void;
  setTimePassed(input: CardInput, quantity: number): void;
  addToCart(input: CardInput, quantity: number): Promise<void>;
  addToCartConfirmed(input: CardInput, quantity: number): Promise<void>;
  addWishlist(input: CardInput, controller?: CardController): Promise<void>;
  removeWishlist(input: CardInput, controller?: CardController): Promise<void>;
  removeRecent(input: CardInput, controller?: CardController): void;
  getCategoryName(): string | undefined;
  imageIcon(colour: string, inCartColour: string, height: number, width: number): ReactElement;
  restaurantFun(fontSize: number, status: unknown, city: unknown): ReactElement;
  /** The sign-in gate of a card's text add control. */
  cardSignInGate(): void;
}

/** The record every card component receives. */
export interface CardProps {
  navigation2?: NavigationLike;
  props: CardInput;
  widthPic: number;
  t: CardController;
  /** The product's `price_html`, handed on to the countdown. */
  s?: unknown;
  btnWidth: number;
  cartProductArray: (CartItem | ServerCartRow)[];
  recentViewedProducts: Product[];
  wishListProducts: unknown[];
  card_style: unknown;
  newProductDuration: unknown;
  cartButton: boolean;
  inventory: unknown;
  language: unknown;
  language2: TextTable | undefined;
}
