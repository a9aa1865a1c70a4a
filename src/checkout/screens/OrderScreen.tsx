// The checkout: address, delivery, gift, items, totals, coupon and reward, notes, payment and
// Continue. State and handlers live in useOrderScreen.
import React from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  type ListRenderItem,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { resolveImageUri } from '../../core/images';
import { usePendingOrder } from '../../core/pendingOrder';
import { CART_PRICE } from '../../core/prices';
import { isRecord } from '../../core/records';
import type { RootState } from '../../core/store';
import type { Address, ServerCartRow } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import {
  contrastRatio,
  isDarkColour,
  usePaletteColours,
  useReadableBrandText,
} from '../../core/theme';
import { usePriceFormat } from '../../core/usePriceFormat';
import { useStoredItem } from '../../core/useStoredItem';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { CachedImage } from '../../core/widgets/CachedImage';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { isRightToLeft } from '../../navigation/chrome';
import type { ScreenProps } from '../../navigation/routeParams';
import { feeRows, truncateString } from '../checkoutState';
import { CardTextField } from '../components/CardTextField';
import {
  Card,
  CARD_BAND_COLOUR,
  LinkText,
  Price,
  SheetRow,
  SummaryLine,
  WarningStrip,
} from '../components/CheckoutParts';
import { CONTINUE_TEXTS } from '../orderRequest';
import { fix2, round2 } from '../totals';
import { type PaymentMethod, useOrderScreen } from './useOrderScreen';

/**
 * Shown in place of the method's own name, both in the payment sheet and on the Payment Mode row.
 * That row makes the same comparison itself, so a change to the matching rule has to be made in
 * both places.
 */
const PAYTM_LABEL = 'UPI / Gpay / Net Banking / Cards';
/**
 * The comparison ignores case, so "Paytm" and "PAYTM" both get the label and any other name passes
 * unchanged. Only the displayed text is replaced: a press still hands over the original method
 * record.
 */
const methodLabel = (name: string) => (name.toLowerCase() === 'paytm' ? PAYTM_LABEL : name);

/**
 * One FlatList carries the whole page: the cart rows are its data, and everything above and below
 * them is passed as header and footer, so it all scrolls together without a list nested in a
 * scroll view. What is shown comes from the hook's `state`, the pending order, two store values
 * and a stored alert. Presses go back to the hook's handlers, and the screen itself writes nothing
 * to the store or the pending order.
 */
export default function OrderScreen({ navigation }: ScreenProps<'OrderScreen'>) {
  const tx = useFixedTexts();
  // The hook is called once and its result shared by header, rows, footer and sheets. A second
  // call elsewhere in this screen would create separate hook state, and the parts could then
  // disagree on the open sheet or the chosen payment.
  const c = useOrderScreen(navigation);
  const { state, texts } = c;
  // Each selector returns the stored field itself rather than a new object, so a store change
  // elsewhere does not redraw the checkout. The address list is checked with Array.isArray where
  // the sheet uses it, and anything else there shows as an empty list.
  const addresses = useSelector((s: RootState) => s.sharedData.allAddressArray);
  const loyaltyPoint = useSelector((s: RootState) => s.Config.loyaltyPoint);
  // Only undefined and null hide the warning strip; an empty string still counts as a value and is
  // handed to it.
  const redAlert = useStoredItem('redAlert');
  // The address card and the shipping cost are read from this record, while items, tax, fees and
  // discounts come from `state`. A handler that changes the address or shipping must therefore
  // write to the pending order for the change to appear.
  const pending = usePendingOrder();
  // The hook holds both flags, so its handlers can open or close a sheet just as the presses here
  // do.
  const { addressSheet, setAddressSheet, paymentSheet, setPaymentSheet } = c;
  // Brand colours on the cards give way to the palette's text colour where they do not read.
  const tint = useReadableBrandText(appConfig.primary);
  // Kept apart from `tint` because the coupon list link starts from the button colour, not the
  // primary one. The line under that link uses `tint`, so the two may differ.
  const listLinkTint = useReadableBrandText(appConfig.otherBtnsColor);
  // A link in a card's title band sits on its light band, not on the page.
  const bandLinkTint =
    (contrastRatio(appConfig.primary, CARD_BAND_COLOUR) ?? 21) >= 4.5
      ? appConfig.primary
      : appConfig.textContrast;
  // A faded brand button vanishes into the dark background: there an idle one is plain grey.
  const idleApply = isDarkColour(usePaletteColours().backgroundColor)
    ? styles.idleOnDark
    : styles.faded;
  // Needed only for the reward's amount, which stands in a plain Text; the other amounts go
  // through SummaryLine or Price.
  const price = usePriceFormat();
  // The coupon and notes inputs set their alignment from this explicitly, so that typed text
  // starts on the right in a right-to-left layout.
  const rtl = isRightToLeft();
  // Two lookups are in use: `text` searches the texts the hook supplies, `tx` the fixed ones. The
  // string passed is the key, so rewording it, even only in its capitals, can change which text is
  // found.
  const text = (key: string) => t(texts, key);
  // Two lines in either language, split at the first word.
  const [estimated, ...delivery] = tx('Estimated Delivery').split(' ');
  // The coupon entry needs a finite number other than 0: undefined, NaN and the string "1" all
  // hide it. Only the entry card depends on this. The applied coupon's card follows `couponArray`,
  // so a coupon already there can still be removed when entry is off.
  const couponsOn =
    typeof loyaltyPoint === 'number' && Number.isFinite(loyaltyPoint) && loyaltyPoint !== 0;
  // A pending order that is not a record gives an empty amount instead of a failed property read.
  const shipping = isRecord(pending) ? pending.shipping_cost : '';
  // Only the tax is taken from here. The final total arrives ready in
  // `state.totalAmountWithDisocunt`; the footer adds nothing up, so a new charge must be counted
  // where that total is computed as well as listed below.
  const detail = state.orderDetail;

  // The items card holds only its title, the remarks and the empty-cart line; the products follow
  // beneath it as list rows. Its title joins the brand names, so "A" and "B" give "A, B", and
  // falls back to the products text when there are none. The remarks are tested with `length > 0`
  // because a bare length of 0 would be rendered as a number outside a Text, which React Native
  // does not allow.
  const header = (
    <View>
      <Card
        title={text('Shipping Address')}
        testID="checkout-address"
        action={
          <LinkText
            label={tx('Change')}
            onPress={() => setAddressSheet(true)}
            color={bandLinkTint}
            testID="checkout-change-address"
          />
        }
      >
        <Text style={[styles.body, { color: appConfig.textColor }]} testID="checkout-address-text">
          {`${textOf(pending.delivery_firstname)} ${textOf(pending.delivery_lastname)}, ${textOf(pending.house_street)}, ${textOf(pending.delivery_street_address)}, \n${tx('Landmark')}: ${textOf(pending.landmark)}\n${tx('Phone')}: ${textOf(pending.delivery_phone)}`}
        </Text>
      </Card>
      <Card title={tx('Deliver Now / Schedule / Pick Up')}>
        <View style={styles.row}>
          <Icon name="bicycle" size={40} color={tint} />
          <View style={styles.grow}>
            <Text style={[styles.body, { color: appConfig.textColor }]}>{estimated}</Text>
            <Text style={[styles.body, { color: appConfig.textColor }]}>{delivery.join(' ')}</Text>
            <Text style={[styles.body, { color: tint }]}>{tx('Within 2 - 4 hours')}</Text>
          </View>
        </View>
      </Card>
      <Card title={tx('Collect Free Gift')} testID="checkout-gift">
        <View style={styles.row}>
          <Icon name="gift" size={40} color={tint} />
          <View style={styles.grow}>
            <Text style={[styles.body, { color: appConfig.textColor }]}>{state.freeGiftDesc}</Text>
            <LinkText
              label={tx('Pick Your Gift')}
              onPress={c.openFreeGifts}
              color={tint}
              testID="checkout-pick-gift"
            />
          </View>
        </View>
        {state.selectedGiftItem && (
          <Text numberOfLines={1} style={styles.gift} testID="checkout-selected-gift">
            {`${tx('Selected Gift')} : ${textOf(state.selectedGiftItem.products_name)}`}
          </Text>
        )}
      </Card>
      <Card
        title={state.uniquBrandNames.length ? state.uniquBrandNames.join(', ') : text('Products')}
        testID="checkout-items"
      >
        {state.uniquBrandRemarks.length > 0 && (
          <Text style={[styles.remark, { color: tint }]}>{state.uniquBrandRemarks.join('\n')}</Text>
        )}
        {state.products.length === 0 && (
          <Text style={[styles.body, { color: appConfig.textColor }]} testID="checkout-empty">
            {tx('Your cart is empty.')}
          </Text>
        )}
      </Card>
    </View>
  );

  // Draws one server cart row. The amounts are worked out here from the row alone and feed nothing
  // else: the products price in the footer comes from `state.productsTotal`.
  const renderItem: ListRenderItem<ServerCartRow> = ({ item, index }) => {
    // The price is rounded before it is multiplied, so the row's total matches the unit price
    // shown above it: 3.333 becomes 3.33, and three of them make 9.99, not 10.00. A missing or
    // unreadable price turns into NaN and then 0, which keeps "NaN" off the screen.
    const unit = round2(Number(item.final_price) || 0);
    // Whole units only, so "2" gives 2 and an unreadable value gives 0. This number serves the
    // row's total; the quantity line prints the row's own value.
    const quantity = Math.trunc(Number(item.customers_basket_quantity) || 0);
    // A row whose attributes are absent or not an array is drawn without any. The cast checks
    // nothing at run time, so each value still goes through textOf below.
    const attributes = Array.isArray(item.attributes)
      ? (item.attributes as Record<string, unknown>[])
      : [];
    // The attribute lines can use their position as key because they hold no state of their own.
    // Colours are set inline here so that a redraw picks up the current appConfig values.
    return (
      <View
        style={[styles.item, { backgroundColor: appConfig.backgroundColor }]}
        testID={`checkout-item-${index}`}
      >
        <Text style={[styles.itemName, { color: appConfig.textColor }]}>
          {textOf(item.products_name)}
        </Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <CachedImage source={{ uri: resolveImageUri(item.image) }} style={styles.picture} />
          <View style={styles.grow}>
            <View style={styles.pair}>
              <Text
                style={[styles.body, { color: appConfig.textColor }]}
              >{`${text('Price')} :`}</Text>
              <Price amount={fix2(unit)} />
            </View>
            <View style={styles.pair}>
              <Text
                style={[styles.body, { color: appConfig.textColor }]}
              >{`${text('Quantity')} :`}</Text>
              <Text style={[styles.body, { color: appConfig.textColor }]}>
                {textOf(item.customers_basket_quantity)}
              </Text>
            </View>
            <View style={styles.pair}>
              <Text
                style={[styles.total, { color: appConfig.textColor }]}
              >{`${text('Total')} :`}</Text>
              <Price amount={fix2(unit * quantity)} size={appConfig.largeSize} bold />
            </View>
          </View>
        </View>
        {attributes.map((attribute, i) => (
          <Text
            key={i}
            numberOfLines={3}
            style={[styles.attribute, { color: appConfig.textColor }]}
          >
            {textOf(attribute.attribute_value)}
          </Text>
        ))}
        <View style={styles.divider} />
      </View>
    );
  };

  // Built as an element, not as a component defined inside this function: such a component would
  // be a new type on each render, and the coupon and notes inputs would remount and lose focus at
  // every keystroke. The discount lines test `couponApplied` and `pointApplied`, while the cards
  // with the Remove buttons test `couponArray` and `redeemVoucher`. Each pair must change
  // together, as applyReward and releaseReward do for the reward, or a discount would be listed
  // with no way to remove it.
  const footer = (
    <View>
      <Card title={text('SubTotal')} testID="checkout-summary">
        <SummaryLine
          label={text('Products Price')}
          amount={state.productsTotal}
          testID="checkout-products-price"
        />
        <SummaryLine label={text('Tax')} amount={detail.total_tax} testID="checkout-tax" />
        <SummaryLine label={text('Shipping Cost')} amount={shipping} testID="checkout-shipping" />
        {feeRows(state.otherFees, text('Other Charges')).map((fee, i) => (
          <SummaryLine
            key={i}
            label={tx(textOf(fee.name))}
            amount={fee.amount}
            testID={`checkout-fee-${i}`}
          />
        ))}
        {state.couponApplied === 1 && (
          <SummaryLine
            label={`${text('Discount')} (Coupon)`}
            amount={state.discountValue}
            testID="checkout-coupon-discount"
          />
        )}
        {state.pointApplied === 1 && (
          <SummaryLine
            label={`${text('Discount')} (Points)`}
            amount={state.discountPoint}
            testID="checkout-points-discount"
          />
        )}
        <SummaryLine
          label={text('Total')}
          amount={state.totalAmountWithDisocunt}
          testID="checkout-total"
          bold
        />
        {state.quote === 'failed' && (
          <View style={styles.notPriced} testID="checkout-not-priced">
            <Text style={[styles.body, styles.grow, { color: appConfig.textColor }]}>
              {tx(CONTINUE_TEXTS.notPriced)}
            </Text>
            <LinkText
              label={tx('Try Again')}
              onPress={c.retryQuote}
              color={tint}
              testID="checkout-quote-retry"
            />
          </View>
        )}
      </Card>
      {couponsOn && (
        <Card testID="checkout-coupon-entry">
          <Pressable
            onPress={c.checkforAvailableVoucherandCoupon}
            accessibilityRole="button"
            testID="checkout-coupon-list"
          >
            <Text style={[styles.listLink, { color: listLinkTint }]}>
              {text('LIST OF COUPON CODES')}
            </Text>
            <View style={[styles.underline, { backgroundColor: tint }]} />
          </Pressable>
          <View style={styles.row}>
            <TextInput
              value={state.couponText}
              onChangeText={c.setCouponText}
              placeholder={text('coupon code')}
              placeholderTextColor="#767676"
              accessibilityLabel={text('coupon code')}
              style={[
                styles.input,
                styles.grow,
                { color: appConfig.textColor, textAlign: rtl ? 'right' : 'left' },
              ]}
              testID="checkout-coupon-input"
            />
            <Pressable
              onPress={() => void c.getCoupon(state.couponText)}
              disabled={state.couponText === ''}
              accessibilityRole="button"
              accessibilityState={{ disabled: state.couponText === '' }}
              style={[
                styles.apply,
                { backgroundColor: appConfig.otherBtnsColor },
                state.couponText === '' && idleApply,
              ]}
              testID="checkout-coupon-apply"
            >
              <Text style={{ color: appConfig.otherBtnsText }}>{text('Apply')}</Text>
            </Pressable>
          </View>
        </Card>
      )}
      {state.couponArray.length > 0 && (
        <Card title={`${text('Coupon')} Applied`} testID="checkout-applied-coupon">
          {state.couponArray.map((entry) => (
            <View key={textOf(entry.code)}>
              <View style={styles.pair}>
                <Text style={[styles.body, { color: appConfig.textColor }]}>
                  {text('Coupon Code')}
                </Text>
                <Text style={[styles.body, { color: appConfig.textColor }]}>
                  {textOf(entry.code)}
                </Text>
              </View>
              <SummaryLine label={text('Coupon Amount')} amount={state.discountValue} />
              <Pressable
                onPress={() => c.removeCoupon(entry.code)}
                accessibilityRole="button"
                style={[styles.remove, { backgroundColor: appConfig.removeBtnColor }]}
                testID="checkout-coupon-remove"
              >
                <Text style={styles.removeText}>{text('Remove')}</Text>
              </Pressable>
            </View>
          ))}
        </Card>
      )}
      {state.redeemVoucher && (
        <Card title={tx('Redeem Points')} testID="checkout-reward">
          <Text
            style={[styles.body, { color: appConfig.textColor }]}
            testID="checkout-reward-title"
          >
            {truncateString(state.redeem_PointTitle, 25)}
          </Text>
          <View style={styles.pair}>
            <Text style={[styles.body, { color: appConfig.textColor }]}>
              {text('Coupon Amount')}
            </Text>
            <Text style={[styles.body, { color: appConfig.textColor }]}>
              {price(state.discount_amount, CART_PRICE)}
            </Text>
          </View>
          <Pressable
            onPress={() => void c.deleteRedeemCoupon()}
            accessibilityRole="button"
            style={[styles.remove, { backgroundColor: appConfig.removeBtnColor }]}
            testID="checkout-reward-remove"
          >
            <Text style={styles.removeText}>{text('Remove')}</Text>
          </Pressable>
        </Card>
      )}
      <Card title={text('Order Notes')}>
        <TextInput
          value={state.customerNotes}
          onChangeText={c.setCustomerNotes}
          placeholder={text('Note to the buyer')}
          placeholderTextColor="#767676"
          accessibilityLabel={text('Order Notes')}
          style={[styles.input, { color: appConfig.textColor, textAlign: rtl ? 'right' : 'left' }]}
          testID="checkout-notes"
        />
      </Card>
      {c.paymentShowCondition ? (
        <BusySpinner color={tint} style={styles.spinner} testID="checkout-payment-loading" />
      ) : (
        <Pressable
          onPress={() => setPaymentSheet(true)}
          accessibilityRole="button"
          testID="checkout-payment"
        >
          <Card>
            <View style={styles.pair}>
              <Text style={[styles.body, { color: appConfig.textColor }]}>
                {tx('Payment Mode')}
              </Text>
              <View style={styles.row}>
                <Text
                  style={[styles.body, { color: appConfig.textColor }]}
                  testID="checkout-payment-text"
                >
                  {c.paymentText.toLowerCase() === 'paytm' ? PAYTM_LABEL : c.paymentText}
                </Text>
                <Icon name="caret-down" size={18} color={tint} />
              </View>
            </View>
          </Card>
        </Pressable>
      )}
      {c.paymentText === 'Stripe' && <CardTextField setParams={c.setCard} />}
      <Pressable
        onPress={() => void c.onContinue()}
        accessibilityRole="button"
        accessibilityState={{ busy: c.placing }}
        style={[styles.continue, { backgroundColor: appConfig.otherBtnsColor }]}
        testID="checkout-continue"
      >
        <Text style={[styles.continueText, { color: appConfig.otherBtnsText }]}>
          {text('Continue')}
        </Text>
      </Pressable>
    </View>
  );

  // The sheets and the overlay stand beside the list, so they do not scroll with it. With
  // "handled", a tap on Apply or Continue while the keyboard is open reaches the button at once
  // instead of only closing the keyboard. Row keys join the basket id and the position, as in
  // "12-0", so repeated or blank ids stay distinct. Keyboard padding is added on iOS alone.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: appConfig.backgroundColor }]}
      testID="order-screen"
    >
      {redAlert !== undefined && redAlert !== null && <WarningStrip text={redAlert} />}
      <LoadingOverlay visible={c.spinnerTemp} />
      <FlatList
        data={state.products}
        keyExtractor={(row, i) => `${textOf(row.customers_basket_id)}-${i}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      <BottomSheet
        visible={addressSheet}
        onClose={() => setAddressSheet(false)}
        label={tx('Select Delivery Address')}
        testID="address-sheet"
      >
        <Text style={[styles.sheetTitle, { color: tint }]}>{tx('Select Delivery Address')}</Text>
        <FlatList
          data={Array.isArray(addresses) ? (addresses as Address[]) : []}
          keyExtractor={(a, i) => `${textOf(a.address_id)}-${i}`}
          renderItem={({ item, index }) => (
            <SheetRow
              label={`${textOf(item.firstname)} ${textOf(item.lastname)}\n${textOf(item.house_street)}, ${textOf(item.street)}`}
              onPress={() => {
                // Closing is requested before the address is handed over, so the sheet goes away
                // whatever the handler then does.
                setAddressSheet(false);
                // The whole address record is passed, so the handler does not depend on the list's
                // order. The address card shows the new choice only once it is in the pending
                // order.
                c.updateDeliveryAddress(item);
              }}
              testID={`address-sheet-row-${index}`}
            />
          )}
        />
      </BottomSheet>
      <BottomSheet
        visible={paymentSheet}
        onClose={() => setPaymentSheet(false)}
        label={tx('Select Payment Method')}
        testID="payment-sheet"
      >
        <Text style={[styles.sheetTitle, { color: tint }]}>{tx('Select Payment Method')}</Text>
        <FlatList
          data={c.paymentMethods}
          keyExtractor={(m, i) => `${textOf(m.method)}-${i}`}
          renderItem={({ item }: { item: PaymentMethod }) => (
            <SheetRow
              label={methodLabel(textOf(item.name))}
              onPress={() => {
                // The same order as in the address sheet: close first, then apply the choice.
                setPaymentSheet(false);
                // The handler gets the full method record, never the label shown. The resulting
                // `paymentText` then decides what the footer offers: the card field appears only
                // for exactly "Stripe", capital included, whereas the Paytm label ignores case.
                c.updatePaymentmethodInfo(item);
              }}
              testID={`payment-row-${textOf(item.method)}`}
            />
          )}
        />
      </BottomSheet>
    </KeyboardAvoidingView>
  );
}

/**
 * Built once, when the module loads, so the font sizes keep the values appConfig had at that
 * moment; colours that may change are set inline instead. The list link is two points below the
 * medium size, so 16 gives 14. `idleOnDark` works by coming after the button's own background in
 * the style array, where the later entry wins, while `faded` leaves the colour and lowers the
 * opacity. `marginStart` lets the attribute indent switch sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginHorizontal: 8 },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 2,
  },
  body: { fontSize: appConfig.mediumSize },
  total: { fontSize: appConfig.largeSize, fontWeight: 'bold' },
  gift: { color: '#d32f2f', fontWeight: 'bold', fontSize: 13, marginTop: 6 },
  remark: { fontSize: 14, marginBottom: 6 },
  item: { marginHorizontal: 10, paddingHorizontal: 10, paddingTop: 8 },
  itemName: { fontSize: appConfig.mediumSize, fontWeight: '600', paddingBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9', marginVertical: 6 },
  picture: { width: 70, height: 70, borderRadius: 4 },
  attribute: { marginStart: '32%', fontWeight: '600', fontSize: appConfig.smallSize },
  listLink: { fontWeight: 'bold', fontSize: appConfig.mediumSize - 2, paddingVertical: 4 },
  underline: { height: 2, width: 160, marginBottom: 10 },
  input: {
    borderWidth: 1,
    borderColor: '#c1c1c1',
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  apply: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    minHeight: 40,
    justifyContent: 'center',
  },
  faded: { opacity: 0.4 },
  idleOnDark: { backgroundColor: '#767676' },
  remove: {
    alignSelf: 'flex-end',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    marginTop: 6,
    minHeight: 36,
  },
  removeText: { color: '#ffffff' },
  notPriced: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  spinner: { marginVertical: 16 },
  continue: {
    margin: 16,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
    minHeight: 48,
  },
  continueText: { fontSize: appConfig.largeSize, fontWeight: 'bold' },
  sheetTitle: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: appConfig.largeSize,
    paddingVertical: 10,
  },
});
