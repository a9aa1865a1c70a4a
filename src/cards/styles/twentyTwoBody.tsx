// Card style 22, drawn by both its forms: the general one and the one of a shop's product grid.
// They differ in the name's lines, the manufacturer line and the sign-in alert.
import React from 'react';
import { I18nManager, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { resolveImageUri } from '../../core/images';
import { isNumberLike } from '../../core/numbers';
import { isSignedIn } from '../../core/session';
import type { Product } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { t as text } from '../../core/texts';
import { CachedImage } from '../../core/widgets/CachedImage';
import { goBack } from '../../navigation/navigateTo';
import { isDrawerMode, openSignIn } from '../../navigation/signIn';
import { dialogs } from '../../platform/dialogs';
import { deviceEvents } from '../../platform/events';
import { isOutOfStock } from '../cardRules';
import { type Badge, BADGE_STEP, badgesOf } from '../parts/BadgeStack';
import { cardTestId } from '../parts/cardBasics';
import { CardCountdown } from '../parts/CardCountdown';
import { CardHeart, LARGE_HEART } from '../parts/CardHeart';
import { CardName } from '../parts/CardName';
import { PictureTouch } from '../parts/CardPicture';
import { InCartLayer } from '../parts/InCartMark';
import { openProduct } from '../parts/openProduct';
import { PlusStepper } from '../parts/PlusStepper';
import { RemoveButton } from '../parts/RemoveButton';
import { currentPrice } from '../parts/SinglePrice';
import type { CardProps } from '../types';

/**
 * The caller passes the form in; nothing here derives it from the card's `isfrom`.
 */
export type TwentyTwoVariant = 'general' | 'restaurant';

/**
 * Each value has its branch in the body's switch, except 'none', which falls to the default and
 * draws nothing.
 */
export type TwentyTwoControl = 'outOfStock' | 'stepper' | 'details' | 'none';

/** The control at the end of the price row; the first rule that holds decides. */
export function twentyTwoControl(product: Product, inventory: unknown): TwentyTwoControl {
  const type = product.products_type;
  // Both conditions are needed: a product that `isOutOfStock` reports but whose `stock_status` is
  // not 1 goes on to the type rules, and with type 0 can still get the stepper. Being first, this
  // rule also wins over 'details' for types 1 to 3.
  if (isOutOfStock(product, inventory) && isNumberLike(product.stock_status, 1))
    return 'outOfStock';
  // Type 0 is added straight from the card, unless its `button_type` is 4: type 0 with button 4
  // gives 'none', type 0 with button 1 gives 'stepper'.
  if (isNumberLike(type, 0)) return isNumberLike(product.button_type, 4) ? 'none' : 'stepper';
  // These types are not added from the card; their "+" opens the product instead.
  if (isNumberLike(type, 1) || isNumberLike(type, 2) || isNumberLike(type, 3)) return 'details';
  return 'none';
}

/**
 * Milliseconds between the sign-in event and the step back.
 */
const BACK_AFTER_MS = 1000;

/** The member tab of the bottom-tab home signs the user in; the card's screen steps back after. */
function forceSignInAndGoBack(card: CardProps): void {
  // The event goes out at once and the step back waits for the timer, so listeners run while the
  // card's screen is still in place.
  deviceEvents.emit('handleForceLoginPage');
  setTimeout(() => goBack(card.navigation2), BACK_AFTER_MS);
}

/** The sign-in alert of a signed-out "+", by the card's form. */
export function twentyTwoSignIn(card: CardProps, variant: TwentyTwoVariant): void {
  // This form returns before the drawer check below, so its OK goes through the event in either
  // navigation mode. Without the return, the second alert would be raised too.
  if (variant === 'restaurant') {
    dialogs.alert(
      'Alert',
      'Please Login',
      [{ text: 'OK', onPress: () => forceSignInAndGoBack(card) }],
      {
        cancelable: false,
      },
    );
    return;
  }
  dialogs.alert(
    '',
    'Please login to order with tovanta',
    [
      {
        text: 'OK',
        onPress: () => {
          // The mode is read when OK is pressed, not when the alert is raised. Drawer mode opens
          // the sign-in screen directly and marks the login as a drawer one; otherwise the event
          // and the delayed step back are used.
          if (isDrawerMode()) {
            openSignIn(card.navigation2, { markDrawerLogin: true });
          } else {
            forceSignInAndGoBack(card);
          }
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Badges stack down the left edge by their place in the list `badgesOf` returns, so an absent
 * badge leaves no gap: with only "featured" and "new", they sit at 0 and one `BADGE_STEP`.
 */
function Badges({ card }: { card: CardProps }) {
  const input = card.props;
  // The `Record<Badge, string>` type makes a new badge kind fail to compile until it has a label.
  // The discount text is worked out on each draw, even when that badge is not in the list.
  const labels: Record<Badge, string> = {
    discount: `${card.t.pDiscount(input)} ${text(input.language2, 'OFF')}`,
    featured: 'FEATURED',
    new: 'NEW',
  };
  return (
    <>
      {badgesOf(input.objectArray).map((badge, i) => (
        <View
          key={badge}
          testID={`card-badge-${badge}`}
          style={[styles.badge, { top: i * BADGE_STEP, backgroundColor: appConfig.otherBtnsColor }]}
        >
          <Text style={[styles.badgeText, { color: appConfig.otherBtnsText }]}>
            {labels[badge]}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * Gates the manufacturer line of the general form: a product whose categories are missing, empty
 * or not an array gets no such line, even if it has a manufacturer name.
 */
function hasCategories(product: Product): boolean {
  return Array.isArray(product.categories) && product.categories.length > 0;
}

/**
 * Draws the card from the host's record and the controller `t`: the stock and type rules choose
 * the control in the price row, while the cart state decides the overlay and the extra Remove
 * button. Widths come from the card, W for the frame and the square picture, B for the Remove
 * buttons.
 */
export function CardTwentyTwoBody({
  card,
  variant,
}: {
  card: CardProps;
  variant: TwentyTwoVariant;
}) {
  const { props: input, t, widthPic: W, btnWidth: B } = card;
  const product = input.objectArray;
  const inCart = t.newMethod3(input) === 1;
  // Shared by the picture, the "details" button and the in-cart layer, so all three lead to the
  // same product page.
  const open = () => openProduct(card);

  // The session is checked at each press, so a sign-in after the card was drawn counts without a
  // redraw. A signed-out press only raises the alert; nothing is added.
  const add = () => {
    if (isSignedIn()) t.newMethod6(input, t);
    else twentyTwoSignIn(card, variant);
  };

  let control: React.ReactNode = null;
  switch (twentyTwoControl(product, input.inventory)) {
    case 'outOfStock':
      control = (
        <View
          testID="card-out-of-stock"
          style={[styles.pill, { backgroundColor: appConfig.primary }]}
        >
          <Text style={styles.pillText}>Out Of Stock</Text>
        </View>
      );
      break;
    // `t.adding` disables the stepper while this card's add request is under way, so a quick
    // second press does not start another one.
    case 'stepper':
      control = (
        <PlusStepper
          testID="card-plus"
          minimumValue={0}
          width={24}
          onIncrement={add}
          disabled={t.adding}
        />
      );
      break;
    // It shows a "+" as well, but pressing it opens the product and adds nothing, hence the
    // "Details" label for screen readers.
    case 'details':
      control = (
        <TouchableOpacity
          testID="card-details"
          accessibilityRole="button"
          accessibilityLabel="Details"
          onPress={open}
          style={[styles.round, { backgroundColor: appConfig.primary }]}
        >
          <Text style={[styles.roundText, { fontSize: appConfig.largeSize }]}>+</Text>
        </TouchableOpacity>
      );
      break;
    default:
      control = null;
  }

  // A second Remove button, for cards whose product is in the cart. `recent` is tested before
  // `removeButton`, so a card with both flags removes from the recently viewed list here. Outside
  // the cart, or with neither flag, it stays undefined and no button is drawn.
  const footRemove = inCart
    ? input.recent
      ? () => t.removeRecent(input, t)
      : input.removeButton
        ? () => void t.removeWishlist(input, t)
        : undefined
    : undefined;
  const manufacturer = product.manufacturer_name;

  // Order matters for what lies on top: the in-cart layer comes last, so where it overlaps the
  // card it takes the presses and opens the product. The heart and badges are siblings of the
  // picture's touch area rather than children of it.
  return (
    <View
      testID={cardTestId(card)}
      style={[
        styles.frame,
        { width: W, backgroundColor: appConfig.backgroundColor, shadowColor: appConfig.textColor },
      ]}
    >
      <View>
        <PictureTouch
          product={product}
          onPress={open}
          style={[styles.picture, { width: W, height: W }]}
        >
          <CachedImage
            source={{ uri: resolveImageUri(product.products_image, product.path_type) }}
            style={{ width: W, height: W }}
          />
        </PictureTouch>
        <CardHeart t={t} sizes={LARGE_HEART} activeInCart style={styles.heart} />
        <Badges card={card} />
      </View>
      <CardName
        product={product}
        size={appConfig.mediumSize}
        rtl
        lines={variant === 'restaurant' ? 2 : 1}
        testID="card-name"
        style={styles.name}
      />
      {variant === 'general' && hasCategories(product) ? (
        <Text
          testID="card-manufacturer"
          numberOfLines={1}
          style={[
            styles.manufacturer,
            {
              fontSize: appConfig.mediumSize - 2,
              textAlign: Platform.OS === 'android' && I18nManager.isRTL ? 'right' : 'left',
            },
          ]}
        >
          {textOf(manufacturer)}
        </Text>
      ) : null}
      <View style={styles.priceRow}>
        <View testID="card-price">
          {t.priceFun(appConfig.mediumSize - 1, currentPrice(product), 'none')}
        </View>
        {control}
      </View>
      {input.removeButton ? (
        <RemoveButton t={t} width={B} onPress={() => void t.removeWishlist(input, t)} />
      ) : null}
      <CardCountdown card={card} />
      {input.recent ? (
        <RemoveButton t={t} width={B} onPress={() => t.removeRecent(input, t)} />
      ) : null}
      {footRemove ? (
        <View style={[styles.footRemove, { width: B, height: Platform.OS === 'ios' ? 28 : 30 }]}>
          <RemoveButton t={t} width={B} onPress={footRemove} testID="card-remove-over" />
        </View>
      ) : null}
      {inCart ? (
        <InCartLayer
          onPress={open}
          label="In the cart, open the product"
          style={[styles.inCartLayer, { width: W }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The in-cart layer and the foot button are placed against the whole card. On a card 250 high the
 * layer spans 20 to 220, and the Android foot button, 30 high and 4 from the bottom, spans 216 to
 * 246, so nearly all of it stays clear of the layer.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 8,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  picture: { backgroundColor: 'rgb(236, 236, 236)', overflow: 'hidden' },
  heart: { position: 'absolute', top: 4, right: 4, padding: 2 },
  badge: {
    position: 'absolute',
    left: 0,
    borderRadius: 2,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 11 },
  name: { marginHorizontal: 4, marginTop: 4 },
  // Darker than plain grey so the small shop name stays readable on a white card.
  manufacturer: { marginHorizontal: 4, color: '#707070' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 4,
    marginVertical: 3,
    minHeight: 25,
  },
  pill: {
    width: 70,
    height: 17,
    borderRadius: 8.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#FFFFFF', fontSize: 9 },
  round: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { color: '#FFFFFF', lineHeight: 20 },
  footRemove: { position: 'absolute', bottom: 4, left: 5 },
  inCartLayer: { position: 'absolute', top: 20, left: 0, height: '80%', alignItems: 'center' },
});
