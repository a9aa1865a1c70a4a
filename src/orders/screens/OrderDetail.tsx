// One placed order as the list handed it over: status, address, items, prices, notes, payment,
// the way to the rider, and the actions (cancel, buy again, the transfer receipt).
import React, { useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { resolveImageUri } from '../../core/images';
import { recordOf } from '../../core/records';
import type { RootState } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { useReadableBrandText } from '../../core/theme';
import { useStoredItem } from '../../core/useStoredItem';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { BankTransferCard } from '../components/BankTransferCard';
import { DetailCard, LabelRow } from '../components/DetailCard';
import { Stars } from '../components/Stars';
import { TrackRiderButton } from '../components/TrackRiderButton';
import {
  addressLine,
  canCancel,
  isCancelled,
  isTrackable,
  itemPrice,
  itemsOf,
  offersDeliveryReview,
  optionLines,
  type Order,
  paymentMethodName,
  priceRows,
  rowValue,
  shopsTitle,
  statusTime,
} from '../rules';
import { useOrderDetail } from './useOrderDetail';

/**
 * Renders the order record found in the route params as one scrolling list: the product rows are
 * the list's data, and the cards above and below them are its header and footer. The rule helpers
 * decide from the order which cards and buttons appear and what they say. Presses go through the
 * object from useOrderDetail, which also supplies the busy flag, the payment methods and the
 * cancel flag. Navigation and route are both optional in the props, so a missing record is
 * replaced by an empty order.
 */
type Props = Partial<ScreenProps<'OrderDetail'>>;

/**
 * Needs the whole order beside the item because itemPrice works the price out from both. The
 * picture is the one pressable part of the row; a tap on the name or the price does nothing.
 * Option lines are keyed by their position, which suffices as they hold no state.
 */
function ItemRow({ item, order, onOpen }: { item: JsonRecord; order: Order; onOpen: () => void }) {
  const tx = useFixedTexts();
  // Serves the test ids alone. The open handler built in renderItem passes the raw products_id
  // instead of this text.
  const id = textOf(item.products_id);
  // Also used as the accessibility label of the picture, which has no text of its own for a screen
  // reader to speak.
  const name = textOf(item.products_name);
  return (
    <View style={styles.itemBox} testID={`order-item-${id}`}>
      <View style={styles.item}>
        <Pressable
          testID={`order-item-open-${id}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onOpen}
          style={styles.itemPicture}
        >
          <Image source={{ uri: resolveImageUri(item.image) }} style={styles.itemImage} />
        </Pressable>
        <View style={styles.itemText}>
          <Text style={[styles.itemName, { color: appConfig.textColor }]} numberOfLines={2}>
            {name}
          </Text>
          <Text style={[styles.small, { color: appConfig.textColor }]}>
            {`${tx('Qty')} : ${textOf(item.products_quantity)}`}
          </Text>
        </View>
        <Text style={[styles.itemPrice, { color: appConfig.textColor }]}>
          {itemPrice(order, item)}
        </Text>
      </View>
      {optionLines(item).map((line, i) => (
        <Text key={i} style={[styles.option, { color: appConfig.textColor }]}>
          {line}
        </Text>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Shared look of the footer's buttons. The label arrives already translated, since some callers
 * take it from the downloaded texts and others from the fixed ones.
 */
function ActionButton({
  label,
  onPress,
  testID,
  tall = 38,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * The height is set inline from this value, so the action style must not set one of its own. The
   * track button passes 42, the others keep 38.
   */
  tall?: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, { height: tall, backgroundColor: appConfig.otherBtnsColor }]}
    >
      <Text style={[styles.actionText, { color: appConfig.otherBtnsText }]}>{label}</Text>
    </Pressable>
  );
}

export default function OrderDetail({ navigation, route }: Props) {
  const tx = useFixedTexts();
  const params = route?.params;
  // The memo matters for the fallback: a bare {} would be a new object on every render, and the
  // items memo and the callbacks that depend on the order would then be rebuilt each time.
  const order: Order = useMemo(() => recordOf(params?.data) ?? {}, [params?.data]);
  // The order list passes its own getOrders here, so the hook can have the list reloaded. Other
  // callers may leave it out, and anything that is not a function is treated as absent.
  const refresh = typeof params?.refresh === 'function' ? params.refresh : undefined;
  // Language texts for t(); labels that go through tx come from the fixed texts instead. A new
  // label has to use the lookup that knows its key.
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  // Shop setting that offersDeliveryReview weighs together with the order before the review card
  // appears.
  const reviewSetting = useSelector((s: RootState) => s.Config.deliveryboy_rating);
  // Goes to rowValue for the price rows; the item rows are priced without it.
  const currencyPos = useStoredItem('currencyPos');
  // Gets the order, the list's reload and the texts in one call, so the handlers below need no
  // arguments beyond a target screen or a product id.
  const page = useOrderDetail(navigation, order, refresh, texts);

  // Drives three things at once: the mark's colour, its close or checkmark icon, and whether the
  // Activity button to the timeline is there.
  const cancelled = isCancelled(order);
  // Brand green and the cancel red give way to the palette's text colour where they do not read.
  const accent = useReadableBrandText(appConfig.primary);
  // Both colour hooks run on every render and the choice between them follows on the next line,
  // because React needs hooks called in the same order each time. Calling one of them inside the
  // condition would break that.
  const cancelMark = useReadableBrandText('#c62828');
  const markColour = cancelled ? cancelMark : accent;
  // Opens two ways to the same map: the footer button and the rider button laid over the list.
  // Both use the track callback, so they cannot lead to different places.
  const trackable = isTrackable(order);
  // Tied to the order's identity, so a render caused by the busy flag or by arriving payment
  // methods reuses the same array.
  const items = useMemo(() => itemsOf(order), [order]);

  // Sends the whole order under the key data, of which the map screen reads orders_id. The
  // timeline screen expects its record under trackData, so the two calls are not interchangeable.
  const track = useCallback(() => page.open('TrackLocationScreen', { data: order }), [page, order]);
  // Same params as openReview in the order list's hook: zero counts and no earlier reviews, with
  // isOrderReview marking the order as the subject. A change to their shape has to be made in both
  // places.
  const review = useCallback(
    () =>
      page.open('RatingAndReviewScreen', {
        ratingCountArray: 0,
        averageRatingArray: 0,
        objectArray: [],
        isOrderReview: true,
        orderData: order,
      }),
    [page, order],
  );

  // An element, not a component function: a function created here would be a new type on each
  // render, and React would remount the whole header. The Delivery Mode card needs a dispatch_type
  // of exactly 'Schedule'; any other value leaves it out.
  const header = (
    <View>
      <DetailCard title={tx('Order Summary')} large testID="order-summary">
        <View style={styles.summary}>
          <View style={[styles.mark, { borderColor: markColour }]} testID="order-status-mark">
            <Icon name={cancelled ? 'close' : 'checkmark'} size={15} color={markColour} />
          </View>
          <View style={styles.summaryText}>
            <Text style={[styles.statusName, { color: appConfig.textColor }]} testID="order-status">
              {textOf(order.orders_status)}
            </Text>
            <Text style={[styles.small, { color: appConfig.textColor }]}>
              {statusTime(order.orders_status_date_added)}
            </Text>
          </View>
          {cancelled ? null : (
            <Pressable
              testID="order-activity"
              accessibilityRole="button"
              onPress={() => page.open('TrackOrderItemScreen', { trackData: order })}
              style={styles.activityTouch}
            >
              <View style={[styles.activity, { borderColor: accent }]} testID="order-activity-box">
                <Text style={[styles.activityText, { color: accent }]}>{tx('Activity')}</Text>
                <Icon name="arrow-forward" size={16} color={accent} />
              </View>
            </Pressable>
          )}
        </View>
      </DetailCard>
      {offersDeliveryReview(reviewSetting, order) ? (
        <DetailCard
          title={t(texts, 'Ratings & Reviews')}
          onPress={review}
          testID="order-review-card"
        >
          <View style={styles.stars}>
            <Stars size={35} color={appConfig.primary} />
          </View>
        </DetailCard>
      ) : null}
      <DetailCard title={t(texts, 'Shipping Address')} text={addressLine(order)} />
      {order.dispatch_type === 'Schedule' ? (
        <DetailCard
          title={tx('Delivery Mode')}
          text={`${tx('Delivery Type')} : ${textOf(order.dispatch_type)}\n${tx('Scheduled at')} : ${textOf(order.dispatch_datetime)}`}
        />
      ) : null}
      <DetailCard title={shopsTitle(order, texts)} testID="order-shops" />
    </View>
  );

  // The two notes follow different rules: the customer's card is dropped for null or undefined but
  // kept for an empty string, while the shop's card needs non-empty text. The payment card is
  // there from the start and stays blank until the payment methods are known. The bank transfer
  // card compares the raw payment_method code, not the name shown to the customer.
  const footer = (
    <View style={styles.footer}>
      <DetailCard title={t(texts, 'Price Detail')} testID="order-prices">
        {priceRows(order, texts).map((row) => (
          <LabelRow
            key={row.key}
            testID={`order-price-${row.key}`}
            label={row.label}
            value={rowValue(row, order, currencyPos)}
            bold={row.bold}
          />
        ))}
      </DetailCard>
      {order.customer_comments !== undefined && order.customer_comments !== null ? (
        <DetailCard title={t(texts, 'Order Notes')} text={textOf(order.customer_comments)} />
      ) : null}
      {textOf(order.admin_comments) !== '' ? (
        <DetailCard title={tx('Shop Notes')} text={textOf(order.admin_comments)} />
      ) : null}
      <DetailCard
        title={t(texts, 'Payment Method')}
        text={
          page.paymentMethods === undefined
            ? ''
            : paymentMethodName(order.payment_method, page.paymentMethods)
        }
        testID="order-payment"
      />
      {order.payment_method === 'banktransfer' ? (
        <BankTransferCard order={order} onUpload={() => void page.uploadReceipt()} />
      ) : null}
      {trackable ? (
        <ActionButton
          label={t(texts, 'TRACK ORDER')}
          onPress={track}
          testID="order-track"
          tall={42}
        />
      ) : null}
      {canCancel(page.cancelFlag, order) ? (
        <ActionButton
          label={t(texts, 'CancelOrder')}
          onPress={() => void page.cancelOrder()}
          testID="order-cancel"
        />
      ) : null}
      <ActionButton
        label={tx('Buy it again')}
        onPress={() => void page.buyItAgain()}
        testID="order-buy-again"
      />
    </View>
  );

  // Order matters here: the rider button and then the overlay come after the list, so they are
  // drawn above it. The row key joins product id and index because one product can fill two rows,
  // for example with different options; id 12 in the first two rows gives 12-0 and 12-1.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="order-detail"
    >
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${textOf(item.products_id)}-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <ItemRow item={item} order={order} onOpen={() => void page.openItem(item.products_id)} />
        )}
      />
      {trackable ? <TrackRiderButton onPress={track} /> : null}
      {page.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Sizes from appConfig are read once, when the module loads, whereas colours are set inline and
 * read on each render. The option indent follows the picture: in a box 400 points wide the picture
 * takes 100 and the text starts at 110, and 27% puts the options at 108. Change the picture's
 * width and the indent together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  summary: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  mark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryText: { flex: 1, marginHorizontal: 10 },
  statusName: { fontSize: appConfig.mediumSize, fontWeight: 'bold' },
  small: { fontSize: appConfig.smallSize },
  // The 30-point box in a 44-point touch band that takes no room of its own.
  activityTouch: { paddingVertical: 7, marginVertical: -7 },
  activity: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  activityText: { fontWeight: 'bold', fontSize: appConfig.largeSize, marginRight: 4 },
  stars: { padding: 10 },
  itemBox: { width: '95%', alignSelf: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', height: 90 },
  itemPicture: { width: '25%', height: 80 },
  itemImage: { width: '100%', height: '100%', borderRadius: 10 },
  itemText: { flex: 1, marginHorizontal: 10 },
  itemName: { fontSize: appConfig.mediumSize },
  itemPrice: { fontSize: appConfig.mediumSize, alignSelf: 'center' },
  option: { fontSize: appConfig.smallSize, marginStart: '27%' },
  divider: { height: 1, width: '98%', alignSelf: 'center', backgroundColor: '#d9d9d9' },
  footer: { paddingBottom: 20 },
  action: {
    marginHorizontal: 10,
    marginTop: 5,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  actionText: { fontSize: appConfig.mediumSize, fontWeight: '500' },
});
