// Card style 18: the name with an add icon beside it, a category line and one price; in the cart a
// clear layer over the whole card opens the product page.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { CornerBadges } from '../parts/BadgeStack';
import { bagAction } from '../parts/BagControl';
import { cardBasics, cardTestId } from '../parts/cardBasics';
import { CardCountdown } from '../parts/CardCountdown';
import { CardHeart, LARGE_HEART } from '../parts/CardHeart';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { paletteColour } from '../parts/colours';
import { InCartLayer } from '../parts/InCartMark';
import { RemoveButton } from '../parts/RemoveButton';
import { singlePrice } from '../parts/SinglePrice';
import type { CardProps } from '../types';

/**
 * Builds its own frame instead of using the shared shell, so it sets the card's test id, width and
 * background itself. The body stays at full opacity in the cart; what changes there is its test id
 * and the layer on top.
 */
export default function CardEighteen(card: CardProps) {
  // `inCart` is true only when the controller's check returns exactly 1. `open` serves the
  // picture, the add icon's details case and the in-cart layer, so all three lead to the same
  // product page.
  const { input, t, product, W, B, inCart, open } = cardBasics(card);
  // Three outcomes matter here: 'none' leaves the icon out, 'add' runs the sign-in gate and is
  // disabled while an add is under way, and any other value opens the product and is never
  // disabled.
  const action = bagAction(product, input.inventory);
  // Only undefined drops the category line; any other value is drawn in parentheses.
  const category = t.getCategoryName();

  // Out of stock and the other kinds open the product; a simple product goes through the sign-in
  // gate, so a signed-out tap asks for sign-in instead of sending an add without a customer.
  const addIcon =
    action === 'none' ? null : (
      <TouchableOpacity
        testID="card-add-icon"
        accessibilityRole="button"
        accessibilityLabel={action === 'add' ? 'Add to cart' : 'Details'}
        accessibilityState={{ disabled: action === 'add' && t.adding }}
        disabled={action === 'add' && t.adding}
        onPress={action === 'add' ? () => t.cardSignInGate() : open}
      >
        <Icon name="md-add" size={18} color={paletteColour('#000000')} />
      </TouchableOpacity>
    );

  // The layer must stay the last child, since later siblings lie on top and take the taps meant
  // for the body. Widths follow `W`: at 180 the picture is about 198 high and the name 150 wide,
  // and the row's two margins of 4 leave 22 for the icon of 18.
  return (
    <View
      testID={cardTestId(card)}
      style={[styles.frame, { width: W, backgroundColor: appConfig.backgroundColor }]}
    >
      <View testID={inCart ? 'card-body-in-cart' : 'card-body'} style={{ opacity: 1 }}>
        <View>
          <PictureTouch product={product} onPress={open}>
            <CardPicture product={product} width={W} height={1.1 * W} />
          </PictureTouch>
          <CornerBadges t={t} side="left" />
          <CardHeart t={t} sizes={LARGE_HEART} style={styles.heart} />
        </View>
        <View style={styles.row}>
          <CardName product={product} size={appConfig.mediumSize - 1} style={{ width: W / 1.2 }} />
          {addIcon}
        </View>
        {category === undefined ? null : (
          <Text
            testID="card-category"
            numberOfLines={1}
            style={[
              styles.category,
              { fontSize: appConfig.mediumSize - 3, color: paletteColour('#313131') },
            ]}
          >
            {`(${category})`}
          </Text>
        )}
        <View testID="card-price-line" style={styles.price}>
          {singlePrice(t, appConfig.mediumSize - 1)}
        </View>
        {input.removeButton ? (
          <RemoveButton t={t} width={B} onPress={() => void t.removeWishlist(input, t)} />
        ) : null}
        {input.recent ? (
          <RemoveButton t={t} width={B} onPress={() => t.removeRecent(input, t)} />
        ) : null}
        <CardCountdown card={card} />
      </View>
      {inCart ? <InCartLayer onPress={open} /> : null}
    </View>
  );
}

/**
 * The frame's margin lies outside the area the in-cart layer fills. `space-between` pushes the add
 * icon to the right end of the row, and the name stays at the left when there is no icon.
 */
const styles = StyleSheet.create({
  frame: { margin: 5 },
  heart: { position: 'absolute', top: 7, right: 7, padding: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 4,
    marginTop: 4,
  },
  category: { marginHorizontal: 4 },
  price: { marginHorizontal: 4, marginVertical: 3, alignItems: 'flex-start' },
});
