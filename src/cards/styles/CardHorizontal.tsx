// The list-row card: a product or a shop as a full-width row.
import React from 'react';
import {
  Dimensions,
  I18nManager,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { appConfig } from '../../core/appConfig';
import { resolveImageUri } from '../../core/images';
import { isNumberLike, toNumberOrNone } from '../../core/numbers';
import type { Product, Shop } from '../../core/store/types';
import { t as text } from '../../core/texts';
import { brandTint } from '../../core/theme';
import { CachedImage } from '../../core/widgets/CachedImage';
import { navigateTo } from '../../navigation/navigateTo';
import { hasPrice, tracksStock } from '../cardRules';
import { AddToCartButton, DetailsButton, OutOfStockButton } from '../parts/CardButton';
import { HeartButton } from '../parts/HeartButton';
import { InCartMark } from '../parts/InCartMark';
import { openProduct } from '../parts/openProduct';
import { PriceLine } from '../parts/PriceLine';
import type { CardProps } from '../types';

/** A record with the key `products_image` (whatever its value) is a product; any other is a shop. */
export function isProductRecord(record: unknown): boolean {
  // The checks run in this order because the in operator throws on a primitive or null, and typeof
  // null is also 'object'. A record with products_image set to null still passes, and its row is
  // then drawn without a picture.
  return typeof record === 'object' && record !== null && 'products_image' in record;
}

/**
 * CardHorizontal maps each value to a button in its switch; 'none' leaves the third line out.
 */
export type RowControl = 'outOfStock' | 'details' | 'addToCart' | 'none';

/** The button of a product row's third line. */
export function rowControl(
  product: Product,
  inventory: unknown,
  cartButton: boolean,
  addToCart?: boolean,
): RowControl {
  const type = product.products_type;
  // A stock that gives no number becomes undefined, and the product then cannot count as out of
  // stock.
  const stock = toNumberOrNone(product.defaultStock);
  // All five conditions must hold. A product of type 1 with a stock of 0 is not caught here and
  // goes on to the next test.
  if (
    isNumberLike(type, 0) &&
    stock !== undefined &&
    stock <= 0 &&
    tracksStock(inventory) &&
    isNumberLike(product.stock_status, 1)
  ) {
    return 'outOfStock';
  }
  // A button_type of 4 rules out the cart button even when addToCart is true. Otherwise addToCart
  // set to exactly true lets a product of another type than 0 have the cart button.
  if ((!isNumberLike(type, 0) && addToCart !== true) || isNumberLike(product.button_type, 4)) {
    const detailed = isNumberLike(type, 1) || isNumberLike(type, 2) || isNumberLike(type, 3);
    // The details button needs both cartButton and a type of 1, 2 or 3. A type 0 product with
    // button_type 4 therefore ends with 'none'.
    return cartButton && detailed ? 'details' : 'none';
  }
  // Reached by type 0 products and by those that addToCart lets through; cartButton has no say
  // here.
  return 'addToCart';
}

/**
 * One component serves two kinds of record: a shop returns early with its own row, and everything
 * below that return may rely on having a product.
 */
export default function CardHorizontal(card: CardProps) {
  const { props: input, t, widthPic, btnWidth } = card;
  const record = input.objectArray;
  // Dimensions.get reads the width once per render and does not subscribe to changes, so after a
  // rotation the row keeps its old width until something renders it again.
  const windowWidth = Dimensions.get('window').width;
  const product = isProductRecord(record);
  // The card's own navigation2 steps in only when the input has no navigation. The shop branch
  // alone uses nav; a product opens through openProduct, which gets the whole card.
  const nav = input.navigation ?? card.navigation2;

  if (!product) {
    // The cast checks nothing: any record without the products_image key lands here. That is why
    // id and name fall back to an empty text where they are shown.
    const shop = record as Shop;
    const openShop = () =>
      navigateTo(nav, 'BrandMenuSingleShop', {
        indexValue: 0,
        id: shop.id,
        name: shop.name,
        sortOrder: 'newest',
        brandsItem: shop,
      });
    return (
      <View
        testID={`shop-row-${String(shop.id ?? '')}`}
        style={[styles.card, frameColours(widthPic)]}
      >
        <View style={[styles.content, { width: windowWidth - 10 }]}>
          <TouchableOpacity
            testID="card-row-open"
            accessibilityRole="button"
            accessibilityLabel={String(shop.name ?? '')}
            style={styles.tapArea}
            onPress={openShop}
          >
            <View style={styles.picture}>
              <CachedImage
                source={{ uri: resolveImageUri(shop.image) }}
                style={styles.picture}
                home={6}
              />
            </View>
            <View style={styles.texts}>
              <Text numberOfLines={1} style={nameStyle()}>
                {String(shop.name ?? '')}
              </Text>
              <View style={styles.second}>
                {t.restaurantFun(appConfig.largeSize, shop.shop_status, shop.city_name)}
              </View>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  const item = record;
  // Both state checks compare strictly with the number 1, so a helper that returned true or '1'
  // would count as no.
  const inCart = t.newMethod3(input) === 1;
  const liked = t.checkWishList(input) === 1;
  // Shared by the row's touch area, the details button and the in-cart mark, so they all open the
  // product the same way.
  const open = () => openProduct(card, item);
  // Decides two things that must agree: the discount badge is shown and the name shrinks to 70% to
  // make room for it.
  const onSale = hasPrice(item.discount_price);
  const labels = input.language2;

  let button: React.ReactNode = null;
  // The choice is left to rowControl, and this switch only builds the element. Each button is a
  // third of btnWidth, so 300 gives 100.
  switch (rowControl(item, input.inventory, input.cartButton, input.addToCart)) {
    case 'outOfStock':
      button = (
        <OutOfStockButton
          label={text(labels, 'Out of Stock')}
          width={btnWidth / 3}
          style={styles.rowButton}
        />
      );
      break;
    case 'details':
      // In the cart, the details button loses its handler and the mark laid over the row takes
      // over opening the product.
      button = (
        <DetailsButton
          label={text(labels, 'DETAILS')}
          width={btnWidth / 3}
          style={styles.rowButton}
          onPress={inCart ? undefined : open}
        />
      );
      break;
    case 'addToCart':
      // The press goes to cardSignInGate rather than straight to a cart call, while t.adding tells
      // the button that an add is under way.
      button = (
        <AddToCartButton
          label={text(labels, 'Add to Cart')}
          width={btnWidth / 3}
          style={styles.rowButton}
          adding={t.adding}
          onPress={() => t.cardSignInGate()}
        />
      );
      break;
    default:
      button = null;
  }

  // Only a strict null drops the picture; an undefined or empty value still draws the grey box.
  // Without a picture the texts also lose their left margin.
  const hasPicture = item.products_image !== null;
  // The content is 10 narrower than the window, and only it fades when in the cart, so the mark
  // stays outside it. In a window of 400 the mark's left is 175: with the card's margin of 5 and
  // half the mark's 40, its centre falls at 200, the middle of the window. The heart is made inert
  // in the cart, and void drops the promises of its two calls.
  return (
    <View
      testID={`product-row-${String(item.products_id ?? '')}`}
      style={[styles.card, frameColours(widthPic)]}
    >
      <View
        testID={inCart ? 'card-body-in-cart' : 'card-body'}
        style={[styles.content, { width: windowWidth - 10, opacity: inCart ? 0.1 : 1 }]}
      >
        {/* The open button lies under the drawing, which lets presses through to it but
            for the row's own button: no button holds another. */}
        <View style={styles.tapArea}>
          <TouchableOpacity
            testID="card-row-open"
            accessibilityRole="button"
            accessibilityLabel={String(item.products_name ?? '')}
            style={StyleSheet.absoluteFill}
            onPress={open}
          />
          {hasPicture ? (
            <View style={styles.picture} pointerEvents="none">
              <CachedImage
                source={{ uri: resolveImageUri(item.products_image, item.path_type) }}
                style={styles.picture}
                home={6}
              />
            </View>
          ) : null}
          <View
            style={[styles.texts, hasPicture ? null : { marginLeft: 0 }]}
            pointerEvents="box-none"
          >
            <View style={styles.firstLine} pointerEvents="none">
              <Text numberOfLines={1} style={[nameStyle(), onSale ? { width: '70%' } : null]}>
                {String(item.products_name ?? '')}
              </Text>
              {onSale ? (
                <Text
                  testID="card-badge-discount"
                  numberOfLines={1}
                  style={[
                    styles.discount,
                    {
                      fontSize: appConfig.smallSize + 1,
                      color: appConfig.saleTextColor,
                      backgroundColor: appConfig.otherBtnsColor,
                    },
                  ]}
                >
                  {`${t.pDiscount(input)} ${text(labels, 'OFF')}`}
                </Text>
              ) : null}
            </View>
            <View pointerEvents="none">
              <PriceLine
                product={item}
                t={t}
                size={appConfig.mediumSize}
                struckSize={appConfig.mediumSize}
                style={styles.second}
              />
            </View>
            {button}
          </View>
        </View>
        <View style={styles.heartColumn}>
          <HeartButton
            filled={liked}
            colour={brandTint()}
            filledSize={20}
            outlineSize={{ ios: 17, android: 18 }}
            inert={inCart}
            onLike={() => void t.addWishlist(input, t)}
            onUnlike={() => void t.removeWishlist(input, t)}
          />
        </View>
      </View>
      {inCart ? (
        <InCartMark
          size={40}
          colour={appConfig.primary}
          onPress={open}
          style={{ top: 0, left: (windowWidth - 40) / 2 - 5, alignSelf: undefined }}
        />
      ) : null}
    </View>
  );
}

/**
 * Called on each render so that the colours are read from appConfig at that moment. In
 * StyleSheet.create they would be fixed when the module loads.
 */
function frameColours(width: number) {
  return { width, backgroundColor: appConfig.backgroundColor, shadowColor: appConfig.textColor };
}

/**
 * Used for both shop and product names, so the two rows keep the same type. The const assertions
 * keep 'rtl' and 'ltr' as literal types; widened to string, they would not fit React Native's text
 * style.
 */
function nameStyle() {
  return {
    fontSize: appConfig.mediumSize + 1,
    color: appConfig.textColor,
    writingDirection: I18nManager.isRTL ? ('rtl' as const) : ('ltr' as const),
  };
}

/**
 * The name's 70% and the discount's 30% fill the first line exactly, and React Native counts
 * padding inside a width, so the badge's padding adds nothing. The picture style is used on both
 * the box and the image, which keeps them at the same 90 by 90. Elevation is set only for Android;
 * the shadow values serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    margin: 5,
    marginBottom: 8,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: Platform.OS === 'android' ? 2 : 0,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 5,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
  },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 90, height: 90, backgroundColor: 'rgb(236, 236, 236)' },
  texts: { flex: 1, marginLeft: 5, paddingHorizontal: 8, paddingTop: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  discount: { width: '30%', textAlign: 'center', paddingHorizontal: 2 },
  second: { marginTop: 2 },
  rowButton: { alignSelf: 'flex-start', marginTop: 4 },
  heartColumn: { marginLeft: 5, marginRight: 10 },
});
