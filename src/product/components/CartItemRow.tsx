// One row of the cart: name and delete, picture, price, stepper, sub total and option lines.
import React, { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { resolveImageUri } from '../../core/images';
import { toNumber } from '../../core/numbers';
import { CART_PRICE, formatPrice } from '../../core/prices';
import type { ServerCartRow } from '../../core/store/types';
import { t } from '../../core/texts';
import { touchArea } from '../../core/touchArea';
import { CachedImage } from '../../core/widgets/CachedImage';
import { rowAmount } from '../cart';
import { QuantityStepper } from './QuantityStepper';

/**
 * Draws one cart line from its row record and reports taps through callbacks that carry the row's
 * index, not the row. The stepper proposes a quantity, onStep hands it up, and the sub total
 * follows only when the parent passes a changed row, because it is computed from that row on each
 * draw. The indent for the option lines is measured once at load, so a later change of the
 * window's width does not move it.
 */
const optionIndent = Dimensions.get('window').width * 0.32;

export interface CartItemRowProps {
  /**
   * Price and quantity are converted before the arithmetic, so they may arrive as text: a
   * final_price of "12.50" with a quantity of "3" gives a sub total of 37.5 before formatting.
   */
  row: ServerCartRow;
  index: number;
  texts: unknown;
  /**
   * Turns the card's border red. An unflagged card keeps a white border of the same width, so
   * flagging a row does not shift its layout.
   */
  flagged: boolean;
  /** Steps are off until the row has its backend key and while its last step runs. */
  stepsDisabled: boolean;
  deleteDisabled: boolean;
  /**
   * Serves both plus and minus, so quantity has to be the whole new amount: from a bare difference
   * the caller could not tell the direction.
   */
  onStep: (index: number, quantity: number) => void;
  onDelete: (index: number) => void;
  onOpen: (index: number) => void;
}

function CartItemRowBase({
  row,
  index,
  texts,
  flagged,
  stepsDisabled,
  deleteDisabled,
  onStep,
  onDelete,
  onOpen,
}: CartItemRowProps) {
  const id = `cart-row-${index}`;
  const name = row.products_name ?? '';
  // Anything but a list counts as no options, and then neither the second separator nor an option
  // line is drawn.
  const attributes = Array.isArray(row.attributes) ? row.attributes : [];
  // Shared by the texts of the row. The option lines put their smaller fontSize after it in the
  // style array, because the later entry wins.
  const textStyle = { color: appConfig.textColor, fontSize: appConfig.mediumSize };
  return (
    <View
      testID={id}
      style={[
        styles.card,
        { backgroundColor: appConfig.backgroundColor, borderColor: flagged ? 'red' : '#ffffff' },
      ]}
    >
      <View style={styles.titleRow}>
        <Text numberOfLines={2} style={[styles.name, textStyle]}>
          {name}
        </Text>
        <Pressable
          testID={`${id}-delete`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          accessibilityState={{ disabled: deleteDisabled }}
          disabled={deleteDisabled}
          onPress={() => onDelete(index)}
          hitSlop={8}
          style={BIN_TOUCH}
        >
          <Icon name="md-trash" size={25} color={appConfig.removeBtnColor} />
        </Pressable>
      </View>
      <View style={styles.separator} />
      <View style={styles.body}>
        <Pressable
          testID={`${id}-open`}
          accessibilityRole="button"
          accessibilityLabel={`Open ${name}`}
          onPress={() => onOpen(index)}
        >
          <CachedImage
            source={{ uri: resolveImageUri(row.image) }}
            style={styles.picture}
            home={6}
          />
        </Pressable>
        <View style={styles.lines}>
          <Text style={textStyle}>
            {`${t(texts, 'Price')} :`} {formatPrice(row.final_price, CART_PRICE)}
          </Text>
          <View style={styles.quantity}>
            <Text style={textStyle}>{`${t(texts, 'Quantity')} :`} </Text>
            <QuantityStepper
              // A new stepper for each quantity the cart holds, so a reverted step shows too.
              key={String(row.customers_basket_quantity)}
              testID={`${id}-stepper`}
              initialValue={toNumber(row.customers_basket_quantity)}
              minimumValue={1}
              maximumValue={50}
              width={24}
              height={1}
              disabled={stepsDisabled}
              onIncrement={(n) => onStep(index, n)}
              onDecrement={(n) => onStep(index, n)}
            />
          </View>
          <Text testID={`${id}-subtotal`} style={textStyle}>
            {`${t(texts, 'Sub Total')} : `}
            {formatPrice(rowAmount(row), CART_PRICE)}
          </Text>
        </View>
      </View>
      {attributes.length > 0 ? <View style={styles.separator} /> : null}
      {attributes.map((entry, i) => (
        <Text
          key={`${i}`}
          numberOfLines={3}
          style={[textStyle, { marginLeft: optionIndent, fontSize: appConfig.smallSize }]}
        >
          {entry.attribute_value ?? ''}
        </Text>
      ))}
    </View>
  );
}

/**
 * memo compares the props shallowly, so a row changed in place would leave the old quantity and
 * sub total on screen. A change must arrive as a new record, as steppedRow builds it, and
 * callbacks created anew on each parent render would make every row redraw.
 */
export const CartItemRow = memo(CartItemRowBase);

// The bin draws 25 × 27 points; its touch box is 44 × 44.
const BIN_TOUCH = touchArea(25, 27);

/**
 * Declared below the component because styles and BIN_TOUCH are read only when a row is drawn,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { margin: 6, padding: 8, borderWidth: 1, borderRadius: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: 'bold', marginRight: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0', marginVertical: 6 },
  body: { flexDirection: 'row' },
  picture: { width: 100, height: 100 },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  quantity: { flexDirection: 'row', alignItems: 'center' },
});
